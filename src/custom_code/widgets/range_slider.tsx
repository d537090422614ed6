import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { KestroTheme, override, withOpacity } from '../../kestro/kestro_theme';
import { useScreenSize } from '../../kestro/screen_size';
import { noBrowserOutline, type WebKeyEvent } from '../../kestro/web';

/** The two ends of a span: `start` never lies above `end`. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** 0 is the thumb of the start, 1 the thumb of the end. */
export type ThumbIndex = 0 | 1;

export interface RangeBounds {
  readonly min: number;
  readonly max: number;
  /** The size of one division the thumbs snap to; 0 lets them stop anywhere. */
  readonly step: number;
}

/** Height of the track box; the texts row sits above it. */
const TRACK_HEIGHT = 25;
/** The track is this much narrower than the screen. */
const TRACK_INSET = 40;
const THUMB_SIZE = 20;
const THUMB_RADIUS = THUMB_SIZE / 2;
const BAR_HEIGHT = 4;
/** A press this near a thumb's centre takes that thumb where it is, without a jump. */
export const GRAB_RADIUS = 20;
/** Width of the box the value label is centred in. */
const LABEL_BOX_WIDTH = 96;

/** `value` snapped to the nearest division and held inside the bounds. */
function snap(value: number, { min, max, step }: RangeBounds): number {
  const snapped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, snapped));
}

/** The span with one thumb sent towards `value`: snapped, and stopped at the other thumb, so they never cross. */
export function moveThumb(
  values: RangeValues,
  thumb: ThumbIndex,
  value: number,
  bounds: RangeBounds,
): RangeValues {
  const target = snap(value, bounds);
  return thumb === 0
    ? { start: Math.min(target, values.end), end: values.end }
    : { start: values.start, end: Math.max(target, values.start) };
}

export interface KeySteps {
  /** What an arrow key moves a thumb by. */
  readonly arrow: number;
  /** What Page Up and Page Down move a thumb by. */
  readonly page: number;
}

/** The value a key sends a thumb towards, or undefined for a key the slider leaves alone. */
export function keyTarget(
  key: string,
  value: number,
  steps: KeySteps,
  bounds: RangeBounds,
): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + steps.arrow;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - steps.arrow;
    case 'PageUp':
      return value + steps.page;
    case 'PageDown':
      return value - steps.page;
    // The other thumb stops these short, as it stops every move.
    case 'Home':
      return bounds.min;
    case 'End':
      return bounds.max;
    default:
      return undefined;
  }
}

/** Where on a track `width` wide the centre of a thumb at `value` lies. */
export function positionOf(value: number, { min, max }: RangeBounds, width: number): number {
  return THUMB_RADIUS + ((value - min) / (max - min)) * (width - THUMB_SIZE);
}

/** The value under the point `x` of a track `width` wide (not held inside the bounds). */
function valueAt(x: number, { min, max }: RangeBounds, width: number): number {
  return min + ((x - THUMB_RADIUS) / (width - THUMB_SIZE)) * (max - min);
}

/**
 * A pointer drag across the track. `thumb` is the thumb it moves; it stays
 * undefined while a press on two overlapping thumbs waits for the drag's
 * direction to choose one. `base` is that thumb's value when the pointer is
 * where it went down.
 */
export interface Drag {
  readonly thumb: ThumbIndex | undefined;
  readonly base: number;
  readonly values: RangeValues;
}

/**
 * Starts a drag at `x`. A press on one thumb takes it where it is; a press on
 * both (they overlap) waits for the direction; a press on the bare track sends
 * the nearer thumb there at once (the start's thumb when the press lies to the
 * left of both, the end's when to the right).
 */
export function startDrag(values: RangeValues, x: number, bounds: RangeBounds, width: number): Drag {
  const distance = (value: number) => Math.abs(x - positionOf(value, bounds, width));
  const onStart = distance(values.start) <= GRAB_RADIUS;
  const onEnd = distance(values.end) <= GRAB_RADIUS;
  if (onStart && onEnd) return { thumb: undefined, base: values.start, values };
  if (onStart) return { thumb: 0, base: values.start, values };
  if (onEnd) return { thumb: 1, base: values.end, values };

  const start = positionOf(values.start, bounds, width);
  const end = positionOf(values.end, bounds, width);
  const thumb: ThumbIndex =
    x > end ? 1 : x < start ? 0 : distance(values.end) < distance(values.start) ? 1 : 0;
  const base = valueAt(x, bounds, width);
  return { thumb, base, values: moveThumb(values, thumb, base, bounds) };
}

