import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, VerticalDivider } from '../../components/divider';
import { FareRow, FlightSummaryRow } from '../../components/flight_card';
import { SheetFrame } from '../../components/sheet_frame';
import { imageAsset } from '../../kestro/assets';
import { type IconName, KsIcon } from '../../kestro/kestro_icon';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { TicketDetailsBottomSheetModel } from './ticket_details_bottom_sheet_model';
import {
  type Layover,
  type OnBoardService,
  TICKET_FARE,
  TICKET_LAYOVER,
  TICKET_LEGS,
  TICKET_SUMMARY,
  type TicketLeg,
} from './ticket_details_data';

const theme = KestroTheme.of();

/** The sheet's side inset; the columns of a leg fill the rest: 60, 20 and the screen width less 96. */
const SIDE = 8;
const TIMES_WIDTH = 60;
const TIMELINE_WIDTH = 20;
const DETAIL_MARGIN = 96;
const LEG_HEIGHT = 180;
const LEG_BAR = 150;
const DOT = 10;
const LAYOVER_HEIGHT = 70;

/** How each service on board is drawn and named. */
const SERVICES: Record<OnBoardService, { icon: IconName; name: string }> = {
  meal: { icon: 'restaurant', name: 'meal' },
  video: { icon: 'ondemand-video', name: 'video on demand' },
  wifi: { icon: 'wifi', name: 'Wi-Fi' },
  power: { icon: 'power', name: 'power' },
};

const dateText = textStyle(theme.bodyMedium, { color: theme.secondaryText });
const timeText = textStyle(theme.bodyMedium, { color: theme.secondaryText, weight: 500 });
const fromText = textStyle(theme.bodyMedium, { size: 13 });
const airlineText = textStyle(theme.bodyMedium, { weight: 500 });
const flightText = textStyle(theme.bodyMedium, { size: 13, color: theme.secondaryText });
const toText = textStyle(theme.bodyMedium, { size: 14, weight: 500 });
const layoverText = textStyle(theme.bodyMedium, { size: 13, weight: 500, color: theme.secondaryText });

/** The services a screen reader hears as one group ("Meal, video on demand, Wi-Fi, power"). */
export function servicesText(services: readonly OnBoardService[]): string {
  const text = services.map((service) => SERVICES[service].name).join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function TimeGroup({ date, time }: { date: string; time: string }) {
  return (
    <View style={styles.group}>
      <Text style={dateText}>{date}</Text>
      <Text style={timeText}>{time}</Text>
    </View>
  );
}

/** A leg: its times and length, the line it flies, and where from and to, by whom, in what. */
function LegRow({ leg, testID }: { leg: TicketLeg; testID: string }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.leg} testID={testID}>
      <View style={styles.times}>
        <TimeGroup date={leg.departs.date} time={leg.departs.time} />
        <View style={styles.group}>
          <KsIcon name="timer" size={18} color={Palette.timerGrey} />
          <Text style={timeText}>{leg.duration}</Text>
        </View>
        <TimeGroup date={leg.arrives.date} time={leg.arrives.time} />
      </View>
      <View aria-hidden style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.bar} />
        <View style={styles.dot} />
      </View>
      <View style={[styles.detail, { width: Math.max(0, width - DETAIL_MARGIN) }]}>
        <Text style={fromText}>{leg.from}</Text>
        <View style={styles.airline}>
          <Picture
            aria-hidden
            accessible={false}
            source={imageAsset(leg.airlineLogo)}
            style={styles.airlineLogo}
            resizeMode="cover"
          />
          <Text style={airlineText}>{leg.airline}</Text>
        </View>
        <Text style={flightText}>{leg.flight}</Text>
        <Text style={flightText}>{leg.cabin}</Text>
        <View style={styles.servicesRow}>
          <View
            accessible
            role="img"
            aria-label={servicesText(leg.services)}
            style={styles.services}
            testID={`${testID}.services`}
          >
            {leg.services.map((service) => (
              <KsIcon key={service} name={SERVICES[service].icon} size={20} color={theme.primary} />
            ))}
          </View>
          <KsIcon name="info-outline" size={20} color={theme.primary} />
        </View>
        <Divider thickness={0.4} length={100} color={theme.secondaryText} />
        <Text style={toText}>{leg.to}</Text>
      </View>
    </View>
  );
}

/** The change of plane between two legs: a dashed line in line with theirs, and where and how long. */
function ChangeOfPlane({ layover }: { layover: Layover }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.layover} testID="ticketDetails.layover">
      <View style={styles.layoverLine}>
        <VerticalDivider dashed length={LAYOVER_HEIGHT} thickness={1} color={theme.secondaryText} />
      </View>
      <View style={[styles.layoverBox, { width: Math.max(0, width - DETAIL_MARGIN) }]}>
        <Text style={layoverText}>{layover.place}</Text>
        <Text style={layoverText}>{layover.time}</Text>
      </View>
    </View>
  );
}

/**
 * One flight unfolded into its legs: the flight's summary with "Book", then
 * each leg, the change of plane between them, and the fare with the chevron
 * that folds the sheet away. The same flight whichever card opened it.
 * "Book" pushes the trip details over the sheet, which is still open when
 * the user comes back.
 */
export function TicketDetailsBottomSheetWidget({ close }: { close: () => void }) {
  usePageModel(() => new TicketDetailsBottomSheetModel(), undefined, 'sheet');
  const router = useKsRouter();
  // The fare row stays clear of a phone's home indicator once scrolled to.
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetFrame
      heightFactor={0.7}
      radius={15}
      contentStyle={{ ...styles.content, paddingBottom: SIDE + bottom }}
      testID="ticketDetails"
    >
      <FlightSummaryRow
        flight={TICKET_SUMMARY}
        height={90}
        onBook={() => router.pushNamed('TripDetailsScreen')}
        testID="ticketDetails"
      />
      <Divider thickness={1} color={theme.secondaryText} />
      <View style={styles.details}>
        {TICKET_LEGS.map((leg, index) => (
          <Fragment key={index}>
            {index > 0 ? <ChangeOfPlane layover={TICKET_LAYOVER} /> : null}
            <LegRow leg={leg} testID={`ticketDetails.leg.${index}`} />
          </Fragment>
        ))}
        <FareRow
          fare={TICKET_FARE}
          chevron="up"
          chevronLabel="Close ticket details"
          onChevron={close}
          currencyFirst
          testID="ticketDetails"
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingTop: SIDE },
  details: { backgroundColor: theme.secondaryBackground, paddingVertical: 8 },
  leg: { height: LEG_HEIGHT, flexDirection: 'row' },
  times: { width: TIMES_WIDTH, justifyContent: 'space-between', alignItems: 'center' },
  group: { alignItems: 'center' },
  timeline: { width: TIMELINE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.primary },
  bar: { width: 2, height: LEG_BAR, backgroundColor: theme.primary },
  // On a narrow screen the column gives way, its long names wrapping.
  detail: { justifyContent: 'space-between', alignItems: 'flex-start', flexShrink: 1, minWidth: 0 },
  airline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  airlineLogo: { width: 25, height: 25, borderRadius: 14 },
  servicesRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  services: { flexDirection: 'row', gap: 8 },
  layover: { flexDirection: 'row', alignItems: 'center' },
  layoverLine: { width: TIMELINE_WIDTH, marginLeft: TIMES_WIDTH, alignItems: 'center' },
  layoverBox: {
    height: 40,
    flexShrink: 1,
    minWidth: 0,
    borderRadius: 5,
    paddingLeft: 20,
    justifyContent: 'space-evenly',
    backgroundColor: Palette.layoverYellow,
  },
});
