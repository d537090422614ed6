import { StyleSheet, Text, View } from 'react-native';

import { imageAsset, type ImagePath } from '../kestro/assets';
import { KsIcon } from '../kestro/kestro_icon';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';
import { Picture } from '../kestro/picture';
import type { KsAction } from '../kestro/press_action';
import { useScreenSize } from '../kestro/screen_size';
import { Tappable } from '../kestro/tappable';
import { Amount } from './amount';
import { Card } from './card';
import { Divider } from './divider';

const theme = KestroTheme.of();

/** What the top row of a flight shows: the airline, the times, the airports and the points it earns. */
export interface FlightSummary {
  logo: ImagePath;
  airline: string;
  departure: string;
  arrival: string;
  /** The whole journey's length, beside a clock between the two times. */
  duration: string;
  /** The airport codes under the times. */
  from: string;
  to: string;
  /**
   * The airport of a stop on the way, for a flight with one: the timeline
   * then draws the stop as a capsule, and its code stands beside the
   * departure's. A direct flight has none and a plain line.
   */
  stop?: string;
  /** The points the flight earns ("9 Point earnerd"). */
  points: string;
}

/** A fare as shown: its figure and currency code. */
export interface FlightFare {
  figure: string;
  currency: string;
}

/** One flight of a list: its summary and its fare. */
export interface FlightOffer {
  summary: FlightSummary;
  fare: FlightFare;
}

/** The logo's side and the room kept at the middle column's sides, from which its width follows. */
const LOGO = 50;
const MIDDLE_MARGIN = 186;
/**
 * The middle column's width where the screen is too narrow for the one
 * above: the times with the duration between them in two lines. It takes
 * that much of the room beside the logo and "Book" where there is, keeping
 * a small gap at each side.
 */
const MIDDLE_NARROW = 150;
const MIN_GAP = 6;
const DOT = 10;
/** The plain timeline's line, and the stop timeline's parts: a line, the stop's capsule, a line. */
const DIRECT_LINE = 180;
const STOP_LINES = { before: 50, capsule: 50, after: 70 };
/** The box at the left of the airports row of a flight with a stop: the departure and the stop at its ends. */
const STOP_CODES_WIDTH = 100;

const airlineText = textStyle(theme.bodyMedium, { size: 12 });
const timeText = textStyle(theme.bodyMedium, { size: 14, weight: 500, color: theme.secondaryText });
const durationText = textStyle(theme.bodyMedium, { size: 9, color: theme.secondaryText });
const codeText = theme.bodyMedium;
const stopCodeText = textStyle(theme.bodyMedium, { color: theme.secondaryText });
const bookText = textStyle(theme.bodyMedium, { size: 15, weight: 700, color: theme.primary });
const pointsText = textStyle(theme.bodyMedium, { size: 9, color: Palette.pointsGreen });
const policyText = textStyle(theme.bodyMedium, { size: 11, color: theme.primary, decoration: 'underline' });
const figureText = textStyle(theme.bodyMedium, { size: 17, color: theme.primary });
const currencyText = textStyle(theme.bodyMedium, { size: 12, weight: 600, color: theme.primary });

/** The line of a journey: a dot at each end, and between them one line or, for a stop, a capsule on it. */
function Timeline({ stop }: { stop: boolean }) {
  const line = (length: number) => <View style={[styles.line, { width: length }]} />;
  return (
    <View aria-hidden style={styles.timeline}>
      <View style={styles.dot} />
      {stop ? (
        <>
          {line(STOP_LINES.before)}
          <View style={styles.capsule} />
          {line(STOP_LINES.after)}
        </>
      ) : (
        line(DIRECT_LINE)
      )}
      <View style={styles.dot} />
    </View>
  );
}

interface FlightSummaryRowProps {
  flight: FlightSummary;
  /** The row's height: its middle column spreads its four lines over it. */
  height: number;
  onBook: KsAction;
  /** Prefixes the ids of the row (`.summary`) and of its "Book" (`.book`). */
  testID?: string;
}

/**
 * The top row of a flight: the airline's logo; the airline, the times with
 * the duration between them, the timeline and the airports; "Book" over the
 * points the flight earns. A flight card and the ticket details share it.
 */