/**
 * The drag after the pointer has moved `dx` from where it went down. The moved
 * value is the base plus the distance in value units, so a press that does not
 * move leaves the value exactly as it was.
 */
export function dragBy(drag: Drag, dx: number, bounds: RangeBounds, width: number): Drag {
  // On two overlapping thumbs, a move to the right takes the end's thumb and one to the left the start's.
  const thumb = drag.thumb ?? (dx > 0 ? 1 : dx < 0 ? 0 : undefined);
  if (thumb === undefined) return drag;
  const base = drag.thumb !== undefined ? drag.base : thumb === 0 ? drag.values.start : drag.values.end;
  const value = base + (dx / (width - THUMB_SIZE)) * (bounds.max - bounds.min);
  return { thumb, base, values: moveThumb(drag.values, thumb, value, bounds) };
}

export interface RangeSliderProps {
  readonly bounds: RangeBounds;
  readonly values: RangeValues;
  readonly onChange: (values: RangeValues) => void;
  /** The text of a value: the texts above the track, the screen reader's value and the value label. */
  readonly format: (value: number) => string;
  /** Screen-reader names of the start's and the end's thumbs. */
  readonly thumbNames: readonly [string, string];
  /** Screen-reader name of the whole slider. */
  readonly label: string;
  readonly keySteps: KeySteps;
  /** Shows the value above a thumb while it is dragged or has the keyboard focus. */
  readonly valueLabels?: boolean;
  readonly testID: string;
}

/**
 * A two-thumb slider under a row with the two ends' texts. The thumbs are
 * focusable sliders for screen readers and the keyboard; one touch area over
 * the whole control takes pointer drags (its `locationX` is then always along
 * the track) and keeps them from the scroll view or the sheet around it.
 */
