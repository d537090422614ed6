/*
 * Checks how faces are divided into two groups and when the root may draw. The hook tests swap the
 * font loader for promises they control and run on fake time, so each outcome is reached to the
 * exact millisecond. A mocked load has to be set up before the hook renders, because the hook asks
 * for the files during its first draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { splitFonts, useFontsWithin } from './font_loading';

// Only `loadAsync` is replaced; the `isLoaded` that `loadFonts` consults stays real.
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
          // For 'never comes' neither timer is set, so the promise stays pending and only the
          // limit can end the wait.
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

  it('waits for the code beside the fonts, also when a face fails', async () => {
    loadThat('fails');
    // The face fails at 400 ms and the code arrives at 800, both under the limit of 3000, so a
    // result still false at 799 shows that the failure did not end the wait.
    const code = new Promise<void>((resolve) => setTimeout(resolve, 2 * SETTLE_AT_MS));
    const { result } = await renderHook(() => useFontsWithin(FACES, LIMIT_MS, code));

    await act(() => jest.advanceTimersByTimeAsync(2 * SETTLE_AT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it('lets the app draw at once when nothing is to come', async () => {
    const { result } = await renderHook(() => useFontsWithin({}, LIMIT_MS, null));
    expect(result.current).toBe(true);
  });

  it('stays ready when the fonts come after the limit', async () => {
    let arrive = () => {};
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { result } = await renderHook(() => useFontsWithin(FACES, LIMIT_MS));
    await act(() => jest.advanceTimersByTimeAsync(LIMIT_MS));
    expect(result.current).toBe(true);

    // The limit has already settled the wait, so this late arrival must neither undo readiness nor
    // start a second load.
    await act(async () => arrive());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
