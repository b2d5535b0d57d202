/*
 * Checks how flags and properties of the kit's Block, Text and TouchableOpacity end up as one
 * flattened style, and how the wrappers and element helpers used by them behave. The precedence
 * tables go through boxStyle and textStyle, which render a single component and read back the
 * style that reached the drawn view. TEXT_CASES feeds two tests, so each row is checked against
 * the drawn text and again against plainTextProps. The later suites wrap small local components
 * instead, to look at names, statics, refs, drawing order and argument passing apart from any
 * styling.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Block } from '../../Block';
import { plainTextProps, Text } from '../../Text';
import { TouchableOpacity } from '../../TouchableOpacity';
import {
  compose,
  createElement,
  curry,
  renderer,
  isClassComponent,
  isFunctionComponent,
  isExoticComponent,
  isReactComponent,
  isElement,
  isDOMTypeElement,
  isCompositeTypeElement,
} from '../element';
import { withColors } from '../withColors';
import { withStyles } from '../withStyles';
import { withShadows } from '../withShadows';
import { withMarginPaddings } from '../withMarginPaddings';
import { withFont } from '../withFont';
import { withSkeletone } from '../withSkeletone';
import { withProps } from '../withProps';

/**
 * The drawn style may be a nested list, so it is flattened into one object in which the later
 * entry has already won. The properties are spread after testID, so a row that brought its own
 * testID would make the lookup fail.
 */
