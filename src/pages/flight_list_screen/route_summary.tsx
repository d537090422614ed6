import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FareTile } from '../../components/fare_tile';
import { PassengerCounts } from '../../components/passenger_counts';
import { RouteGraphic } from '../../components/route_graphic';
import { KsIcon } from '../../kestro/kestro_icon';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useScreenSize } from '../../kestro/screen_size';
import { AIRLINE_FARES, ROUTE_SUMMARY, type RouteEnd } from './flight_list_data';

const theme = KestroTheme.of();

/** The block's height, and the fare strip's at its foot. */
export const ROUTE_SUMMARY_HEIGHT = 290;
const STRIP_HEIGHT = 110;
/** What the route line and the duration band keep clear of the screen's width. */
const LINE_MARGIN = 252;
const BAND_MARGIN = 220;
/**
 * The narrowest the duration band gets: the circle and a duration at each
 * side of it, so that on a small phone the texts stay clear of the circle.
 */
const BAND_MIN = 160;

const tripKindText = textStyle(theme.bodyMedium, { color: theme.primary, weight: 500 });
const codeText = textStyle(theme.bodyMedium, { size: 22, weight: 700 });
const countryText = textStyle(theme.bodyMedium, { size: 11 });
const countText = textStyle(theme.bodyMedium, { size: 15, weight: 600 });
const durationText = textStyle(theme.bodyMedium, { size: 10 });

function Airport({ end, testID }: { end: RouteEnd; testID: string }) {
  return (
    <View style={styles.airport} testID={testID}>
      <Text style={codeText}>{end.code}</Text>
      <Text style={countryText}>{end.country}</Text>
    </View>
  );
}

/**
 * The searched route over a strip of fares by airline: the trip kind, the
 * two airports with the line between them (the plane, the passengers, the
 * flight's length at both sides of the plane), and the fares, which scroll
 * sideways.
 */
export function RouteSummary() {
  const { width } = useScreenSize();
  const route = ROUTE_SUMMARY;
  return (
    <View style={styles.block} testID="flightList.route">
      <Text style={[tripKindText, styles.tripKind]}>{route.tripKind}</Text>
      <View style={styles.routeRow}>
        <Airport end={route.origin} testID="flightList.route.origin" />
        <RouteGraphic
          direction="forward"
          arrow="assets/images/right-arrow.png"
          lineLength={width - LINE_MARGIN}
          lineColor={theme.primary}
          plane="assets/images/airplane.png"
          circleColor={theme.primary}
          circleAt="below"
          below={
            <View style={styles.passengers}>
              <PassengerCounts
                groups={route.passengers}
                countStyle={countText}
                figureFirst
                gap={8}
                innerGap={2}
                testID="flightList.passengers"
              />
            </View>
          }
          overlay={{
            width: Math.max(BAND_MIN, width - BAND_MARGIN),
            children: (
              <>
                <Text style={durationText}>{route.duration}</Text>
                {/* The same length again, for the eye only. */}
                <Text aria-hidden style={durationText}>
                  {route.duration}
                </Text>
              </>
            ),
          }}
          testID="flightList.route.graphic"
        />
        <Airport end={route.destination} testID="flightList.route.destination" />
      </View>
      <View style={styles.strip}>
        <KsIcon name="arrow-back" size={24} color={theme.primary} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="list"
          aria-label="Fares by airline"
          // A tab stop of its own, so that the keyboard can scroll the strip sideways.
          focusable
          style={styles.fares}
          contentContainerStyle={styles.faresContent}
          testID="flightList.fares"
        >
          {AIRLINE_FARES.map((fare, index) => (
            <FareTile key={index} fare={fare} testID={`flightList.fares.${index}`} />
          ))}
        </ScrollView>
        <KsIcon name="arrow-forward" size={24} color={theme.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: ROUTE_SUMMARY_HEIGHT,
    backgroundColor: theme.secondaryBackground,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    justifyContent: 'space-between',
    paddingTop: 16,
  },
  tripKind: { textAlign: 'center' },
  routeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  airport: { alignItems: 'center' },
  passengers: { marginTop: 4 },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 4,
    backgroundColor: theme.secondaryBackground,
  },
  fares: { flex: 1 },
  faresContent: { gap: 8, alignItems: 'center' },
});
