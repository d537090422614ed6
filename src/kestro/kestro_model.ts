import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { FocusNode } from './text_controller';

/**
 * The base of every page, sheet and alert model. A model holds the state of
 * its page's controls and lives exactly as long as the page.
 */
export abstract class KestroModel {
  /** Takes the focus away from the page's fields when empty page space is tapped. */
  readonly unfocusNode = new FocusNode();
  private initialised = false;

  /** Sets the model's initial values; runs once, from `_init`. */
  protected initState(): void {}

  /** Runs `initState` the first time it is called; later calls do nothing. */
  _init(): void {
    if (this.initialised) return;
    this.initState();
    this.initialised = true;
  }

  /** Releases what the model owns. Overrides release their fields in field order. */
  dispose(): void {
    this.unfocusNode.dispose();
  }

  /** How sheets and alerts release their models. */
  maybeDispose(): void {
    this.dispose();
  }
}

/** Makes a model and runs its one-time initialisation. */
export function createModel<M extends KestroModel>(builder: () => M): M {
  const model = builder();
  model._init();
  return model;
}

/** Applies a change and redraws, or does nothing once the page is gone. */
export type SafeSetState = (change?: () => void) => void;

/**
 * The life of a page, sheet or alert: the model is made once before the first
 * draw (then `initPage` creates what it still lacks), `setState` redraws only
 * while the component is mounted, and the model is released on unmount.
 */
export function usePageModel<M extends KestroModel>(
  builder: () => M,
  initPage?: (model: M) => void,
  kind: 'page' | 'sheet' = 'page',
): { model: M; setState: SafeSetState } {
  const [model] = useState(() => {
    const created = createModel(builder);
    initPage?.(created);
    return created;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (kind === 'sheet') model.maybeDispose();
      else model.dispose();
    };
  }, [model, kind]);

  const setState = useCallback<SafeSetState>((change) => {
    if (!mounted.current) return;
    change?.();
    redraw();
  }, []);

  return { model, setState };
}
