/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { READING_NOISE, verdict } = require('./memory_rule');

// A run of 300 walks of 45 navigations, growth taken from walk 20: 12,600 navigations.
const LONG = { baseline: 20, last: 300, navigations: 280 * 45 };
// The short check: walks 3 to 10, 315 navigations.
const SHORT = { baseline: 3, last: 10, navigations: 7 * 45 };

const MB = 1024 * 1024;

/**
 * Readings at the span's two ends: each figure starts at a plausible size and
 * grows by the bytes per navigation (or the count) given.
 */
function run(span, { app = {}, floor = {}, problems = [] } = {}) {
  const marks = (start, growth) => ({
    [span.baseline]: {
      heap: start.heap,
      objects: start.objects,
      nodes: start.nodes,
      listeners: start.listeners,
    },
    [span.last]: {
      heap: start.heap + (growth.heap ?? 0) * span.navigations,
      objects: start.objects + (growth.objects ?? 0) * span.navigations,
      nodes: start.nodes + (growth.nodes ?? 0),
      listeners: start.listeners + (growth.listeners ?? 0),
    },
  });
  return {
    app: { marks: marks({ heap: 11 * MB, objects: 5 * MB, nodes: 1190, listeners: 411 }, app), problems },
    floor: {
      marks: marks({ heap: 6 * MB, objects: 2 * MB, nodes: 47, listeners: 192 }, floor),
      problems: [],
    },
  };
}

describe('heap and JS objects growth against the floor', () => {
  it.each([
    ['the app growing as the floor does', LONG, { objects: 33, heap: 70 }, { objects: 33, heap: 70 }, true],
    ['the app at 1.5× the floor', LONG, { objects: 49.5, heap: 105 }, { objects: 33, heap: 70 }, true],
    ['the app objects at twice the floor', LONG, { objects: 66, heap: 70 }, { objects: 33, heap: 70 }, false],
    [
      'the app heap at twice the floor, after the warm-up',
      LONG,
      { objects: 33, heap: 140 },
      { objects: 33, heap: 70 },
      false,
    ],
    // A short run's heap growth is compiled code: reported, not checked.
    [
      'the app heap at twice the floor in a short run',
      SHORT,
      { objects: 40, heap: 4000 },
      { objects: 40, heap: 2000 },
      true,
    ],
    [
      'the app objects at twice the floor in a short run',
      SHORT,
      { objects: 400, heap: 2000 },
      { objects: 200, heap: 2000 },
      false,
    ],
  ])('%s', (_case, span, app, floor, passed) => {
    expect(verdict(run(span, { app, floor }), span).passed).toBe(passed);
  });

  it('measures the floor as at least the noise, so a floor that shrank hides no leak', () => {
    // The floor's objects came out lower at the end than at the baseline.
    const noise = READING_NOISE.objects / LONG.navigations;
    const below = verdict(run(LONG, { app: { objects: 1.4 * noise }, floor: { objects: -20 } }), LONG);
    expect(below.objects).toMatchObject({ floor: -20, against: noise, within: true });
    expect(below.passed).toBe(true);
    // Growing by more than 1.5× the noise fails, however low the floor's figure.
    const leak = verdict(run(LONG, { app: { objects: 2 * noise }, floor: { objects: -20 } }), LONG);
    expect(leak.objects.ratio).toBeCloseTo(2);
    expect(leak.passed).toBe(false);
  });

  it('spreads the noise over the run: a long run catches a leak a short one cannot tell from it', () => {
    // 100 bytes a navigation, against a floor that retains nothing.
    const leak = { app: { objects: 100 }, floor: { objects: 0 } };
    expect(verdict(run(SHORT, leak), SHORT).objects.within).toBe(true);
    expect(verdict(run(LONG, leak), LONG).objects.within).toBe(false);
  });
});

describe('DOM nodes and listeners', () => {
  it.each([
    ['no change', { nodes: 0, listeners: 0 }, true],
    ['a few more nodes, within 1 % and 20', { nodes: 20, listeners: 0 }, true],
    ['one node a walk', { nodes: 280, listeners: 0 }, false],
    ['nodes dropping by more than the tolerance', { nodes: -100, listeners: 0 }, false],
    ['a listener left behind every ten walks', { nodes: 0, listeners: 28 }, false],
  ])('%s', (_case, app, passed) => {
    expect(verdict(run(LONG, { app }), LONG).passed).toBe(passed);
  });
});

it('fails on a console error or warning of either build, and names it', () => {
  const checks = verdict(run(LONG, { problems: ['console.warning: something'] }), LONG);
  expect(checks.passed).toBe(false);
  expect(checks.problems).toEqual(['app: console.warning: something']);
});