function boxStyle(props: Record<string, unknown>) {
  render(<Block testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

function textStyle(props: Record<string, unknown>) {
  render(
    <Text testID="text" {...props}>
      x
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('box style precedence', () => {
  // Each row gives a title, the properties and the part of the style that they must produce. Where
  // two sources set the same key, the expected value shows the winner: `primaryColor` with a red
  // caller style ends up red, while `whiteColor` with `color: 'primaryColor'` ends up #FF3360.
  test.each([
    ['no flags: white, flex 1', {}, { backgroundColor: '#FFFFFF', flex: 1 }],
    ['flex false gives flex 0', { flex: false }, { flex: 0 }],
    ['flex 0 leaves flex 1', { flex: 0 }, { flex: 1 }],
    ['flex 3', { flex: 3 }, { flex: 3 }],
    ['caller style beats a colour flag', { primaryColor: true, style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
    ['later colour flag wins', { primaryColor: true, whiteColor: true }, { backgroundColor: '#FFFFFF' }],
    ['a grey box keeps the theme grey', { grayColor: true }, { backgroundColor: '#9B9B9B' }],
    ['color beats every flag', { whiteColor: true, color: 'primaryColor' }, { backgroundColor: '#FF3360' }],
    ['color value used as given', { color: '#FFE9EE' }, { backgroundColor: '#FFE9EE' }],
    ['a name outside the 22 is a colour value', { color: 'disabledColor' }, { backgroundColor: 'disabledColor' }],
    ['disabled box is grey', { disabled: true }, { backgroundColor: '#cccccc' }],
    ['disabled yields to caller style', { disabled: true, style: { backgroundColor: 'blue' } }, { backgroundColor: 'blue' }],
    ['space between', { space: 'between' }, { justifyContent: 'space-between' }],
    ['left gives flex-start', { left: true }, { justifyContent: 'flex-start' }],
    ['top gives flex-start', { top: true }, { justifyContent: 'flex-start' }],
    ['card radius', { card: true }, { borderRadius: 10 }],
    ['caller style beats layout flags', { row: true, style: { flexDirection: 'column' } }, { flexDirection: 'column' }],
    ['padding beats a padding flag', { p4: true, padding: 3 }, { paddingTop: 3, paddingLeft: 3 }],
    ['margin pair: vertical then horizontal', { margin: [20, 4] }, { marginTop: 20, marginBottom: 20, marginLeft: 4, marginRight: 4 }],
    ['margin quadruple', { margin: [0, 0, 20, 0] }, { marginTop: 0, marginBottom: 20 }],
    ['margin list of one', { margin: [20] }, { marginTop: 20, marginRight: 20, marginBottom: 20, marginLeft: 20 }],
    ['shadow true gives an elevation', { shadow: true }, { elevation: 5 }],
    ['shadow as elevation', { shadow: 2 }, { elevation: 2 }],
  ])('%s', (_name, props, expected) => {
    // toMatchObject looks only at the keys in `expected`, so a row says nothing about the other
    // keys. The row for `{ flex: 3 }` would pass whatever the background was.
    expect(boxStyle(props)).toMatchObject(expected);
  });

  // A partial match cannot show that a key is absent, so the missing elevation needs a check of
  // its own.
  test('a box without shadow has none', () => {
    expect(boxStyle({})).not.toHaveProperty('elevation');
  });

  test('the caller style beats a spacing flag of the same side', () => {
    expect(boxStyle({ mt4: true, style: { marginTop: 1 } })).toMatchObject({ marginTop: 1 });
  });
});

describe('spacing flags write only the sides they name', () => {
  // The digit in a flag counts steps of 2.5: `mt3` gives 3 × 2.5 = 7.5 and `px4` gives 10 on the
  // left and on the right. `m0` still writes its four sides, as zeros.
  test.each([
    ['mt3', { marginTop: 7.5 }],
    ['mb1', { marginBottom: 2.5 }],
    ['mr2', { marginRight: 5 }],
    ['ml4', { marginLeft: 10 }],
    ['mx2', { marginLeft: 5, marginRight: 5 }],
    ['my1', { marginTop: 2.5, marginBottom: 2.5 }],
    ['m0', { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['pt2', { paddingTop: 5 }],
    ['px4', { paddingLeft: 10, paddingRight: 10 }],
    ['p3', { paddingTop: 7.5, paddingRight: 7.5, paddingBottom: 7.5, paddingLeft: 7.5 }],
  ])('%s', (flag, expected) => {
    const style = boxStyle({ [flag]: true });
    // Dropping everything but margins and paddings removes defaults such as the white background
    // and flex 1. The comparison below can then be exact, and a flag that also wrote a side it
    // does not name would fail.
    const spacing = Object.fromEntries(Object.entries(style).filter(([k]) => /^(margin|padding)/.test(k)));
    expect(spacing).toEqual(expected);
  });

  // Flags for different sides have to merge. If the second replaced the result of the first, `mt3`
  // (7.5) would be lost once `ml2` (5) was applied.
  test('a top margin and a left margin on one text keep both', () => {
    expect(textStyle({ mt3: true, ml2: true })).toMatchObject({ marginTop: 7.5, marginLeft: 5 });
  });

  test('side flags of the same family on one box keep both', () => {
    expect(boxStyle({ pt4: true, pb1: true })).toMatchObject({ paddingTop: 10, paddingBottom: 2.5 });
  });
});

/**
 * Rows hold a title, the properties and the expected part of the style. In the weight row `thin`
 * comes after `bold` in the properties and 700 still wins, so the caller's order does not decide
 * there. Grey differs by component: #707070 on a text, against #9B9B9B on a box above.
 */
const TEXT_CASES: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['default colour', {}, { color: '#212121', textAlign: 'auto' }],
    ['disabled text', { disabled: true }, { color: '#666666', backgroundColor: '#cccccc' }],
    ['colour name', { color: 'primaryColor' }, { color: '#FF3360' }],
    ['colour value', { color: 'white' }, { color: 'white' }],
    ['headline bold', { headline: true, bold: true }, { fontSize: 17, fontWeight: '700', fontFamily: 'Raleway' }],
    ['later typography flag wins', { header: true, caption1: true }, { fontSize: 12 }],
    ['justify beats right, left and center', { center: true, left: true, right: true, justify: true }, { textAlign: 'justify' }],
    ['right beats left', { left: true, right: true }, { textAlign: 'right' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    ['textDecorationLine text beats underline', { underline: true, textDecorationLine: 'line-through' }, { textDecorationLine: 'line-through' }],
    ['weight flag: the later in the table wins', { bold: true, thin: true }, { fontWeight: '700' }],
    ['colour flag on a text', { lightPink: true }, { color: '#ff3160' }],
    ['grey text takes the legible shade of grey', { grayColor: true }, { color: '#707070' }],
    ['grey text by name takes it too', { color: 'grayColor' }, { color: '#707070' }],
    ['spacing on a text', { p2: true, margin: [0, 4] }, { paddingTop: 5, marginLeft: 4, marginTop: 0 }],
    ['bgColor by name', { bgColor: 'cream' }, { backgroundColor: '#FFE9EE' }],
    ['bgColor value', { bgColor: 'pink' }, { backgroundColor: 'pink' }],
    ['caller style wins over typography', { title1: true, style: { fontSize: 9 } }, { fontSize: 9 }],
    ['caller style wins over colour', { primaryColor: true, style: { color: 'black' } }, { color: 'black' }],
];

describe('text style precedence', () => {
  test.each(TEXT_CASES)('%s', (_name, props, expected) => {
    expect(textStyle(props)).toMatchObject(expected);
  });

  // The third column is left unused here, because the drawn text itself is the reference. This
  // keeps plainTextProps and Text in step: a rule changed in only one of them fails on the rows
  // that it touches.
  test.each(TEXT_CASES)('resolved once for the platform text, %s comes out as the kit text draws it', (_name, props) => {
    render(
      <Text testID="text" {...props}>
        x
      </Text>,
    );
    // Style is taken out to be compared in flattened form, since the two sides may nest their
    // lists differently. The children are dropped because plainTextProps was given none.
    const { children: _children, style: drawnStyle, ...drawn } = screen.getByTestId('text').props;
    const { style, ...resolved } = plainTextProps(props);
    expect(StyleSheet.flatten(style)).toEqual(StyleSheet.flatten(drawnStyle));
    // Entries that resolved to undefined are removed first, so a property without a value need not
    // be present on the drawn text.
    expect(drawn).toMatchObject(Object.fromEntries(Object.entries(resolved).filter(([, value]) => value !== undefined)));
    // No row sets numberOfLines, so each must come out with the default of ten.
    expect(resolved.numberOfLines).toBe(10);
  });

  // Only the typography table is replaced. `headline` takes 99 from it, while `bold` still finds
  // 700 in the default weights. The exact comparison also shows that nothing of the default
  // headline, such as its Raleway family, is mixed in.
  test('withFont reads its flags against the tables it is given, each table defaulting on its own', () => {
    const Custom = withFont({ typography: { headline: { fontSize: 99 } } })(PlatformText);
    render(
      <Custom testID="c" headline bold>
        x
      </Custom>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style)).toEqual({ fontSize: 99, fontWeight: '700', textAlign: 'auto' });
  });

  test('a text without a typography flag keeps the platform font', () => {
    expect(textStyle({ bold: true })).not.toHaveProperty('fontFamily');
  });

  // The limit is checked as a property, not by counting lines, as no layout takes place in the
  // test. `screen` follows the latest render, so the second text can be looked up in the same
  // test.
  test('a twelve-line text shows ten lines unless told', () => {
    render(<Text testID="t">{'line\n'.repeat(12)}</Text>);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(10);
    render(<Text testID="u" numberOfLines={100000000} />);
    expect(screen.getByTestId('u').props.numberOfLines).toBe(100000000);
  });
});

describe('the kit touchable', () => {
  test('without flags it is white and stretches', () => {
    render(<TouchableOpacity testID="t" />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', flex: 1 });
  });
});

/**
 * Incoming properties are spread last, so they can replace the testID that the loading test looks
 * for.
 */
function Inner(props: Record<string, unknown>) {
  return <View testID="inner" {...props} />;
}
// A marker that has no use in drawing; finding 42 on a wrapped component proves that statics were
// carried over.
Inner.someStatic = 42;

describe('wrapper names, wrapped component and statics', () => {
  // `withColors`, `withFont`, `withSkeletone` and `withProps` are called first and return the
  // wrapper, whereas the other three are wrappers themselves. After that step each entry takes a
  // component in the same way.
  test.each([
    ['withColors', withColors()],
    ['withFont', withFont()],
    ['withMarginPaddings', withMarginPaddings],
    ['withStyles', withStyles],
    ['withShadows', withShadows],
    ['withSkeletone', withSkeletone()],
    ['withProps', withProps({ a: 1 })],
  ])('%s', (name, wrap) => {
    const Wrapped = (wrap as (c: unknown) => any)(Inner);
    expect(Wrapped.displayName).toBe(`${name}(Inner)`);
    expect(Wrapped.WrappedComponent).toBe(Inner);
    expect(Wrapped.someStatic).toBe(42);
  });

  // The static has to be handed on by each of the four layers, since one that dropped it would
  // hide it from the layers outside. The nested name also records the order, with the leftmost
  // wrapper outermost.
  test('statics stay reachable through a whole stack', () => {
    const Stacked = compose(withColors(), withStyles, withShadows, withMarginPaddings)(Inner) as any;
    expect(Stacked.someStatic).toBe(42);
    expect(Stacked.displayName).toBe('withColors(withStyles(withShadows(withMarginPaddings(Inner))))');
  });

  // Carrying statics over must stop short of these two. The default `x: 1` belongs to Klass, where
  // React fills it in, and a copied display name would hide the wrapper's own.
  test('a wrapper keeps its own display name and default properties, not the inner ones', () => {
    class Klass extends React.Component {
      static defaultProps = { x: 1 };
      static displayName = 'Klass';
      render() {
        return null;
      }
    }
    const Wrapped = withProps({})(Klass) as any;
    expect(Wrapped.defaultProps).toBeUndefined();
    expect(Wrapped.displayName).toBe('withProps(Klass)');
  });
});

describe('compose and createElement', () => {
  test('the leftmost wrapper is outermost and sees the caller first', () => {
    const seen: string[] = [];
    // Each layer notes its name when it is drawn and then draws the next one as an element. A
    // parent is drawn before its child, so `seen` lists the layers from the outside in. compose
    // wraps from the right: c takes Inner first and a comes last.
    const tag = (name: string) => (C: any) => (props: any) => {
      seen.push(name);
      return <C {...props} />;
    };
    const Wrapped = compose(tag('a'), tag('b'), tag('c'))(Inner);
    render(<Wrapped />);
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  // createElement recognises a class by the isReactComponent mark that React.Component puts on its
  // prototype, and leaves the construction to React. Calling a class without `new` would throw.
  test('a class component is created as an element, never called', () => {
    let instances = 0;
    class Klass extends React.Component {
      constructor(props: object) {
        super(props);
        instances += 1;
      }
      render() {
        return <PlatformText>class</PlatformText>;
      }
    }
    render(createElement(Klass, {}) as React.ReactElement);
    expect(instances).toBe(1);
    expect(screen.getByText('class')).toBeTruthy();
  });

  // WithState has no PLAIN_DRAW mark, so it becomes an element and keeps its own state. Called
  // directly, its useState would count as a second hook of Host, whose hook count would go from 1
  // to 2 and back across these draws, which React does not allow.
  test('a function that uses hooks is drawn as its own element, so a change of branch keeps hook order', () => {
    function WithState({ label }: { label: string }) {
      const [value] = React.useState(label);
      return <PlatformText>{value}</PlatformText>;
    }
    function Host({ withExtra }: { withExtra: boolean }) {
      const [a] = React.useState('a');
      return (
        <View>
          <PlatformText>{a}</PlatformText>
          {withExtra ? createElement(WithState, { label: 'extra' }) : null}
        </View>
      );
    }
    const { rerender } = render(<Host withExtra={false} />);
    rerender(<Host withExtra />);
    expect(screen.getByText('extra')).toBeTruthy();
    rerender(<Host withExtra={false} />);
    expect(screen.queryByText('extra')).toBeNull();
  });

  // Since the layers are called as plain functions, `ref` stays an ordinary property until React
  // creates the element for View. The type is checked before rendering, because that is where an
  // extra layer would show.
  test('a hook-free layer is called directly: its result is the inner element, and ref travels through it', () => {
    const holder = React.createRef<View>();
    const element = createElement(withShadows(withStyles(View)), { row: true, shadow: 2, ref: holder, testID: 'plain' });
    expect(element?.type).toBe(View);
    render(element as React.ReactElement);
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({ flex: 1, flexDirection: 'row', elevation: 2 });
    expect(holder.current).toBeTruthy();
  });

  // createElement renames this property to `ref`, so a filled holder shows that it reached
  // something React mounted.
  test('wrappedComponentRef becomes the ref of the drawn view', () => {
    const holder = React.createRef<View>();
    render(<Block testID="b" wrappedComponentRef={holder} />);
    expect(holder.current).toBeTruthy();
  });

  test.each([
    ['a callback ref', 'callback'],
    ['a holder ref', 'holder'],
  ])('Block and Text hand %s the drawn view', (_n, kind) => {
    let fromCallback: unknown = null;
    const holder = React.createRef<unknown>();
    // React calls a function ref with the view but writes to `current` of a holder, so the
    // assertion reads the place that matches the kind.
    const ref = kind === 'callback' ? (v: unknown) => (fromCallback = v) : holder;
    render(
      <>
        <Block ref={ref as never} />
        <Text ref={ref as never}>t</Text>
      </>,
    );
    expect(kind === 'callback' ? fromCallback : holder.current).toBeTruthy();
  });
});

describe('curry, renderer and the component tests', () => {
  // Each argument takes its own decimal place, so 123 also proves the order: swapping the first
  // two would give 213. The function declares three parameters, which is the count curry waits
  // for. The rows can share add3, as each step collects into a new list.
  const add3 = curry((a: number, b: number, c: number) => a * 100 + b * 10 + c);
  test.each([
    ['all at once', () => add3(1, 2, 3)],
    ['one at a time', () => add3(1)(2)(3)],
    ['two then one', () => add3(1, 2)(3)],
    ['one then two', () => add3(1)(2, 3)],
  ])('curry: %s', (_name, call) => {
    expect(call()).toBe(123);
  });

  // Only the function slot sees `{ n: 7 }`; an element is returned as it stands and the properties
  // are not added to it.
  test.each([
    ['a function is called with the properties', (p: { n: number }) => <PlatformText>{`n=${p.n}`}</PlatformText>, 'n=7'],
    ['an element is drawn unchanged', <PlatformText key="e">hazır</PlatformText>, 'hazır'],
  ])('renderer: %s', (_name, slot, text) => {
    render(<>{renderer(slot, { n: 7 })}</>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Undefined comes back as null too, so a slot that was left out can be placed straight into the
  // tree.
  test.each([undefined, null, false])('renderer draws nothing for %s', slot => {
    expect(renderer(slot, {})).toBeNull();
  });

  class Klass extends React.Component {
    render() {
      return null;
    }
  }
  const Plain = () => null;
  const Forwarded = React.forwardRef(() => null);
  // The third column must be accepted and the fourth refused. Forwarded is an object rather than a
  // function, so it counts as exotic and as a React component, but not as a function component.
  // The `div` elements are only inspected, never drawn.
  test.each([
    ['isClassComponent', isClassComponent, [Klass], [Plain, Forwarded, <View key="v" />]],
    ['isFunctionComponent', isFunctionComponent, [Plain], [Klass, Forwarded]],
    ['isExoticComponent', isExoticComponent, [Forwarded, React.memo(Plain)], [Plain, Klass, null]],
    ['isReactComponent', isReactComponent, [Klass, Plain, Forwarded], ['View', null, 3]],
    ['isElement', isElement, [<View key="v" />, <Plain key="p" />], [Plain, 'text', null]],
    ['isDOMTypeElement', isDOMTypeElement, [React.createElement('div')], [<Plain key="p" />, Plain]],
    ['isCompositeTypeElement', isCompositeTypeElement, [<Plain key="p" />, <Klass key="k" />], [React.createElement('div'), Plain]],
  ] as const)('%s', (_name, check, yes, no) => {
    expect(yes.map(v => (check as (v: unknown) => boolean)(v))).toEqual(yes.map(() => true));
    expect(no.map(v => (check as (v: unknown) => boolean)(v))).toEqual(no.map(() => false));
  });
});

describe('withSkeletone', () => {
  // The text is matched exactly, spelling included. Both states go through the same mounted
  // wrapper, so the switch itself is covered as well.
  test('shows "Loadng" while loading and the inner component after', () => {
    const Wrapped = withSkeletone()(Inner);
    const { rerender } = render(<Wrapped loading />);
    expect(screen.getByText('Loadng')).toBeTruthy();
    rerender(<Wrapped loading={false} />);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('withProps', () => {
  // The outer layer turns the caller's 'UF' into 'DF' before the mapper runs, which gives 'DF!'.
  // With the two layers swapped, the mapper would read 'UF' and give 'UF!'.
  test('added fields replace incoming ones; a mapper reads what an outer layer added', () => {
    const seen: Record<string, unknown>[] = [];
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      return null;
    }
    const Wrapped = compose(
      withProps({ sorguTipi: 'DF', a: 1 }),
      withProps((p: Record<string, unknown>) => ({ b: `${p.sorguTipi}!` })),
    )(Probe);
    render(<Wrapped sorguTipi="UF" />);
    expect(seen[seen.length - 1]).toMatchObject({ sorguTipi: 'DF', a: 1, b: 'DF!' });
  });
});
