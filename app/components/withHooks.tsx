import { compose, withHooksFactory, type AccessorTable } from '../../zelvankit/components/wrappers';
import { withErrorHandler } from './withErrorHandler';
import * as registry from '../core/sliceRegistry';
import { withTranslate } from './withTranslate';

// Read at draw time: the registry's merged accessors are complete once every slice is loaded.
const accessorLayer = withHooksFactory(() => (registry as { Hooks?: AccessorTable }).Hooks);

/**
 * Binds a screen to the accessor of that name in `Hooks`: the accessor layer, `translate` and
 * the error bar, outermost first. Stacked bindings: the inner accessor's value of a field that
 * both hand over reaches the screen, and `loading` is true while either accessor is loading.
 */
export function withHooks(name: string) {
  return compose(accessorLayer(name), withTranslate, withErrorHandler);
}
