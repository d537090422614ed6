import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAsset, type ImagePath } from '../kestro/assets';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { Picture } from '../kestro/picture';
import { useScreenSize } from '../kestro/screen_size';
import { Divider, VerticalDivider } from './divider';
import { gapOn, SMALL_PHONE_WIDTH } from './give_way';
import { RouteGraphic } from './route_graphic';

// The bands a booked flight is drawn in: the route band heads the trip's
// summary, the ticket and every booking card; the details band (times,
// airports, luggage and class) and the booking number band follow it on
// the ticket.

const theme = KestroTheme.of();

/** One end of a route: the airport's code, its country and the day. */
export interface RouteEnd {
  code: string;
  country: string;
  date: string;
}

/** A booking's state as its route band shows it: the label in a rounded outline. */
export interface BookingStatus {
  label: string;
  color: string;
  border: string;
}

/** What a route band shows. */
export interface RouteBandValues {
  origin: RouteEnd;
  destination: RouteEnd;
  /** 'forward': the line runs from the origin's dot to the arrow; 'reverse': from the arrow to the dot. */
  direction: 'forward' | 'reverse';
  arrow: ImagePath;
  plane: ImagePath;
  /** "One- Way". */
  tripKind: string;
  status: BookingStatus;
  /** The flight's length, in two lines. */
  duration: string;
  logo: ImagePath;
  /** "Drirect\nflight", "2 stops". */
  stops: string;
}

/** What the line and the strip laid across it keep clear of the screen's width. */
const LINE_MARGIN = 252;
const STRIP_MARGIN = 220;
/** The strip's two text boxes: 60 wide on a phone, 50 on a small phone, where the airports need the room. */
const STRIP_BOX = 60;
const STRIP_BOX_LEAST = 50;
const LOGO = 30;
/** The space inside the band's sides: 12, less on a narrower phone. */
const BAND_INSET = 12;
const STATUS = { width: 145, height: 25 };

const codeText = textStyle(theme.bodyMedium, { size: 22, weight: 700 });
const countryText = textStyle(theme.bodyMedium, { size: 11 });
const dateText = textStyle(theme.bodyMedium, { size: 11, color: theme.secondaryText });
const tripKindText = textStyle(theme.bodyMedium, { size: 13, weight: 600 });
const statusText = textStyle(theme.bodyMedium, { size: 13, weight: 700 });
const stripText = textStyle(theme.bodyMedium, { size: 10, color: theme.secondaryText });

function Airport({ end, testID }: { end: RouteEnd; testID: string }) {
  return (
    <View style={styles.airport} testID={testID}>
      <Text style={codeText}>{end.code}</Text>
      <Text style={countryText}>{end.country}</Text>
      <Text style={dateText}>{end.date}</Text>
    </View>
  );
}

interface RouteBandProps {
  band: RouteBandValues;
  /** The band's fill: none unless given. */
  fill?: string;
  testID: string;
}

/**
 * A flight's route: the origin and the destination at the ends, and between
 * them the route line with the plane, the trip kind and the booking's
 * status, and across the line the flight's length, the airline's logo and
 * its stops. A screen reader reads the texts in that order, from the origin.
 */
export function RouteBand({ band, fill, testID }: RouteBandProps) {
  const { width } = useScreenSize();
  const status = band.status;
  const box = { width: STRIP_BOX_LEAST + gapOn(STRIP_BOX - STRIP_BOX_LEAST, width) };
  // The strip is never narrower than its two boxes and the logo between them.
  const stripLeast = 2 * box.width + LOGO + 4;
  // Narrower than a small phone (a zoomed page) the airports stand over the graphic, which then has the band's width.
  const stacked = width < SMALL_PHONE_WIDTH;
  const origin = <Airport end={band.origin} testID={`${testID}.origin`} />;
  const destination = <Airport end={band.destination} testID={`${testID}.destination`} />;
  const graphic = (
    <RouteGraphic
      direction={band.direction}
      arrow={band.arrow}
      lineLength={stacked ? stripLeast - LOGO : width - LINE_MARGIN}
      lineColor={theme.primary}
      plane={band.plane}
      circleColor={theme.primary}
      circleAt="below"
      below={
        <>
          <Text style={tripKindText}>{band.tripKind}</Text>
          <View style={[styles.status, { borderColor: status.border }]} testID={`${testID}.status`}>
            <Text style={[statusText, { color: status.color }]} numberOfLines={1}>
              {status.label}
            </Text>
          </View>
        </>
      }
      overlay={{
        width: stacked ? stripLeast : Math.max(stripLeast, width - STRIP_MARGIN),
        children: (
          <>
            <Text style={[stripText, box]}>{band.duration}</Text>
            <Picture aria-hidden source={imageAsset(band.logo)} style={styles.logo} resizeMode="cover" />
            <Text style={[stripText, box, styles.stripEnd]}>{band.stops}</Text>
          </>
        ),
      }}
      testID={`${testID}.graphic`}
    />
  );
  return (
    <View
      style={[
        styles.route,
        stacked ? styles.stacked : null,
        { paddingHorizontal: gapOn(BAND_INSET, width) },
        fill ? { backgroundColor: fill } : null,
      ]}
      testID={testID}
    >
      {stacked ? (
        <>
          <View style={styles.ends}>
            {origin}
            {destination}
          </View>
          {graphic}
        </>
      ) : (
        <>
          {origin}
          {graphic}
          {destination}
        </>
      )}
    </View>
  );
}

/** One end of the flight in the details band. */
export interface StopDetails {
  time: string;
  airport: string;
  place: string;
  weekday: string;
  /** Drawn after the weekday, in the default style: " April 23,2024". */
  date: string;
}

