import React, { memo } from 'react';

export type FlattenObjectChild =
  | ((props: { key: string; keyVal: string; value: unknown; noBorder: boolean; [prop: string]: unknown }) => React.ReactNode)
  | React.ReactElement
  | React.ReactElement[];

export type FlattenObjectProps = {
  object?: Record<string, unknown>;
  children?: FlattenObjectChild;
  [prop: string]: unknown;
};

/** Draws its child once per field of `object`, handing it the field's name and value. */
function FlattenObjectView({ object = {}, children, ...further }: FlattenObjectProps) {
  const fields = Object.keys(object ?? {});
  return (
    <>
      {fields.map((field, i) => {
        const props = { key: `${field}${i}`, keyVal: field, value: object[field], noBorder: i === fields.length - 1, ...further };
        if (typeof children === 'function') return <React.Fragment key={props.key}>{children(props)}</React.Fragment>;
        const elements = Array.isArray(children) ? children : children ? [children] : [];
        return elements.map((element, j) => React.cloneElement(element, { ...props, key: `${props.key}-${j}` }));
      })}
    </>
  );
}

export const FlattenObject = memo(FlattenObjectView);
FlattenObject.displayName = 'FlattenObject';

export default FlattenObject;
