/*
 * Checks the chart at two levels: the geometry and text helpers are called directly with plain
 * numbers, and the mounted view is judged by the texts found in its SVG tree. Angles are radians
 * counted anticlockwise from the right, so the front of the tilted disc, the lower part on the
 * screen, is the half turn from π to 2π. The view tests read the current screen afresh through one
 * helper, so after a rerender or a layout event it is simply called again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ChartView } from '../chart';
import {
  formatChartValue,
  innerWallPaths,
  layoutSlices,
  measure,
  shade,
  sidePaths,
  visibleSpans,
  type Geometry,
} from '../chartDrawing';

const TWO_PI = Math.PI * 2;

/** The texts the drawing holds (its text runs carry them as their content). */
function drawnTexts(): string[] {
  // react-native-svg puts a string child into a TSpan whose content prop holds it, so that host
  // name finds each text run. The search walks the tree in drawing order, which is why the
  // expectations below also fix the order: captions first, then each label followed by its value.
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSVGTSpan').map(node => String(node.props.content));
}

describe('chart slices', () => {
  it('shares the full turn out in proportion to the values, in the points order, from the starting angle', () => {
    const slices = layoutSlices(
      [
        { label: 'Toplam', value: 300, color: '#0174FF' },
        { label: 'Geciken', value: '100', color: '#D21D49' },
      ],
      { startingAngle: 90 },
    );
    expect(slices.map(s => [s.label, s.value, s.color])).toEqual([
      ['Toplam', 300, '#0174FF'],
      ['Geciken', 100, '#D21D49'],
    ]);
    expect(slices[0].from).toBeCloseTo(Math.PI / 2);
    // 300 of the total 400 is three quarters of the turn. The text '100' counts as a number and
    // takes the last quarter.
    expect(slices[0].to - slices[0].from).toBeCloseTo(TWO_PI * 0.75);
    expect(slices[1].from).toBeCloseTo(slices[0].to);
    // Angles run on past 2π instead of wrapping round, so the last slice ends at the start plus
    // one whole turn.
    expect(slices[1].to).toBeCloseTo(Math.PI / 2 + TWO_PI);
  });

  it.each([
    ['zero', 0],
    ['negative', -4],
    ['no number', 'abc'],
    ['empty text', ''],
  ])('leaves a point whose value is %s out of the turn', (_case, value) => {
    // Point b is dropped before the total is summed, so a and c share 4 and get half a turn each,
    // with no gap left between them.
    const slices = layoutSlices([
      { label: 'a', value: 2 },
      { label: 'b', value: value as number | string },
      { label: 'c', value: 2 },
    ]);
    expect(slices.map(s => s.label)).toEqual(['a', 'c']);
    expect(slices[1].to - slices[0].from).toBeCloseTo(TWO_PI);
  });

  it('gives points without a colour the palette colour of their position', () => {
    // The palette goes by a point's place in the incoming list, counted before points without an
    // amount are dropped, so a dropped point does not shift the colours of the others.
    const [first, second] = layoutSlices([{ value: 1 }, { value: 1 }]);
    expect(first.color).toMatch(/^#[0-9A-F]{6}$/i);
    expect(second.color).not.toBe(first.color);
  });
});

describe('chart value texts', () => {
  it.each([
    [1250.8, '1', '1.250,8'],
    [310.25, '1', '310,3'],
    [2430, '1', '2.430'],
    [1234567.891, 2, '1.234.567,89'],
    [0.04, '1', '0'],
    [-1500.5, '1', '-1.500,5'],
    [12.345, undefined, '12,35'],
    [7, 'x', '7'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    // Rounding comes first, then trailing zeros go: 0.04 at one decimal becomes 0.0 and reads "0".
    // Decimals that are missing or no number mean two digits, so 7 with 'x' becomes 7.00 and reads
    // "7".
    expect(formatChartValue(value, decimals)).toBe(text);
  });
});

describe('the depth of the disc', () => {
  // On the screen y grows downwards: the top face runs from y 10 to 90, and the band takes the
  // lowest point to 105.
  const g: Geometry = { cx: 100, cy: 50, rx: 80, ry: 40, depth: 15, hole: 0.5, top: 10 };

  it.each([
    ['a slice wholly at the front', Math.PI * 1.2, Math.PI * 1.8, Math.PI, [[Math.PI * 1.2, Math.PI * 1.8]]],
    ['a slice wholly at the back', 0.2, 2.8, Math.PI, []],
    ['a slice across the right end', Math.PI * 1.5, Math.PI * 2.5, Math.PI, [[Math.PI * 1.5, TWO_PI]]],
    ['the whole turn', 0, TWO_PI, Math.PI, [[Math.PI, TWO_PI]]],
    ['a turn and a half, seen from the back', 1, 1 + 3 * Math.PI, 0, [[1, Math.PI], [TWO_PI, 3 * Math.PI]]],
  ])('%s shows the right part of its rim', (_case, from, to, start, spans) => {
    // The third argument picks the half turn that shows: π for the front, 0 for the back. In the
    // last case the slice runs from 1 to 1 + 3π, so it meets the back half twice, in [0, π] and
    // [2π, 3π], and gives two spans.
    const got = visibleSpans(from, to, start);
    expect(got).toHaveLength(spans.length);
    got.forEach(([a, b], i) => {
      expect(a).toBeCloseTo(spans[i][0]);
      expect(b).toBeCloseTo(spans[i][1]);
    });
  });

  it('hangs the side band below the front rim by the depth, and the inner wall only inside the doughnut', () => {
    const front = { from: Math.PI * 1.25, to: Math.PI * 1.75 };
    const [band] = sidePaths(g, front);
    // The points the outline passes through: after M and L, and the end of each arc.
    const ys = band
      .split(/(?=[MLAZ])/)
      .map(command => command.trim().split(/\s+/))
      .filter(([letter]) => letter !== 'Z')
      .map(parts => Number(parts[parts.length - 1]));
    // The quarter turn is drawn as one arc, so only its two ends are sampled, not the bottom of
    // the curve: 50 + 40 × 0.707 + 15 is about 93.3. One decimal of precision is enough because
    // path numbers are rounded to hundredths.
    expect(Math.max(...ys)).toBeCloseTo(g.cy + g.ry * Math.SQRT1_2 + g.depth, 1);
    expect(Math.min(...ys)).toBeGreaterThan(g.cy);
    // The inner wall is taken from the back half turn, 0 to π, so a front slice has none, while
    // 0.5 to 2.5 lies wholly inside it. Without a hole the same slice gives nothing.
    expect(innerWallPaths(g, front)).toEqual([]);
    expect(innerWallPaths(g, { from: 0.5, to: 2.5 })).toHaveLength(1);
    expect(innerWallPaths({ ...g, hole: 0 }, { from: 0.5, to: 2.5 })).toEqual([]);
  });

  it('fits the disc, its band and its labels into the drawing', () => {
    // The labels take a quarter of 335 on each side, 83.75, so here the width limits the disc: rx
    // is 167.5 / 2 − 8 = 75.75, and the left rim stands at 91.75.
    const fit = measure(335, 150, { pieSliceDepth: 40 }, true, true);
    expect(fit.cy + fit.ry + fit.depth).toBeLessThanOrEqual(150);
    expect(fit.cx - fit.rx).toBeGreaterThan(40);
    // A depth larger than the drawing allows is cut down.
    const deep = measure(335, 100, { pieSliceDepth: 400 }, false, false);
    // Padding of 8 above and below leaves 84, and the band may take at most 40 percent of it,
    // 33.6. The disc shrinks to fit the rest and the drawing ends at 92.
    expect(deep.depth).toBeLessThan(100);
    expect(deep.cy + deep.ry + deep.depth).toBeLessThanOrEqual(100);
  });

  it.each([
    ['#0174FF', 0.5, '#013a80'],
    ['#fff', 0.5, '#808080'],
    ['red', 0.5, 'red'],
  ])('shades %s to %s of its brightness', (color, factor, out) => {
    // Each channel is scaled and rounded by itself: 0x74 is 116, half is 58, or 3a, and 0xFF gives
    // 127.5, rounded up to 80. A colour name cannot be split into channels and comes back as it
    // is.
    expect(shade(color, factor)).toBe(out);
  });
});

describe('ChartView', () => {
  const source = {
    chart: { caption: '', subcaption: '', decimals: '1', theme: 'gammel' },
    data: [
      { label: 'Toplam', value: 1250.8, color: '#0174FF' },
      { label: 'Geciken', value: 310.25, color: '#D21D49' },
    ],
  };

  it('draws a labelled doughnut with each value in the chosen decimals', () => {
    render(<ChartView type="doughnut3d" width={335} height={150} dataFormat="json" dataSource={source} />);
    expect(drawnTexts()).toEqual(['Toplam', '1.250,8', 'Geciken', '310,3']);
  });

  it('adds the number suffix and hides what the options switch off', () => {
    const { rerender } = render(
      <ChartView type="pie3d" width={300} height={200} dataSource={{ chart: { numbersuffix: ' t', decimals: 0 }, data: [{ label: 'A', value: 3 }] }} />,
    );
    // The suffix is joined on untrimmed, so its own leading space separates it from the value.
    expect(drawnTexts()).toEqual(['A', '3 t']);
    rerender(<ChartView type="pie3d" width={300} height={200} dataSource={{ chart: { showvalues: '0' }, data: [{ label: 'A', value: 3 }] }} />);
    expect(drawnTexts()).toEqual(['A']);
    rerender(<ChartView type="pie3d" width={300} height={200} dataSource={{ chart: { showlabels: '0', showvalues: '0' }, data: [{ label: 'A', value: 3 }] }} />);
    expect(drawnTexts()).toEqual([]);
  });

  it('draws nothing inside its box for a chart type it does not know', () => {
    render(<ChartView type="column2d" width={300} height={200} dataSource={source} accessibilityLabel="box" />);
    // Only the drawing is left out; the box keeps its size and label, so the layout around it does
    // not move.
    expect(screen.getByLabelText('box')).toBeTruthy();
    expect(drawnTexts()).toEqual([]);
  });

  it('draws at a percentage width once the parent width is known', () => {
    render(<ChartView type="pie3d" width="100%" height={200} dataSource={source} accessibilityLabel="box" />);
    // A percentage cannot be turned into points before the first layout event, so nothing is drawn
    // until then.
    expect(drawnTexts()).toEqual([]);
    act(() => {
      // No layout runs in the test renderer, so the event is sent by hand, and act applies the
      // resulting state change before the next check.
      screen.getByLabelText('box').props.onLayout({ nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } } });
    });
    expect(drawnTexts()).toContain('Toplam');
  });

  it('draws the captions the options give above the disc', () => {
    render(<ChartView type="pie3d" width={300} height={200} dataSource={{ chart: { caption: 'Başlık', subcaption: 'Alt' }, data: [] }} />);
    // With no points the bare grey disc is drawn, which adds no text, so the captions stand alone.
    expect(drawnTexts()).toEqual(['Başlık', 'Alt']);
  });
});
