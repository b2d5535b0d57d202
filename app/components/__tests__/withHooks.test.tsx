/*
 * Tests the wrappers that bind a screen to named accessor hooks, translate its texts, show its
 * error bar and cover it while loading. Data runs from the outside in: an accessor's fields become
 * props, the error wrapper takes error and dismissError out of them and draws a bar, and the rest
 * reaches the screen. makeSlice supplies state that outlives a mounted screen, bind stacks the
 * wrappers, and Screen prints what arrived. The order matters: the error wrapper has to sit inside
 * the accessor that supplies its error.
 */
import React, { useCallback, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withErrorHandler as appErrorHandler } from '../withErrorHandler';
import {
  compose,
  withErrorHandler,
  withHooksFactory,
  withLoadingScreen,
  withProps,
  withTranslateFactory,
  removeErrorFromProps,
} from '../../../zelvankit/components/wrappers';

// A tiny stand-in for a slice: its error and data live in a store outside the screen.
function makeSlice(initial: { error?: string; data?: string; loading?: boolean }) {
  // Held in the closure, not in React state, so the value survives unmounting; the test that opens
  // a screen again depends on that.
  let state = { ...initial };
  const listeners = new Set<() => void>();
  const dismissCalls = { count: 0 };
  // The state is replaced before the listeners run, so the renders they trigger read the new
  // values. A test that calls this directly while a screen is mounted wraps it in act.
  const set = (next: Partial<typeof state>) => {
    state = { ...state, ...next };
    listeners.forEach(l => l());
  };
  const dismissError = () => {
    dismissCalls.count += 1;
    set({ error: '' });
  };
  // Subscribes the mounted component: each set bumps a counter whose value is unused, which forces
  // a render that reads state afresh. The cleanup removes the listener, so a closed screen is no
  // longer updated.
  function useSlice() {
    const [, force] = useState(0);
    React.useEffect(() => {
      const l = () => force(n => n + 1);
      listeners.add(l);
      return () => {
        listeners.delete(l);
      };
    }, []);
    return { ...state, dismissError };
  }
  return { useSlice, set, get: () => state, dismissCalls };
}

/**
 * Prints the props for the assertions. fields holds the sorted prop names, which shows what the
 * wrappers let through. translate must arrive as a function, or the render throws.
 */
function Screen(props: Record<string, any>) {
  return (
    <>
      <Text testID="data">{String(props.data)}</Text>
      <Text testID="translated">{props.translate('hello')}</Text>
      <Text testID="fields">{JSON.stringify(Object.keys(props).sort())}</Text>
    </>
  );
}

const translate = (key: string) => `T:${key}`;

/**
 * compose applies its last wrapper first, so the first name ends up outermost. With 'useA' and
 * 'useB' the layers are accessor A, its translate and error bar, the same three for B, then the
 * loading overlay, then Screen.
 */
function bind(table: Record<string, () => Record<string, any>>, ...names: string[]) {
  const byName = withHooksFactory(table);
  const withHooks = (name: string) => compose(byName(name), withTranslateFactory(translate), withErrorHandler);
  return compose(...names.map(withHooks), withLoadingScreen({}))(Screen);
}

describe('the error bar', () => {
  test('no bar for an empty or absent error; a red bar with the text otherwise', () => {
    const slice = makeSlice({ error: '' });
    const Bound = bind({ useA: slice.useSlice }, 'useA');
    render(<Bound />);
    expect(screen.queryByLabelText('dismiss-top-error')).toBeNull();
    act(() => slice.set({ error: 'Sunucu hatası' }));
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.getByLabelText('dismiss-top-error')).toBeTruthy();
  });

  test.each<[string, unknown, string | null]>([
    ['a text, as it stands', 'Sistem bakımda.', 'Sistem bakımda.'],
    ["a failure record, as the app's failure text", { response: { status: 503, data: '' } }, 'Sunucu isteği tamamlayamadı (hata 503). Lütfen daha sonra tekrar deneyin.'],
    ['nothing: no bar', null, null],
  ])("the app's bar shows %s", (_name, error, shown) => {
    // Runs the app's own error wrapper instead of the kit's: a string is shown unchanged, while a
    // record with response status 503 becomes a sentence that contains 503.
    const Bound = compose(withHooksFactory({ useA: () => ({ error, data: 'x' }) })('useA'), withTranslateFactory(translate), appErrorHandler)(Screen);
    render(<Bound />);
    if (shown === null) expect(screen.queryByLabelText('dismiss-top-error')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the close button clears the error and keeps the data', () => {
    const slice = makeSlice({ error: 'Bağlantı kurulamadı', data: 'rows' });
    const Bound = bind({ useA: slice.useSlice }, 'useA');
    render(<Bound />);
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(screen.queryByText('Bağlantı kurulamadı')).toBeNull();
    expect(slice.get().error).toBe('');
    expect(screen.getByTestId('data').props.children).toBe('rows');
  });

  test('closing the screen clears the error once; opening again shows no bar', () => {
    const slice = makeSlice({ error: 'Hata' });
    const Bound = bind({ useA: slice.useSlice }, 'useA');
    const first = render(<Bound />);
    expect(screen.getByText('Hata')).toBeTruthy();
    // Unmounting has to call dismissError once: the slice outlives the screen, so an error left in
    // it would show again on the second render.
    first.unmount();
    expect(slice.dismissCalls.count).toBe(1);
    render(<Bound />);
    expect(screen.queryByLabelText('dismiss-top-error')).toBeNull();
  });

  test('the screen gets dismiss and neither error nor dismissError', () => {
    const slice = makeSlice({ error: 'x', data: 'd' });
    const Bound = bind({ useA: slice.useSlice }, 'useA');
    render(<Bound />);
    const fields = JSON.parse(screen.getByTestId('fields').props.children);
    expect(fields).toContain('dismiss');
    expect(fields).not.toContain('error');
    expect(fields).not.toContain('dismissError');
  });

  test('an accessor without dismissError gives a close button that does nothing', () => {
    // Nothing can clear this error, so the bar stays; the press must not throw for want of
    // dismissError.
    const Bound = bind({ useA: () => ({ error: 'Kalıcı' }) }, 'useA');
    render(<Bound />);
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(screen.getByText('Kalıcı')).toBeTruthy();
  });
});

