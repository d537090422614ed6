import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { type WebKeyEvent, webKeyProps } from './web';

/** A button action: immediate, or a task that finishes later. */
export type KsAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs a button's action and ignores presses while it runs. `loading` is true
 * only while an action that finishes later is under way, so an immediate action
 * (a push, a pop) never flashes a spinner. A failing action ends the loading
 * state and its failure reaches the caller unchanged.
 */
export function usePressAction(action: KsAction): { loading: boolean; press: () => unknown } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (running.current) return undefined;
    const result = action();
    if (!isThenable(result)) return result;
    running.current = true;
    setLoading(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setLoading(false);
    };
    return Promise.resolve(result).finally(settle);
  }, [action]);

  return { loading, press };
}

/** Hover and keyboard-focus state of a pressable, for its press highlight. */
export function useHoverFocus() {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return {
    hovered,
    focused,
    handlers: {
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

/** Opacity of the press highlight laid over a control in the given state. */
export function highlightOpacity(state: { pressed: boolean; hovered: boolean; focused: boolean }): number {
  if (state.pressed || state.focused) return 0.12;
  return state.hovered ? 0.08 : 0;
}

/** A Material-like shadow for an elevation, on every platform. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  if (!elevation) return {};
  const shadow = {
    boxShadow: `0px ${Math.round(elevation * 0.75)}px ${elevation * 2}px rgba(0,0,0,0.24)`,
  };
  return Platform.OS === 'android' ? { elevation } : shadow;
}

/**
 * Props that make Space act as a press on the web. The web Pressable presses
 * on Enter for every role but on Space only for buttons, while a radio or a
 * check box is expected to answer Space as well; the page must not scroll
 * either. Phones have no such key, so there it adds nothing.
 */
export function spaceKeyPressProps(action: () => void): object {
  return webKeyProps((event: WebKeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) action();
  });
}
