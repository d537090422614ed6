/** The reserved key of a navigation's extra map that carries a `TransitionInfo`. */
export const TRANSITION_INFO_KEY = '__transition_info__';

export type TransitionType = 'fade' | 'slide' | 'none';

/** How a page transition should look. No navigation of the app carries one. */
export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: TransitionType = 'fade',
    readonly duration = 300,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, 'fade', 300);
  }
}

/** What the router knows of one matched location. */
export interface KsRouterState {
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string>>;
  /** The object that came with the navigation, if any. */
  extra?: unknown;
}

/** A loader of an asynchronous parameter: its value arrives later. */
export type KsParamLoader = (value: string) => Promise<unknown>;

/** The navigation's extra object as a map; a new empty map when there is none. */
export function extraMap(state: KsRouterState): Record<string, unknown> {
  const extra = state.extra;
  return extra && typeof extra === 'object' && !Array.isArray(extra)
    ? { ...(extra as Record<string, unknown>) }
    : {};
}

/** Path parameters, then query parameters, then the extra map: a later source wins on a shared key. */
export function allParams(state: KsRouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfo(state: KsRouterState): TransitionInfo {
  const info = extraMap(state)[TRANSITION_INFO_KEY];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault();
}

/** What a route's builder receives. */
export class KsParameters {
  /** Results of the asynchronous loaders, by parameter name. */
  readonly futureParamValues: Record<string, unknown> = {};

  constructor(
    readonly state: KsRouterState,
    readonly asyncParams: Readonly<Record<string, KsParamLoader>> = {},
  ) {}

  get allParams(): Record<string, unknown> {
    return allParams(this.state);
  }

  /** No parameters; a transition description alone does not count as one. */
  get isEmpty(): boolean {
    const params = Object.keys(this.allParams);
    return params.length === 0 || (params.length === 1 && TRANSITION_INFO_KEY in extraMap(this.state));
  }

  isAsyncParam([key, value]: readonly [string, unknown]): boolean {
    return Object.prototype.hasOwnProperty.call(this.asyncParams, key) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((entry) => this.isAsyncParam(entry));
  }

  /**
   * Runs every asynchronous parameter's loader side by side and stores the
   * results. True when every loader gave a result; a failed loader or one that
   * gave nothing makes it false.
   */
  async completeFutures(): Promise<boolean> {
    const loads = Object.entries(this.allParams)
      .filter((entry) => this.isAsyncParam(entry))
      .map(async ([key, value]) => {
        try {
          const result = await this.asyncParams[key]!(value as string);
          if (result === undefined || result === null) return false;
          this.futureParamValues[key] = result;
          return true;
        } catch {
          return false;
        }
      });
    try {
      return (await Promise.all(loads)).every(Boolean);
    } catch {
      return false;
    }
  }
}