describe('two stacked accessors', () => {
  test('both failing show two bars, the outer above; each button clears only its own', () => {
    const a = makeSlice({ error: 'A hatası' });
    const b = makeSlice({ error: 'B hatası' });
    const Bound = bind({ useA: a.useSlice, useB: b.useSlice }, 'useA', 'useB');
    render(<Bound />);
    // Matches come in tree order, so buttons[1] belongs to the inner accessor B.
    const buttons = screen.getAllByLabelText('dismiss-top-error');
    const texts = screen.getAllByText(/hatası/).map(t => t.props.children);
    expect(texts).toEqual(['A hatası', 'B hatası']);
    fireEvent.press(buttons[1]);
    expect(b.get().error).toBe('');
    expect(a.get().error).toBe('A hatası');
    expect(screen.getByText('A hatası')).toBeTruthy();
    expect(screen.queryByText('B hatası')).toBeNull();
  });

  test('a field both hand over reaches the screen from the inner accessor', () => {
    const Bound = bind({ useA: () => ({ data: 'outer' }), useB: () => ({ data: 'inner' }) }, 'useA', 'useB');
    render(<Bound />);
    expect(screen.getByTestId('data').props.children).toBe('inner');
  });

  // Loading is not overridden the way data is above: with outer true and inner false the overlay
  // is shown, so the inner false must not hide the outer true.
  test.each([
    [true, false, true],
    [false, true, true],
    [true, true, true],
    [false, false, false],
  ])('outer loading %s, inner loading %s: overlay shown %s', (outer, inner, shown) => {
    const Bound = bind({ useA: () => ({ loading: outer }), useB: () => ({ loading: inner }) }, 'useA', 'useB');
    render(<Bound />);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
  });

  test('the accessor is called with the navigation props and fields that outer layers added', () => {
    const seen: Record<string, unknown>[] = [];
    const useX = (props: Record<string, unknown>) => {
      seen.push(props);
      return {};
    };
    // withProps stands outside the accessor, so sorguTipi is already among the props when useX is
    // called.
    const Bound = compose(withProps({ sorguTipi: 'DF' }), withHooksFactory({ useX })('useX'))(Screen);
    const translateProp = { translate };
    render(<Bound navigation={{ id: 1 }} {...translateProp} />);
    expect(seen[0]).toMatchObject({ sorguTipi: 'DF', navigation: { id: 1 } });
  });

  test('an accessor name that the table lacks is reported by name', () => {
    // Binding an unknown name does not throw yet; the lookup fails at render.
    const Bound = bind({}, 'useNowhere');
    // React logs errors thrown during render; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bound />)).toThrow('useNowhere');
  });
});

describe('translate', () => {
  test('the binding adds translate, but a caller-given translate wins', () => {
    const Bound = bind({ useA: () => ({}) }, 'useA');
    const { rerender } = render(<Bound />);
    expect(screen.getByTestId('translated').props.children).toBe('T:hello');
    rerender(<Bound translate={(k: string) => `own:${k}`} />);
    expect(screen.getByTestId('translated').props.children).toBe('own:hello');
  });
});

describe('the busy overlay', () => {
  test('covers the screen while loading, and typed form values stay', () => {
    function Form() {
      const [text, setText] = useState('');
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    function Host() {
      const [loading, setLoading] = useState(false);
      const toggle = useCallback(() => setLoading(l => !l), []);
      // Memoised so that the wrapped component keeps its identity: a new component type at each
      // toggle would make React remount Form and lose the typed text, whatever the overlay does.
      const Covered = React.useMemo(() => withLoadingScreen({})(Form), []);
      return (
        <>
          <Text onPress={toggle}>toggle</Text>
          <Covered loading={loading} />
        </>
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByTestId('field'), '1250 ton');
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('field').props.value).toBe('1250 ton');
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('field').props.value).toBe('1250 ton');
  });

  test('options and component may be given in one call; the property name is an option', () => {
    // With this option the overlay follows busy instead of loading.
    const Covered = withLoadingScreen({ loading: 'busy' }, Screen);
    render(<Covered busy translate={translate} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('wrapper names', () => {
  // An empty table is enough for withHooks here, because the wrapped components are inspected but
  // not rendered.
  test.each([
    ['withErrorHandler(Screen)', withErrorHandler(Screen)],
    ['withLoadingScreen(Screen)', withLoadingScreen({})(Screen)],
    ['withTranslate(Screen)', withTranslateFactory(translate)(Screen)],
    ['withHooks(Screen)', withHooksFactory({})('useA')(Screen)],
  ])('%s keeps the screen and its statics', (name, Wrapped: any) => {
    expect(Wrapped.displayName).toBe(name);
    expect(Wrapped.WrappedComponent).toBe(Screen);
  });

  test('removeErrorFromProps drops only error and dismissError', () => {
    expect(removeErrorFromProps({ error: 'e', dismissError: () => 1, data: 2 })).toEqual({ data: 2 });
  });
});