/** The times, airports, luggage and class of a booked flight. */
export interface TicketDetails {
  departure: StopDetails;
  arrival: StopDetails;
  luggage: { checked: string; cabinLabel: string; cabin: string };
  cabinClass: { name: string; logo: ImagePath; aircraft: string };
}

/** What each column, its rule and the class column's inner box keep clear of the screen's width, halved. */
const COLUMN_MARGIN = 58;
const RULE_MARGIN = 65;
const CLASS_MARGIN = 56;

const headingText = textStyle(theme.bodyMedium, { size: 16, weight: 500, color: theme.secondaryText });
const timeText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const airportText = textStyle(theme.bodyMedium, { size: 13, weight: 500 });
const placeText = textStyle(theme.bodyMedium, { size: 10 });
const weekdayText = textStyle(theme.bodyMedium, { size: 12, color: theme.secondaryText });
const checkedText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const cabinLabelText = textStyle(theme.bodyMedium, { size: 12, color: theme.secondaryText });
const cabinText = textStyle(theme.bodyMedium, { size: 15, weight: 600 });
const aircraftText = textStyle(theme.bodyMedium, { size: 11, color: theme.secondaryText });

/** Half of what is left of `width` after `margin`; never less than nothing. */
function half(width: number, margin: number): number {
  return Math.max(0, (width - margin) / 2);
}

function Column({ heading, children, testID }: { heading: string; children: ReactNode; testID: string }) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.column, { width: half(width, COLUMN_MARGIN) }]} testID={testID}>
      <Text role="heading" aria-level={3} style={headingText}>
        {heading}
      </Text>
      <Divider length={half(width, RULE_MARGIN)} style={styles.rule} />
      {children}
    </View>
  );
}

function Stop({ heading, stop, testID }: { heading: string; stop: StopDetails; testID: string }) {
  return (
    <Column heading={heading} testID={testID}>
      <Text style={timeText}>{stop.time}</Text>
      <Text style={airportText}>{stop.airport}</Text>
      <Text style={placeText}>{stop.place}</Text>
      <Text style={theme.bodyMedium}>
        <Text style={weekdayText}>{stop.weekday}</Text>
        {stop.date}
      </Text>
    </Column>
  );
}

/** The departure and the arrival over the luggage and the class, each under its underlined heading. */
export function DetailsBand({ details, testID }: { details: TicketDetails; testID: string }) {
  const { width } = useScreenSize();
  const { luggage, cabinClass } = details;
  return (
    <View style={styles.details} testID={testID}>
      <View style={styles.detailsRow}>
        <Stop heading="Depature" stop={details.departure} testID={`${testID}.departure`} />
        <Stop heading="Arrival" stop={details.arrival} testID={`${testID}.arrival`} />
      </View>
      <View style={styles.detailsRow}>
        <Column heading="Luggage" testID={`${testID}.luggage`}>
          <Text style={checkedText}>{luggage.checked}</Text>
          <View style={styles.inline}>
            <Text style={cabinLabelText}>{luggage.cabinLabel}</Text>
            <Text style={cabinText}>{luggage.cabin}</Text>
          </View>
        </Column>
        <Column heading="Class" testID={`${testID}.class`}>
          <Text style={cabinText}>{cabinClass.name}</Text>
          <View style={[styles.inline, { width: half(width, CLASS_MARGIN) }]}>
            <Picture aria-hidden source={imageAsset(cabinClass.logo)} style={styles.classLogo} />
            <Text style={[aircraftText, styles.shrink]}>{cabinClass.aircraft}</Text>
          </View>
        </Column>
      </View>
    </View>
  );
}

const numberLabelText = textStyle(theme.bodyMedium, { size: 12, weight: 600, color: theme.secondaryText });
const numberText = textStyle(theme.bodyMedium, { weight: 700 });

interface BookingNumberBandProps {
  bookingNumber: string;
  airlineReference: string;
  /** The band's fill: none unless given. */
  fill?: string;
  /** A fixed height: the height of its content unless given. */
  height?: number;
  testID: string;
}

/** The booking's number and the airline's reference, spread across the band with a short line between them. */
export function BookingNumberBand({
  bookingNumber,
  airlineReference,
  fill,
  height,
  testID,
}: BookingNumberBandProps) {
  return (
    <View style={[styles.numbers, { backgroundColor: fill, height }]} testID={testID}>
      <View style={styles.number}>
        <Text style={[numberLabelText, styles.numberLabel]}>Your booking No. with</Text>
        <Text style={numberText}>{bookingNumber}</Text>
      </View>
      <VerticalDivider length={40} />
      <View style={styles.number}>
        <Text style={[numberLabelText, styles.numberLabel]}>Airline reference number</Text>
        <Text style={numberText}>{airlineReference}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  route: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  // The airports keep their width; the route line between them gives way.
  airport: { alignItems: 'center', flexShrink: 0 },
  status: {
    width: STATUS.width,
    height: STATUS.height,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  stripEnd: { textAlign: 'right' },
  logo: { width: LOGO, height: LOGO, borderRadius: 8 },
  details: { paddingVertical: 12, gap: 16, backgroundColor: theme.secondaryBackground },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { gap: 2 },
  rule: { marginBottom: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  classLogo: { width: 30, height: 30 },
  shrink: { flexShrink: 1 },
  numbers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  // On a small phone a label wraps rather than reach the band's edge.
  number: { alignItems: 'center', flexShrink: 1, paddingHorizontal: 6 },
  numberLabel: { textAlign: 'center' },
});
