import React, { memo } from 'react';

/** What each child receives: its key, the field's name and value, `noBorder` on the last one, and the passed-on properties. */
export type FlattenObjectChildProps<Passed extends object = object> = {
  key: string;
  keyVal: string;
  value: unknown;
  noBorder: boolean;
} & Passed;

export type FlattenObjectChild<Passed extends object = object> =
  | ((props: FlattenObjectChildProps<Passed>) => React.ReactNode)
  | React.ReactElement
  | React.ReactElement[];

export type FlattenObjectOwnProps<Passed extends object = object> = {
  object?: Record<string, unknown>;
  children?: FlattenObjectChild<Passed>;
  /** Handed on to each child (an `Item` shows the field's name through it). */
  translate?: (key: string) => string;
  /** Handed on to each child instead of the computed one. */
  noBorder?: boolean;
};

/**
 * `FlattenObject`'s properties. Every property besides its own is handed on to each child; the
 * passed-on properties are named by the type argument (`<FlattenObject<{ style: Style }> …>`), so
 * a misspelled property fails the type check instead of reaching the children.
 */
export type FlattenObjectProps<Passed extends object = object> = FlattenObjectOwnProps<Passed> & Passed;

type Further = Record<string, unknown>;

/** Draws its child once per field of `object`, handing it the field's name and value. */
function FlattenObjectView({ object = {}, children, ...further }: FlattenObjectProps<Further>) {
  const fields = Object.keys(object ?? {});
  return (
    <>
      {fields.map((field, i) => {
        const props = { key: `${field}${i}`, keyVal: field, value: object[field], noBorder: i === fields.length - 1, ...further } as FlattenObjectChildProps<Further>;
        if (typeof children === 'function') return <React.Fragment key={props.key}>{children(props)}</React.Fragment>;
        const elements = Array.isArray(children) ? children : children ? [children] : [];
        return elements.map((element, j) => React.cloneElement(element, { ...props, key: `${props.key}-${j}` }));
      })}
    </>
  );
}

/** The passed-on properties are read only from the type argument. */
type FlattenObjectComponent = (<Passed extends object = object>(props: FlattenObjectOwnProps<NoInfer<Passed>> & NoInfer<Passed>) => React.ReactNode) & {
  displayName?: string;
};

export const FlattenObject = memo(FlattenObjectView) as unknown as FlattenObjectComponent;
FlattenObject.displayName = 'FlattenObject';

export default FlattenObject;
