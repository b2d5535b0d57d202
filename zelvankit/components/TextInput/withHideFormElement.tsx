import React, { forwardRef } from 'react';
import { Block } from '../Block';
import { finishWrapper, type AnyComponent } from '../wrappers/hoc';

export interface HideFormElementProps {
  /** The field takes no space and is not required; it keeps its value and view state. */
  hidden?: boolean;
  /** Draws the field without the hiding box, whatever `hidden` says. */
  disableHidden?: boolean;
  required?: boolean;
}

/** Hides a field and lifts its required mark while `hidden`. */
export function withHideFormElement<P extends object>(Inner: React.ComponentType<P>) {
  const Field = Inner as AnyComponent;
  const Wrapped = forwardRef<unknown, P & HideFormElementProps>(function HideFormElement(props, ref) {
    const { hidden = false, disableHidden = false, ...rest } = props as HideFormElementProps & Record<string, unknown>;
    if (disableHidden) return <Field {...rest} ref={ref} />;
    return (
      <Block flex={false} style={{ display: hidden ? 'none' : 'flex' }}>
        <Field {...rest} ref={ref} required={rest.required === true && !hidden} />
      </Block>
    );
  });
  return finishWrapper(Wrapped, 'withHideFormElement', Inner);
}

export default withHideFormElement;
