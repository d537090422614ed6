import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Tappable } from '../../kestro/tappable';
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

/**
 * One row of three segments inside a rounded outline, with a bar between
 * neighbours: the selected kind filled in the accent colour. To a screen
 * reader it is a group of three radio buttons; a tap gives no ripple.
 */
export function TripKindSelector({ selected, onSelect, segmentWidth }: TripKindSelectorProps) {
  return (
    <View role="radiogroup" aria-label="Trip kind" style={styles.row} testID="flightSearch.tripKind">
      {TRIP_KINDS.map(({ tripType, label }, index) => {
        const on = tripType === selected;
        return (
          <Fragment key={tripType}>
            {index > 0 ? <View aria-hidden style={styles.bar} /> : null}
            <Tappable
              role="radio"
              label={label}
              selected={on}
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
