// The rule of the memory walk (scripts/memory.mjs), apart from the browser
// work, so that its verdict can be checked against readings we choose. See
// the head of memory.mjs for what the figures are and why the rule is so.

/** Growth per navigation the app may show, over the floor's. */
const GROWTH_RATIO = 1.5;
/**
 * What two readings of a page that retains nothing may differ by, in bytes,
 * by figure: the heap in use moves with compiled code by up to some 250 kB
 * between readings, the JS objects by up to some 25 kB (caches filled and
 * emptied), in repeated runs of the floor and the app on this machine; twice
 * that, for the two readings a growth is taken from.
 */
const READING_NOISE = { heap: 512 * 1024, objects: 48 * 1024 };
/**
 * The heap in use is checked only from a baseline this late: before it, the
 * engine is still compiling the code that has grown hot, which a larger app has
 * more of, and a short run's heap growth is mostly that. The JS objects, DOM
 * nodes and listeners, which a leak is made of, are checked in any run.
 */
const WARM_WALKS = 20;
/** How far DOM nodes (and listeners) may drift from the baseline and still count as flat: a share, and at least a count. */
const NODE_TOLERANCE = { share: 0.01, least: 20 };

/**
 * The growth of `figure` per navigation, app against floor, the floor's taken
 * as at least the figure's noise spread over the run's navigations.
 * `span` is { baseline, last, navigations }: the walks growth is taken between
 * and the navigations between them.
 */
function growthCheck(results, figure, span) {
  const growth = (marks) => (marks[span.last][figure] - marks[span.baseline][figure]) / span.navigations;
  const app = growth(results.app.marks);
  const floor = growth(results.floor.marks);
  const noise = READING_NOISE[figure] / span.navigations;
  const against = Math.max(floor, noise);
  return { app, floor, noise, against, ratio: app / against, within: app <= GROWTH_RATIO * against };
}

/** Whether a count stayed flat, up or down, from `from` to `to`. */
function flat(from, to) {
  const allowed = Math.max(NODE_TOLERANCE.least, Math.ceil(from * NODE_TOLERANCE.share));
  return { drift: to - from, allowed, flat: Math.abs(to - from) <= allowed };
}

/**
 * The verdict on a run: `results` holds, for `app` and `floor`, the readings
 * by walk (`marks`) and the console problems seen (`problems`).
 */
function verdict(results, span) {
  const app = results.app.marks;
  const checks = {
    nodes: flat(app[span.baseline].nodes, app[span.last].nodes),
    listeners: flat(app[span.baseline].listeners, app[span.last].listeners),
    heap: { ...growthCheck(results, 'heap', span), checked: span.baseline >= WARM_WALKS },
    objects: growthCheck(results, 'objects', span),
    problems: [
      ...results.app.problems.map((problem) => `app: ${problem}`),
      ...results.floor.problems.map((problem) => `floor: ${problem}`),
    ],
  };
  checks.passed =
    checks.nodes.flat &&
    checks.listeners.flat &&
    (checks.heap.within || !checks.heap.checked) &&
    checks.objects.within &&
    checks.problems.length === 0;
  return checks;
}

module.exports = { GROWTH_RATIO, NODE_TOLERANCE, READING_NOISE, WARM_WALKS, flat, growthCheck, verdict };
