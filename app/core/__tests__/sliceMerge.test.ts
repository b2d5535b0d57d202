/*
 * Checks how mergeSlices joins separate slice modules into shared tables of types, actions, hooks
 * and reducers. Exports are sorted by name and kind, and where two slices export the same name the
 * one that comes first in the registry is kept. Two synthetic slices with deliberate repeats are
 * enough to show this, since their functions carry a tag naming their origin.
 */
import { mergeSlices, type SliceModule } from '../sliceMerge';

/**
 * The tag is attached to the function itself, so a test can tell which slice a merged entry came
 * from without calling it.
 */
const fn = (tag: string) => Object.assign(() => tag, { tag });
const reducer = (tag: string) => Object.assign((s: unknown = {}) => s, { tag });

/** Two synthetic slices that repeat an action, an accessor and a type name. */
function registry(): Record<string, SliceModule> {
  // TypesHelper and defaultThing are functions and can be left out by their prefix alone, whereas
  // SOME_CONSTANT has an ordinary name and is left out for not being a function.
  return {
    First: {
      Types: { A: 'A', SHARED: 'SHARED' },
      default: reducer('first'),
      getFirst: fn('first.getFirst'),
      shared: fn('first.shared'),
      useShared: fn('first.useShared'),
      TypesHelper: fn('first.TypesHelper'),
      defaultThing: fn('first.defaultThing'),
      SOME_CONSTANT: ['not', 'an', 'action'],
    } as unknown as SliceModule,
    Second: {
      Types: { SHARED: 'SHARED', B: 'B' },
      default: reducer('second'),
      shared: fn('second.shared'),
      useShared: fn('second.useShared'),
      useSecond: fn('second.useSecond'),
    } as unknown as SliceModule,
  };
}

describe('merging the slices by name', () => {
  test('the first declaration of an action, accessor or type wins and the repeat is skipped', () => {
    const merged = mergeSlices(registry());
    expect((merged.actions.shared as any).tag).toBe('first.shared');
    expect((merged.Hooks.useShared as any).tag).toBe('first.useShared');
    expect(Object.keys(merged.Types)).toEqual(['A', 'SHARED', 'B']);
  });

  test('the same slices in the other order let the other declaration win', () => {
    const { First, Second } = registry();
    // The order of the object's keys decides the winner, so reordering the registry can change
    // which function callers get.
    const merged = mergeSlices({ Second, First });
    expect((merged.actions.shared as any).tag).toBe('second.shared');
    expect((merged.Hooks.useShared as any).tag).toBe('second.useShared');
  });

  test('names beginning with "use", "Types" or "default", and non-functions, are no actions', () => {
    const merged = mergeSlices(registry());
    // The names are sorted because this test is about membership; order is checked for types and
    // reducers.
    expect(Object.keys(merged.actions).sort()).toEqual(['getFirst', 'shared']);
    expect(Object.keys(merged.Hooks).sort()).toEqual(['useSecond', 'useShared']);
  });

  test('update functions keep the registry order, one per slice key', () => {
    const merged = mergeSlices(registry());
    expect(Object.keys(merged.reducers)).toEqual(['First', 'Second']);
    expect((merged.reducers.Second as any).tag).toBe('second');
  });

  test('a repeat is skipped without any report', () => {
    // The spies replace the console methods with silent ones and are restored in the loop, so
    // later tests get the real console back.
    const spies = (['log', 'warn', 'error', 'info'] as const).map(m => jest.spyOn(console, m).mockImplementation(() => undefined));
    mergeSlices(registry());
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
