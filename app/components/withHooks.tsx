import type React from 'react';
import { compose, withHooksFactory, type AccessorTable } from '../../zelvankit/components/wrappers';
import { withErrorHandler } from './withErrorHandler';
import * as registry from '../core/sliceRegistry';
import type { AccessorName, AccessorResult } from '../core/sliceRegistry';
import type { TranslateFn } from '../../zelvankit/components/wrappers';
import { withTranslate } from './withTranslate';

// Read at draw time: the registry's merged accessors are complete once every slice is loaded.
const accessorLayer = withHooksFactory(() => (registry as { Hooks?: AccessorTable }).Hooks);

export type { AccessorName };

/** The first record with the fields of the second over it: the second's value of a shared field wins. */
type Over<Outer, Inner> = Omit<Outer, keyof Inner> & Inner;

/**
 * What one binding hands the screen: the accessor's result without the error bar's fields (its
 * error layer takes them), `translate`, and the error layer's `dismiss`.
 */
type OneBinding<Name extends AccessorName> = Omit<AccessorResult<Name>, 'error' | 'dismissError'> & {
  translate: TranslateFn;
  /** Clears the error of the innermost binding. */
  dismiss: () => void;
};

type Stacked<Names extends readonly AccessorName[]> = Names extends readonly [
  infer First extends AccessorName,
  ...infer Rest extends readonly AccessorName[],
]
  ? Over<OneBinding<First>, Stacked<Rest>>
  : unknown;

/**
 * The properties that a screen bound to these accessors receives from its bindings, the names
 * given as in the screen's stack, outermost first: the inner accessor's value of a field that
 * two of them hand over wins, and `loading` is true while either is loading.
 */
export type BoundProps<Names extends AccessorName | readonly AccessorName[]> = Names extends AccessorName
  ? OneBinding<Names>
  : Names extends readonly AccessorName[]
    ? Stacked<Names>
    : never;

/** A binding: wraps a screen, and the screen no longer needs what the binding hands it. */
export type Binding<Name extends AccessorName> = <Props extends object>(
  Inner: React.ComponentType<Props>,
) => React.ComponentType<Omit<Props, keyof OneBinding<Name>> & Record<string, unknown>>;

/**
 * Binds a screen to the accessor of that name in `Hooks`: the accessor layer, `translate` and
 * the error bar, outermost first. Stacked bindings: the inner accessor's value of a field that
 * both hand over reaches the screen, and `loading` is true while either accessor is loading.
 */
export function withHooks<Name extends AccessorName>(name: Name): Binding<Name> {
  return compose(accessorLayer(name), withTranslate, withErrorHandler) as Binding<Name>;
}
