import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KestroTheme } from './kestro_theme';
import { useHoverFocus } from './press_action';
import { PressHighlight } from './press_highlight';
import { domElement } from './web';

const STEP = 1;
const MINIMUM = 0;

/** Whether a count may go one step down: counts never go below 0; there is no upper bound. */
export function canDecrement(count: number): boolean {
  return count - STEP >= MINIMUM;
}

interface KestroCountControllerProps {
  /** Draws the minus control; told whether a step down is possible now. */
  decrementIconBuilder: (enabled: boolean) => ReactNode;
  /** Draws the plus control; always told true. */
  incrementIconBuilder: (enabled: boolean) => ReactNode;
  /** Draws the count between the two controls. */
  countBuilder: (count: number) => ReactNode;
  /** The count to show; the page owns it. */
  count: number;
  /** Asks the page to store a new count; until it does, the shown count stays. */
  updateCount: (count: number) => void;
  /** What is counted ("Adults"), for screen readers; they hear it with the count. */
  label?: string;
  testID?: string;
}

/**
 * A stepper: the minus control, the count and the plus control spread across
 * a row with 25 of padding at each end. It keeps no count of its own: each
 * tap reports the count one step away, and the page passes the count back.
 */
export function KestroCountController({
  decrementIconBuilder,
  incrementIconBuilder,
  countBuilder,
  count,
  updateCount,
  label,
  testID,
}: KestroCountControllerProps) {
  const decrementable = canDecrement(count);
  return (
    <View
      role="group"
      aria-label={label === undefined ? String(count) : `${label}: ${count}`}
      testID={testID}
      style={styles.row}
    >
      <StepButton
        label="Decrease"
        enabled={decrementable}
        onPress={() => {
          if (decrementable) updateCount(count - STEP);
        }}
        testID={testID && `${testID}.decrement`}
      >
        {decrementIconBuilder(decrementable)}
      </StepButton>
      <View aria-live="polite" testID={testID && `${testID}.count`}>
        {countBuilder(count)}
      </View>
      <StepButton
        label="Increase"
        enabled
        onPress={() => updateCount(count + STEP)}
        testID={testID && `${testID}.increment`}
      >
        {incrementIconBuilder(true)}
      </StepButton>
    </View>
  );
}

interface StepButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * Marks a web button as disabled for screen readers while leaving it
 * focusable. The web Pressable turns a disabled state into a native disabled
 * button, which drops the keyboard focus the moment minus reaches 0; so the
 * state is written on the element itself instead.
 */
function useWebAriaDisabled(disabled: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = domElement(ref.current);
    if (disabled) element?.setAttribute('aria-disabled', 'true');
    else element?.removeAttribute('aria-disabled');
  }, [disabled]);
  return ref;
}

/**
 * One of the stepper's two tap targets: its icon with 10 of touch room around
 * it, taken back by a negative margin so the icon sits where the row puts it.
 * A disabled one stays in the keyboard order (it says it is disabled) but
 * shows no press or hover highlight.
 */
function StepButton({ label, enabled, onPress, testID, children }: StepButtonProps) {
  const { hovered, focused, handlers } = useHoverFocus();
  const ref = useWebAriaDisabled(!enabled);
  const highlight = KestroTheme.of().primaryText;
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      onPress={onPress}
      {...handlers}
      android_ripple={enabled ? { color: highlight, borderless: true } : undefined}
      testID={testID}
      style={[styles.button, !enabled && styles.disabled]}
    >
      {({ pressed }) => (
        <>
          <PressHighlight
            color={highlight}
            state={{ pressed: pressed && enabled, hovered: hovered && enabled, focused }}
            radius={999}
          />
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  button: {
    padding: 10,
    margin: -10,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  disabled: { cursor: 'auto' },
});