export function RangeSlider({
  bounds,
  values,
  onChange,
  format,
  thumbNames,
  label,
  keySteps,
  valueLabels = false,
  testID,
}: RangeSliderProps) {
  const theme = KestroTheme.of();
  const width = useScreenSize().width - TRACK_INSET;
  const [dragging, setDragging] = useState<ThumbIndex | undefined>(undefined);
  const [focused, setFocused] = useState<ThumbIndex | undefined>(undefined);

  // The drag under way, and the page x where its pointer went down.
  const drag = useRef<{ drag: Drag; pageX: number } | undefined>(undefined);
  const follow = (next: Drag, pageX: number) => {
    drag.current = { drag: next, pageX };
    setDragging(next.thumb);
    if (next.values.start !== values.start || next.values.end !== values.end) onChange(next.values);
  };
  const endDrag = () => {
    drag.current = undefined;
    setDragging(undefined);
  };
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, pageX } = event.nativeEvent;
      follow(startDrag(values, locationX, bounds, width), pageX);
      // True keeps native scroll views and gestures from taking the touch while it lasts.
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const under = drag.current;
      if (under)
        follow(dragBy(under.drag, event.nativeEvent.pageX - under.pageX, bounds, width), under.pageX);
    },
    // A drag that has begun stays with the slider: no scroll view or sheet takes it over.
    onResponderTerminationRequest: () => false,
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };

  const move = (thumb: ThumbIndex, value: number) => {
    const next = moveThumb(values, thumb, value, bounds);
    if (next.start !== values.start || next.end !== values.end) onChange(next);
  };

  const thumbValues = [values.start, values.end] as const;
  const active = dragging ?? focused;
  const trackColor = withOpacity(theme.primary, 0.24);

  return (
    <View style={[styles.control, { width }]} role="group" aria-label={label} testID={testID}>
      <View style={styles.texts}>
        <Text style={theme.bodyMedium} testID={`${testID}.start`}>
          {format(values.start)}
        </Text>
        <Text style={theme.bodyMedium} testID={`${testID}.end`}>
          {format(values.end)}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { backgroundColor: trackColor }]} />
        <View
          style={[
            styles.bar,
            {
              backgroundColor: theme.primary,
              left: positionOf(values.start, bounds, width),
              width: positionOf(values.end, bounds, width) - positionOf(values.start, bounds, width),
            },
          ]}
        />
        {thumbValues.map((value, index) => {
          const thumb = index as ThumbIndex;
          const other = thumbValues[1 - index]!;
          const keyboard = {
            onKeyDown: (event: WebKeyEvent) => {
              const target = keyTarget(event.nativeEvent.key, value, keySteps, bounds);
              if (target === undefined) return;
              // The keys the slider uses would otherwise scroll the page or the sheet.
              event.preventDefault();
              move(thumb, target);
            },
          };
          return (
            <View
              key={thumb}
              testID={`${testID}.thumb.${thumb}`}
              accessible
              focusable
              role="slider"
              aria-label={thumbNames[thumb]}
              aria-orientation="horizontal"
              // Each thumb's range ends at the other thumb, which it cannot pass.
              aria-valuemin={thumb === 0 ? bounds.min : other}
              aria-valuemax={thumb === 0 ? other : bounds.max}
              aria-valuenow={value}
              aria-valuetext={format(value)}
              accessibilityActions={THUMB_ACTIONS}
              onAccessibilityAction={(event: AccessibilityActionEvent) => {
                const sign = event.nativeEvent.actionName === 'increment' ? 1 : -1;
                move(thumb, value + sign * keySteps.arrow);
              }}
              onFocus={() => setFocused(thumb)}
              onBlur={() => setFocused((was) => (was === thumb ? undefined : was))}
              {...keyboard}
              style={[
                styles.thumb,
                noBrowserOutline,
                { left: positionOf(value, bounds, width) - THUMB_RADIUS, backgroundColor: theme.primary },
              ]}
            >
              {focused === thumb ? (
                <View
                  style={[styles.focusRing, { borderColor: theme.primary }]}
                  testID={`${testID}.thumb.${thumb}.focus`}
                />
              ) : null}
            </View>
          );
        })}
        {valueLabels && active !== undefined ? (
          <View
            style={[
              styles.labelBox,
              { left: positionOf(thumbValues[active], bounds, width) - LABEL_BOX_WIDTH / 2 },
            ]}
            testID={`${testID}.valueLabel`}
          >
            <View style={[styles.label, { backgroundColor: theme.primary }]}>
              <View style={[styles.labelTip, { backgroundColor: theme.primary }]} />
              <Text style={labelText} numberOfLines={1}>
                {format(thumbValues[active])}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {/* Over the texts and the thumbs, so that every press on the control reaches the pan handlers. */}
      <View
        style={[styles.touchArea, Platform.OS === 'web' && webTouchArea]}
        testID={`${testID}.touchArea`}
        {...dragHandlers}
      />
    </View>
  );
}

const THUMB_ACTIONS = [
  { name: 'increment', label: 'Increase' },
  { name: 'decrement', label: 'Decrease' },
] as const;

const labelText = override(KestroTheme.of().bodyMedium, {
  fontFamily: 'Readex Pro',
  color: KestroTheme.of().info,
  fontSize: 12,
});

/** On the web, a touch that starts on the slider drags a thumb and never pans the page or the sheet. */
const webTouchArea: ViewStyle & { touchAction?: 'none' } = { touchAction: 'none', cursor: 'pointer' };

const THUMB_TOP = (TRACK_HEIGHT - THUMB_SIZE) / 2;

const styles = StyleSheet.create({
  // At the foot of a taller box, so that the value label above a thumb stays inside it. A mouse drag
  // selects no text: a selection would turn the next press into a drag of that text.
  control: { alignSelf: 'center', marginTop: 'auto', userSelect: 'none' },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: TRACK_HEIGHT },
  bar: {
    position: 'absolute',
    left: THUMB_RADIUS,
    right: THUMB_RADIUS,
    top: (TRACK_HEIGHT - BAR_HEIGHT) / 2,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    top: THUMB_TOP,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_RADIUS,
  },
  focusRing: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: THUMB_SIZE + 8,
    height: THUMB_SIZE + 8,
    borderRadius: THUMB_RADIUS + 4,
    borderWidth: 2,
  },
  touchArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  labelBox: {
    position: 'absolute',
    bottom: TRACK_HEIGHT - THUMB_TOP + 6,
    width: LABEL_BOX_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  labelTip: {
    position: 'absolute',
    bottom: -3,
    left: '50%',
    marginLeft: -4,
    width: 8,
    height: 8,
    transform: [{ rotate: '45deg' }],
  },
});
