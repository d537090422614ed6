/*
 * Checks how the path, query and extra values of a location merge into one map, and how
 * `KsParameters` reads that map to judge emptiness, pick out asynchronous values and load them.
 * The cases before the last work on plain objects, built by one helper, and need no rendering. The
 * last renders `FuturesPage` to show that a finished load reaches the screen through another call
 * of the builder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  allParams,
  KsParameters,
  type KsRouterState,
  TRANSITION_INFO_KEY,
  TransitionInfo,
  transitionInfo,
} from './ks_parameters';
import { FuturesPage } from './nav';

/**
 * An override replaces its whole field, and `extra` stays absent unless given, which `extraMap`
 * reads as an empty map.
 */
const state = (overrides: Partial<KsRouterState> = {}): KsRouterState => ({
  pathParameters: {},
  queryParameters: {},
  ...overrides,
});

describe('router state', () => {
  it('lets the extra map win over query and path parameters of the same key', () => {
    const params = allParams(
      state({
        pathParameters: { id: 'path', a: '1' },
        queryParameters: { id: 'query', b: '2' },
        extra: { id: 'extra' },
      }),
    );
    expect(params).toEqual({ id: 'extra', a: '1', b: '2' });
  });

  it('reads the transition from the extra map, or the app default', () => {
    const fade = new TransitionInfo(true, 'slide', 150);
    // `toBe` can hold because `extraMap` copies only the map, so the same `TransitionInfo`
    // instance comes out; the default below is a new object per call and needs `toEqual`.
    expect(transitionInfo(state({ extra: { [TRANSITION_INFO_KEY]: fade } }))).toBe(fade);
    expect(transitionInfo(state())).toEqual(new TransitionInfo(false, 'fade', 300));
  });
});

// A single key counts as empty only when it is the transition key: adding `tab` makes two keys, so
// the answer is false. A text extra yields no keys at all.
describe('KsParameters.isEmpty', () => {
  it.each([
    ['no parameters', state(), true],
    [
      'only a transition description',
      state({ extra: { [TRANSITION_INFO_KEY]: TransitionInfo.appDefault() } }),
      true,
    ],
    ['one query parameter', state({ queryParameters: { tab: '1' } }), false],
    [
      'a transition and a query parameter',
      state({ queryParameters: { tab: '1' }, extra: { [TRANSITION_INFO_KEY]: TransitionInfo.appDefault() } }),
      false,
    ],
    ['an extra that is not a map', state({ extra: 'text' }), true],
  ])('%s: %s', (_, routerState, expected) => {
    expect(new KsParameters(routerState).isEmpty).toBe(expected);
  });
});

describe('asynchronous parameters', () => {
  it('counts only text values of declared keys as futures', () => {
    const params = new KsParameters(
      state({ queryParameters: { flight: 'SV1', other: 'x' }, extra: { count: 3 } }),
      {
        flight: async (v) => v,
        count: async (v) => v,
      },
    );
    expect(params.isAsyncParam(['flight', 'SV1'])).toBe(true);
    // `count` has a loader but its value is a number; `other` below is text but has no loader.
    expect(params.isAsyncParam(['count', 3])).toBe(false);
    expect(params.isAsyncParam(['other', 'x'])).toBe(false);
    expect(params.hasFutures).toBe(true);
    expect(
      new KsParameters(state({ queryParameters: { other: 'x' } }), { flight: async (v) => v }).hasFutures,
    ).toBe(false);
  });

  it('stores every loaded value and answers true when all loaders gave one', async () => {
    const params = new KsParameters(state({ queryParameters: { a: '1', b: '2' } }), {
      a: async (v) => Number(v) * 10,
      b: async (v) => `loaded ${v}`,
    });
    await expect(params.completeFutures()).resolves.toBe(true);
    expect(params.futureParamValues).toEqual({ a: 10, b: 'loaded 2' });
  });

  // Each loader's rejection is caught on its own, so `good` is still stored; a null result counts
  // as a failure and stores no key.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['gives nothing', () => Promise.resolve(null)],
  ])('answers false when a loader %s, keeping the others', async (_, failing) => {
    const params = new KsParameters(state({ queryParameters: { good: 'g', bad: 'b' } }), {
      good: async () => 'ok',
      bad: failing,
    });
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.futureParamValues).toEqual({ good: 'ok' });
  });
});

describe('a page of a route with asynchronous parameters', () => {
  it('is built at once, and again with the loaded values when the loads end', async () => {
    let finish!: (value: string) => void;
    const params = new KsParameters(state({ queryParameters: { flight: 'SV1' } }), {
      // The loader runs in the page's mount effect, and the promise hands over `resolve` at once,
      // so `finish` is set before the test calls it.
      flight: () => new Promise((resolve) => (finish = resolve)),
    });
    const route = {
      name: 'Flight',
      path: '/flight',
      asyncParams: params.asyncParams,
      routes: [],
      preload: async () => undefined,
      isLoaded: () => true,
      builder: (p: KsParameters) => <Text>{String(p.futureParamValues.flight ?? 'loading')}</Text>,
    };

    await render(<FuturesPage route={route} params={params} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    finish('Flight SV1 to Goa');
    // The value passes through several promise steps before the page redraws, hence the waiting
    // query.
    expect(await screen.findByText('Flight SV1 to Goa')).toBeOnTheScreen();
  });
});
