/*
 * Pins down the arithmetic, text layout and run control the benchmarks share, using fixed numbers
 * and in-memory benches, so no build, server or browser starts. Summaries made from three timings
 * each feed the comparison lines, which ties the layout checks to the percentile rule as well. The
 * last group runs stub benches that record their calls.
 */
import {
  comparisonLines,
  percentile,
  pickBenches,
  ratio,
  runBenches,
  summarize,
  type Bench,
} from './benchSupport';

describe('percentile', () => {
  const hundred = Array.from({ length: 100 }, (_, index) => index + 1);

  // The rank is ceil(share * count) - 1, clamped to the array: six values at 0.5 give index 2,
  // hence 15 and not the interpolated 15.5. Share 0 gives -1, which the clamp lifts to the first
  // value.
  it.each([
    ['1 to 100', hundred, 0.5, 50],
    ['1 to 100', hundred, 0.95, 95],
    ['1 to 100', hundred, 1, 100],
    ['1 to 100', hundred, 0, 1],
    ['six values', [4, 8, 15, 16, 23, 42], 0.5, 15],
    ['one value', [7], 0.95, 7],
  ])('of %s at %d is %d, a value of the set', (_label, sorted, share, expected) => {
    expect(percentile(sorted, share)).toBe(expected);
  });

  it('of nothing is no number rather than a made-up 0', () => {
    expect(percentile([], 0.5)).toBeNaN();
  });
});

describe('summarize', () => {
  it('sorts before it ranks, without reordering what it was given', () => {
    const times = [30, 10, 50, 20, 40];
    // With five values the 95th percentile is index ceil(4.75) - 1 = 4, so it equals the maximum.
    expect(summarize(times)).toEqual({ count: 5, median: 30, p95: 50, min: 10, max: 50 });
    expect(times).toEqual([30, 10, 50, 20, 40]);
  });
});

describe('ratio', () => {
  it.each([
    [412.3, 120.5, '3.42x'],
    [1, 1, '1.00x'],
    [5, 0, 'n/a'],
    [Number.NaN, 2, 'n/a'],
  ])('%d against %d is %s', (figure, floor, expected) => {
    expect(ratio(figure, floor)).toBe(expected);
  });
});

describe('comparisonLines', () => {
  const app = summarize([300, 350, 400]);
  const floor = summarize([100, 150, 200]);

  it('prints figure, floor and each ratio part by part, in columns', () => {
    // The defaults turn a missing line into an empty string, so the match below fails instead of
    // throwing.
    const [figure = '', base = '', ratios = ''] = comparisonLines(
      { figure: 'hosted root', floor: 'trivial root' },
      app,
      floor,
      { parts: 'spread', countLabel: 'starts' },
    );
    expect(figure).toMatch(
      /hosted root +3 starts +median +350\.0 ms +min +300\.0 ms +max +400\.0 ms/,
    );
    expect(base).toMatch(/trivial root +3 starts +median +150\.0 ms/);
    // Medians 350 and 150 give 2.33, minimums 300 and 100 give 3.00, maximums 400 and 200 give
    // 2.00.
    expect(ratios).toMatch(/median +2\.33x +min +3\.00x +max +2\.00x/);
    // Each part starts in the same column on all three lines.
    expect(ratios.indexOf('median')).toBe(figure.indexOf('median'));
    // This holds only while the ratio line's blank filler is as wide as the count and its label,
    // here the 8 characters of "3 starts".
    expect(base.indexOf('max')).toBe(figure.indexOf('max'));
  });

  it('names the tail and the longest frame when asked, in the unit given', () => {
    const [figure = ''] = comparisonLines({ figure: 'graph', floor: 'boxes' }, app, floor, {
      parts: 'tail',
      unit: 'µs',
      maxLabel: 'longest',
      countLabel: 'frames',
    });
    expect(figure).toMatch(/median +350\.00 µs +p95 +400\.00 µs +longest +400\.00 µs/);
  });
});

describe('running benchmarks', () => {
  const bench = (name: string, run: () => Promise<void> = async () => {}): Bench => ({
    name,
    title: `the ${name} bench`,
    run,
  });
  const suite = [bench('startup'), bench('graph'), bench('store')];

  it.each([
    [[], ['startup', 'graph', 'store'], []],
    [['store', 'startup'], ['startup', 'store'], []],
    [['store', 'stroe'], ['store'], ['stroe']],
  ])('names %j pick %j in the suite order, unknown %j', (names, picked, unknown) => {
    // Names act as a filter over the suite, so their order has no effect, and a misspelt one is
    // returned without blocking the valid ones.
    const choice = pickBenches(suite, names);
    expect(choice.picked.map(({ name }) => name)).toEqual(picked);
    expect(choice.unknown).toEqual(unknown);
  });

  it('reports a failed benchmark and still runs the ones after it', async () => {
    const ran: string[] = [];
    const lines: string[] = [];
    const { failed } = await runBenches(
      [
        bench('startup', async () => {
          ran.push('startup');
          throw new Error('the web build failed');
        }),
        bench('store', async () => {
          ran.push('store');
        }),
      ],
      line => lines.push(line),
    );
    // The throwing bench comes first, so "store" appears here only if the loop went on after the
    // error.
    expect(ran).toEqual(['startup', 'store']);
    expect(failed).toEqual(['startup']);
    expect(lines).toContain('startup failed: the web build failed');
  });
});
