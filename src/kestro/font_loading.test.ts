import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { splitFonts, useFontsWithin, whenIdle } from './font_loading';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const FACES = { Title: 1, Body: 2, Icons: 3 };
const LIMIT_MS = 3000;
/** When a load the test settles settles. */
const SETTLE_AT_MS = 400;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('splitFonts', () => {
  it.each([
    ['all of them now, without a list', null, FACES, {}],
    ['the listed ones now and the rest later', ['Body'], { Body: 2 }, { Title: 1, Icons: 3 }],
    ['every one later for an empty list', [], {}, FACES],
  ])('puts %s', (_, first, now, later) => {
    expect(splitFonts(FACES, first)).toEqual({ now, later });
  });
});

describe('useFontsWithin', () => {
  /** Mocks the loader with a load that ends as `outcome` says, or never. */
  function loadThat(outcome: 'comes' | 'fails' | 'never comes') {
    jest.mocked(loadAsync).mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          if (outcome === 'comes') setTimeout(resolve, SETTLE_AT_MS);
          if (outcome === 'fails') setTimeout(() => reject(new Error('font file not found')), SETTLE_AT_MS);
        }),
    );
  }

  it.each([
    ['comes', SETTLE_AT_MS],
    ['fails', SETTLE_AT_MS],
    ['never comes', LIMIT_MS],
  ] as const)('lets the app draw when the load %s, at %i ms', async (outcome, readyAt) => {
    loadThat(outcome);
    const { result } = await renderHook(() => useFontsWithin(FACES, LIMIT_MS));
    expect(loadAsync).toHaveBeenCalledWith(FACES);

    await act(() => jest.advanceTimersByTimeAsync(readyAt - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it('stays ready when the fonts come after the limit', async () => {
    let arrive = () => {};
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = await renderHook(() => useFontsWithin(FACES, LIMIT_MS));
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS));
    expect(result.current).toBe(true);

    await act(async () => arrive());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('whenIdle', () => {
  /** When the stand-in for the browser's idle callback finds the app idle. */
  const IDLE_AT_MS = 100;

  /** A platform that tells idle moments, as browsers do. */
  function tellIdleMoments() {
    globalThis.requestIdleCallback = (task) => setTimeout(task, IDLE_AT_MS) as unknown as number;
    globalThis.cancelIdleCallback = (id) => clearTimeout(id);
  }

  afterEach(() => {
    const global = globalThis as Partial<typeof globalThis>;
    delete global.requestIdleCallback;
    delete global.cancelIdleCallback;
  });

  describe.each([
    ['on a platform that tells idle moments', tellIdleMoments],
    ['on one that cannot', () => {}],
  ])('%s', (_, setUp) => {
    it.each([
      ['runs the task once, after the coming frame', null, 1],
      ['never runs a task called off before the frame', 0, 0],
    ])('%s', (_, cancelAt, runs) => {
      setUp();
      const task = jest.fn();
      const cancel = whenIdle(task);
      expect(task).not.toHaveBeenCalled();
      if (cancelAt !== null) {
        jest.advanceTimersByTime(cancelAt);
        cancel();
      }
      jest.advanceTimersByTime(5000);
      expect(task).toHaveBeenCalledTimes(runs);
    });
  });

  it('never runs a task called off after the frame, while it waits for an idle moment', () => {
    tellIdleMoments();
    const task = jest.fn();
    const cancel = whenIdle(task);
    jest.advanceTimersByTime(IDLE_AT_MS / 2);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
