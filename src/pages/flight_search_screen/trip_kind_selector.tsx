import { Fragment, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { tabListKeyTarget } from '../../kestro/tab_list_keys';
import { Tappable } from '../../kestro/tappable';
import { focusView, IS_WEB, type WebKeyEvent } from '../../kestro/web';
import type { TripType } from './flight_search_screen_model';

const theme = KestroTheme.of();

/** The segments, left to right, and the trip kind each selects. */
const TRIP_KINDS: readonly { tripType: TripType; label: string }[] = [
  { tripType: 1, label: 'One way' },
  { tripType: 2, label: 'Round Trip' },
  { tripType: 3, label: 'Multi City' },
];

const SEGMENT_HEIGHT = 50;
const RADIUS = 20;
const OUTLINE = 1;
const BAR = 1;

interface TripKindSelectorProps {
  selected: TripType;
  onSelect: (tripType: TripType) => void;
  /** The width of one segment. */
  segmentWidth: number;
}

/** The arrow keys of a radio group: down and right step on, up and left step back. */
const STEPS: Readonly<Record<string, string>> = {
  ArrowRight: 'ArrowRight',
  ArrowDown: 'ArrowRight',
  ArrowLeft: 'ArrowLeft',
  ArrowUp: 'ArrowLeft',
};

/**
 * One row of three segments inside a rounded outline, with a bar between
 * neighbours: the selected kind filled in the accent colour. To a screen
 * reader it is a group of three radio buttons; a tap gives no ripple. On the
 * web it is one Tab stop, the selected kind, and the arrow keys select the
 * next or the previous kind, as in any radio group.
 */
export function TripKindSelector({ selected, onSelect, segmentWidth }: TripKindSelectorProps) {
  const segments = useRef<(View | null)[]>([]);
  const current = TRIP_KINDS.findIndex(({ tripType }) => tripType === selected);

  const onKeyDown = (event: WebKeyEvent) => {
    const step = STEPS[event.nativeEvent.key];
    const next = step === undefined ? undefined : tabListKeyTarget(step, current, TRIP_KINDS.length);
    if (next === undefined) return;
    event.preventDefault();
    onSelect(TRIP_KINDS[next]!.tripType);
    focusView(segments.current[next]);
  };

  return (
    <View
      role="radiogroup"
      aria-label="Trip kind"
      style={styles.row}
      {...(IS_WEB ? { onKeyDown } : {})}
      testID="flightSearch.tripKind"
    >
      {TRIP_KINDS.map(({ tripType, label }, index) => {
        const on = tripType === selected;
        return (
          <Fragment key={tripType}>
            {index > 0 ? <View aria-hidden style={styles.bar} /> : null}
            <Tappable
              role="radio"
              label={label}
              selected={on}
              tabStop={on}
              ref={(view) => {
                segments.current[index] = view;
              }}
              onPress={() => onSelect(tripType)}
              testID={`flightSearch.tripKind.${tripType}`}
              style={[
                styles.segment,
                { width: segmentWidth, backgroundColor: on ? theme.primary : theme.alternate },
                index === 0 ? styles.first : null,
                index === TRIP_KINDS.length - 1 ? styles.last : null,
              ]}
            >
              {/* Where one line is too narrow (a zoomed page), the label takes two. */}
              <Text
                numberOfLines={2}
                style={[labelStyle, styles.label, { color: on ? theme.info : theme.primaryText }]}
              >
                {label}
              </Text>
            </Tappable>
          </Fragment>
        );
      })}
    </View>
  );
}

const labelStyle = textStyle(theme.bodyMedium, { size: 14, weight: 500 });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: OUTLINE,
    borderColor: theme.secondaryText,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  bar: { width: BAR, height: SEGMENT_HEIGHT, backgroundColor: theme.primary },
  segment: { height: SEGMENT_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  // Centred on both lines when the label wraps.
  label: { textAlign: 'center' },
});
