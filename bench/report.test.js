/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { formatTable, median, quantile, samplesOf, summarize } = require('./report');

/**
 * Value equals rank in this list, so an expected percentile reads directly as its rank: the 19th
 * of oneToN(20) is 19.
 */
const oneToN = (n) => Array.from({ length: n }, (_, index) => index + 1);

describe('median and p95', () => {
  // The p95 rank is the count times 0.95, rounded up: 20 samples give rank 19, while 10 give 9.5
  // and so rank 10, which is why the lone 300 is the p95 there but leaves the median at 10.
  it.each([
    ['one sample', [7], 7, 7],
    ['an odd count, unsorted', [3, 1, 2], 2, 3],
    ['an even count: the mean of the middle two', [4, 1, 3, 2], 2.5, 4],
    ['twenty pushes: p95 is the 19th, not the largest', oneToN(20).reverse(), 10.5, 19],
    ['a hundred', oneToN(100), 50.5, 95],
    ['one slow outlier among fast ones', [10, 10, 10, 10, 10, 10, 10, 10, 10, 300], 10, 300],
  ])('%s', (_case, samples, expectedMedian, expectedP95) => {
    // Copied before either call, because a sort in place would reorder the very array the last
    // check compares.
    const before = [...samples];
    expect(median(samples)).toBe(expectedMedian);
    expect(quantile(samples, 0.95)).toBe(expectedP95);
    // The caller's samples keep their order (they are the record of the run).
    expect(samples).toEqual(before);
  });

  it('has no value for no samples', () => {
    expect(median([])).toBeNaN();
    expect(quantile([], 0.95)).toBeNaN();
  });
});

describe('samplesOf', () => {
  it('pools single values and lists over the loads, skipping loads that lack the metric', () => {
    // The second load has no firstPush and must add nothing, not an undefined that would count as
    // a sample.
    const records = [{ push: [12, 14], firstPush: 40 }, { push: [11] }, { push: [13, 15], firstPush: 55 }];
    expect(samplesOf(records, 'push')).toEqual([12, 14, 11, 13, 15]);
    expect(samplesOf(records, 'firstPush')).toEqual([40, 55]);
    expect(samplesOf(records, 'heap')).toEqual([]);
  });
});

describe('summarize', () => {
  // Without a stat the row falls back to the median.
  const ratioRow = { label: 'deep link', unit: 'ms', target: { ratio: 1.5 } };
  const maxRow = { label: 'push, p95', unit: 'ms', stat: 'p95', target: { max: 50 } };
  const bothRow = { label: 'push', unit: 'ms', target: { ratio: 1.5, max: 20 } };
  const kBRow = { label: 'JS', unit: 'kB', target: { max: 200 } };

  // Each row gives floor samples, app samples, the expected ratio and the verdict. In the absolute
  // case the p95s are 19 and 47.5: the ratio of 2.5 is not judged, and 47.5 is within 50. With
  // both targets, 21/15 is 1.4 and passes, but 21 exceeds 20, so the row fails. The kB limit is
  // compared after scaling, 199,000 bytes as 199.
  it.each([
    ['a ratio under the target', ratioRow, [100, 100, 100], [140, 150, 130], 1.4, true],
    ['a ratio right at the target still meets it', ratioRow, [100], [150], 1.5, true],
    ['a ratio over the target', ratioRow, [100], [151], 1.51, false],
    [
      'an absolute target on the app, whatever the ratio',
      maxRow,
      oneToN(20),
      oneToN(20).map((v) => v * 2.5),
      2.5,
      true,
    ],
    ['an absolute target missed', maxRow, [10], [51], 5.1, false],
    ['both targets: the ratio holds but the limit does not', bothRow, [15], [21], 1.4, false],
    ['a limit in kB against bytes', kBRow, [150_000], [199_000], 199 / 150, true],
  ])('%s', (_case, row, floor, app, ratio, met) => {
    const summary = summarize(row, { floor, app });
    // The ratios are floating-point quotients, so they are compared to six decimals, not exactly.
    expect(summary.ratio).toBeCloseTo(ratio, 6);
    expect(summary.met).toBe(met);
  });

  it('takes the p95 of each build when the row asks for it', () => {
    const summary = summarize(maxRow, { floor: oneToN(20), app: oneToN(20).map((v) => v + 100) });
    expect(summary).toMatchObject({ floor: 19, app: 119 });
  });

  it('has no ratio where a build measured nothing, and then misses a ratio target', () => {
    // The omitted floor defaults to an empty list, which leaves the ratio undefined. A ratio
    // target then counts as missed, so met is false here, not undefined as on a row without a
    // target.
    const summary = summarize(ratioRow, { app: [120] });
    expect(summary).toMatchObject({ floor: undefined, app: 120, ratio: undefined, met: false });
  });

  it('meets an absolute target without the floor', () => {
    expect(summarize(maxRow, { app: [30] }).met).toBe(true);
  });

  it('judges nothing on a row without a target', () => {
    expect(summarize({ label: 'heap', unit: 'MB' }, { floor: [1], app: [2] }).met).toBeUndefined();
  });

  it('refuses a statistic it does not know', () => {
    expect(() => summarize({ label: 'x', unit: 'ms', stat: 'p99' }, { app: [1] })).toThrow('p99');
  });
});

describe('formatTable', () => {
  it('shows each row in its unit, with the ratio and the target met or missed', () => {
    // The last two rows differ in their medians: 1, 2, 2, 3, 3 gives 2, right at the limit, while
    // 1, 2, 3, 3 gives 2.5, over it.
    const table = formatTable([
      summarize(
        { label: 'JS, gzip', unit: 'kB', target: { ratio: 1.3 } },
        { floor: [199_400], app: [231_200] },
      ),
      summarize(
        { label: 'push, p95', unit: 'ms', stat: 'p95', target: { max: 50 } },
        { floor: [25.64], app: [58.81] },
      ),
      summarize({ label: 'JS heap', unit: 'MB' }, { floor: [9_126_360], app: [15_500_000] }),
      summarize({ label: 'sheet opened', unit: 'ms', target: { max: 33 } }, { app: [20] }),
      summarize({ label: 'sheet frames', unit: 'frames', target: { max: 2 } }, { app: [1, 3, 2, 2, 3] }),
      summarize({ label: 'alert frames', unit: 'frames', target: { max: 2 } }, { app: [3, 3, 1, 2] }),
    ]);
    // Rounding is for display: 231,200 over 199,400 bytes is about 1.159 and prints as 1.16. The
    // heap row has no target, so its last cell is empty and leaves two spaces between the bars.
    expect(table.split('\n')).toEqual([
      '| | floor | Skyvane | ratio | target |',
      '|---|---|---|---|---|',
      '| JS, gzip | 199 kB | 231 kB | 1.16 | ≤ 1.3× ✓ |',
      '| push, p95 | 25.6 ms | 58.8 ms | 2.29 | ≤ 50 ms ✗ |',
      '| JS heap | 9.1 MB | 15.5 MB | 1.70 |  |',
      '| sheet opened | — | 20.0 ms | — | ≤ 33 ms ✓ |',
      '| sheet frames | — | 2.0 frames | — | ≤ 2 frames ✓ |',
      '| alert frames | — | 2.5 frames | — | ≤ 2 frames ✗ |',
    ]);
  });
});