export function FlightSummaryRow({ flight, height, onBook, testID }: FlightSummaryRowProps) {
  const { width } = useScreenSize();
  const stop = flight.stop !== undefined;
  return (
    <View style={[styles.summary, { height }]} testID={testID && `${testID}.summary`}>
      {/* The airline's name is read beside it: the logo is decoration. */}
      <Picture
        aria-hidden
        accessible={false}
        source={imageAsset(flight.logo)}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={[styles.middle, { maxWidth: Math.max(MIDDLE_NARROW, width - MIDDLE_MARGIN) }]}>
        <Text style={airlineText} numberOfLines={1}>
          {flight.airline}
        </Text>
        <View style={styles.spread}>
          <Text style={timeText}>{flight.departure}</Text>
          <View style={styles.duration}>
            <KsIcon name="access-time" size={15} color={theme.secondaryText} />
            <Text style={[durationText, styles.shrinks]} numberOfLines={2}>
              {flight.duration}
            </Text>
          </View>
          <Text style={timeText}>{flight.arrival}</Text>
        </View>
        <Timeline stop={stop} />
        <View style={styles.spread}>
          {stop ? (
            <View style={[styles.spread, styles.stopCodes]}>
              <Text style={codeText}>{flight.from}</Text>
              <Text style={stopCodeText}>{flight.stop}</Text>
            </View>
          ) : (
            <Text style={codeText}>{flight.from}</Text>
          )}
          <Text style={codeText}>{flight.to}</Text>
        </View>
      </View>
      <View style={styles.bookColumn}>
        <Tappable label="Book" onPress={onBook} style={styles.book} testID={testID && `${testID}.book`}>
          <Text style={bookText}>Book</Text>
        </Tappable>
        <Text style={pointsText}>{flight.points}</Text>
      </View>
    </View>
  );
}

interface FareRowProps {
  fare: FlightFare;
  /** The chevron's way: down opens a flight's details, up folds them away again. */
  chevron: 'down' | 'up';
  /** The chevron's screen-reader name. */
  chevronLabel: string;
  onChevron: KsAction;
  /** Whether the currency code stands before the figure, their tops lined up ("INR 4,443"). */
  currencyFirst?: boolean;
  /** Prefixes the ids of the row (`.fareRow`), its chevron (`.chevron`) and its fare (`.fare`). */
  testID?: string;
}

/** The bottom row of a flight: the details chevron, the cancellation policy and the fare. */
export function FareRow({
  fare,
  chevron,
  chevronLabel,
  onChevron,
  currencyFirst = false,
  testID,
}: FareRowProps) {
  return (
    <View style={styles.fareRow} testID={testID && `${testID}.fareRow`}>
      <Tappable
        label={chevronLabel}
        onPress={onChevron}
        style={styles.chevron}
        testID={testID && `${testID}.chevron`}
      >
        <KsIcon
          name={chevron === 'down' ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={40}
          color={theme.primary}
        />
      </Tappable>
      <View style={styles.policy}>
        <KsIcon name="exclamation-circle" size={18} color={theme.secondaryText} />
        <Text style={policyText}>Cancellation Policy</Text>
      </View>
      <Amount
        figure={fare.figure}
        currency={fare.currency}
        figureStyle={figureText}
        currencyStyle={currencyText}
        currencyFirst={currencyFirst}
        align={currencyFirst ? 'top' : 'bottom'}
        testID={testID && `${testID}.fare`}
      />
    </View>
  );
}

interface FlightCardProps {
  flight: FlightOffer;
  onBook: KsAction;
  /** Opens the flight's ticket details. */
  onDetails: KsAction;
  testID?: string;
}

/** One flight of the list: its summary, a line, and the details chevron, the policy and the fare. */
export function FlightCard({ flight, onBook, onDetails, testID }: FlightCardProps) {
  return (
    <Card radius={12} padding={8} height={150} style={styles.card} testID={testID}>
      <FlightSummaryRow flight={flight.summary} height={70} onBook={onBook} testID={testID} />
      <Divider thickness={1} color={theme.secondaryText} />
      <FareRow
        fare={flight.fare}
        chevron="down"
        chevronLabel="Ticket details"
        onChevron={onDetails}
        testID={testID}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: MIN_GAP },
  logo: { width: LOGO, height: LOGO, borderRadius: 8 },
  // As wide as its width allows, and where the row is narrower, what is left beside the logo and "Book".
  middle: { alignSelf: 'stretch', justifyContent: 'space-between', flexGrow: 1, flexShrink: 1, minWidth: 0 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1, minWidth: 0 },
  shrinks: { flexShrink: 1, textAlign: 'center' },
  stopCodes: { width: STOP_CODES_WIDTH, flexShrink: 1 },
  timeline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.secondaryText },
  // The lines and the capsule shorten in proportion where the column is narrower than the timeline.
  line: { height: 1, flexShrink: 1, backgroundColor: theme.secondaryText },
  capsule: {
    width: STOP_LINES.capsule,
    height: DOT,
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: theme.secondaryText,
  },
  bookColumn: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  book: {
    width: 60,
    height: 25,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  policy: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
});
