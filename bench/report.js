// The arithmetic and the table of a benchmark run, apart from the browser
// work, so that what is printed can be checked against numbers we choose.

/**
 * The value at quantile `q` (0 to 1) of the samples, by the nearest rank, so
 * that it is always a value that was measured. NaN when there are none.
 */
function quantile(samples, q) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(q * sorted.length)));
  return sorted[rank - 1];
}

/** The middle sample, or the mean of the two middle ones. NaN when there are none. */
function median(samples) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const STATS = { median, p95: (samples) => quantile(samples, 0.95) };

/**
 * The samples of one metric over a build's loads: each load's record holds a
 * number (one sample) or a list (many, as the pushes of one load do). Loads
 * that did not measure it add nothing.
 */
function samplesOf(records, metric) {
  return records.flatMap((record) => {
    const value = record[metric];
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value : [value];
  });
}

/**
 * One row of the table from the samples of both builds: each build's
 * statistic, the app's over the floor's, and whether the row's target holds.
 * A target is a largest ratio (`ratio`), a largest value of the app's in the
 * row's unit (`max`), or both; a row without one only informs.
 */
function summarize(row, { floor = [], app = [] }) {
  const stat = STATS[row.stat ?? 'median'];
  if (!stat) throw new Error(`Unknown statistic "${row.stat}" in row "${row.label}"`);
  const floorValue = floor.length > 0 ? stat(floor) : undefined;
  const appValue = app.length > 0 ? stat(app) : undefined;
  const ratio =
    floorValue !== undefined && appValue !== undefined && floorValue > 0 ? appValue / floorValue : undefined;
  let met;
  if (row.target) {
    const checks = [];
    if (row.target.ratio !== undefined) checks.push(ratio !== undefined && ratio <= row.target.ratio);
    if (row.target.max !== undefined) {
      checks.push(appValue !== undefined && toUnit(appValue, row.unit) <= row.target.max);
    }
    met = checks.every(Boolean);
  }
  return {
    row,
    floor: floorValue,
    app: appValue,
    ratio,
    met,
    counts: { floor: floor.length, app: app.length },
  };
}

/** Metrics are kept in bytes and milliseconds; rows show them in their unit. */
const UNITS = {
  ms: { scale: 1, digits: 1 },
  kB: { scale: 1e-3, digits: 0 },
  MB: { scale: 1e-6, digits: 1 },
  frames: { scale: 1, digits: 1 },
};

function unitOf(name) {
  const unit = UNITS[name];
  if (!unit) throw new Error(`Unknown unit "${name}"`);
  return unit;
}

function toUnit(value, unit) {
  return value * unitOf(unit).scale;
}

function formatValue(value, unit) {
  if (value === undefined || Number.isNaN(value)) return '—';
  return `${toUnit(value, unit).toFixed(unitOf(unit).digits)} ${unit}`;
}

function formatTarget(row, met) {
  if (!row.target) return '';
  const parts = [];
  if (row.target.ratio !== undefined) parts.push(`≤ ${row.target.ratio}×`);
  if (row.target.max !== undefined) parts.push(`≤ ${row.target.max} ${row.unit}`);
  return `${parts.join(', ')} ${met ? '✓' : '✗'}`;
}

/** The Markdown table of summarized rows: floor, app, their ratio and the target. */
function formatTable(summaries, { appName = 'Skyvane' } = {}) {
  const lines = [`| | floor | ${appName} | ratio | target |`, '|---|---|---|---|---|'];
  for (const { row, floor, app, ratio, met } of summaries) {
    const cells = [
      row.label,
      formatValue(floor, row.unit),
      formatValue(app, row.unit),
      ratio === undefined ? '—' : ratio.toFixed(2),
      formatTarget(row, met),
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

module.exports = { quantile, median, samplesOf, summarize, formatTable };
