/*
 * Draws the booked ticket page from fixed data, with a page model as its only changing state. The
 * component creates that model, gives its unfocus node to the page frame and passes the model
 * itself down to the fares section. There each fare panel looks up its own expand controller on it
 * by name. The screen width feeds only the column's layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TICKET_DETAILS, TICKET_ROUTE } from '../../components/booked_flight';
import { filledButton } from '../../components/buttons';
import { Card } from '../../components/card';
import { Divider } from '../../components/divider';
import { gapOn } from '../../components/give_way';
import { FORM_PADDING, formColumn, PageFrame } from '../../components/page_scaffold';
import { BookingNumberBand, DetailsBand, RouteBand } from '../../components/ticket_bands';
import { imageAsset } from '../../kestro/assets';
import { BUTTON_PRESSED, debugPrint } from '../../kestro/debug_print';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import {
  AIRLINE_REFERENCE,
  BOOKING_NUMBER,
  EMAIL_NOTICE,
  FARE_RULES,
  POINTS_ADDED,
} from './print_ticket_screen_data';
import { PrintTicketScreenModel } from './print_ticket_screen_model';
import { TicketFares } from './ticket_fares';

/**
 * Read once, when the module loads; the text styles below and the ticket's fills all derive from
 * this one value, not from a fresh read on each draw.
 */
const theme = KestroTheme.of();

const printButton = filledButton({ height: 45 });
const pointsText = textStyle(theme.bodyMedium, { size: 15, weight: 600, color: Palette.confirmedGreen });
const ruleText = textStyle(theme.bodyMedium, { size: 13 });
const noticeText = textStyle(theme.bodyMedium, { family: 'Readex Pro' });
const NUMBER_BAND_HEIGHT = 70;
/**
 * Used for both width and height, so the picture stays a 30 by 30 square.
 */
const COINS = 30;
const RULE_PICTURE = 50;

/**
 * One booked ticket in full: the route, the booking's numbers, the
 * departure and arrival with the luggage and class, the travellers with a
 * fare panel each, the fees and the total; then the points earned, the fare
 * rules and "Print Ticket", which prints nothing yet. The ticket is the same
 * whichever booking opened it.
 */
export function PrintTicketScreenWidget() {
  // The model comes from a factory because a plain "new" here would build another model on every
  // render. The frame and the fare panels must share this one instance.
  const { model } = usePageModel(() => new PrintTicketScreenModel());
  // The frame receives pop as a bare function, detached from the router, so pop must work without
  // "this".
  const router = useKsRouter();
  const { width } = useScreenSize();
  // The divider above the fares belongs here, since that section draws lines only between its own
  // parts. Rules are keyed by image, so no two may share one. A rule with a missing or empty
  // picture name has its picture hidden from screen readers, leaving just its text.
  return (
    <PageFrame
      title="Bookings"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      // Narrower sides on a small phone leave the route band's texts their room.
      contentStyle={[formColumn(width), { paddingHorizontal: gapOn(FORM_PADDING, width) }]}
      testID="printTicket"
    >
      <Card fill={theme.primaryBackground} border testID="printTicket.ticket">
        <RouteBand band={TICKET_ROUTE} fill={theme.primaryBackground} testID="printTicket.route" />
        <Divider />
        <BookingNumberBand
          bookingNumber={BOOKING_NUMBER}
          airlineReference={AIRLINE_REFERENCE}
          fill={Palette.white}
          height={NUMBER_BAND_HEIGHT}
          testID="printTicket.numbers"
        />
        <Divider />
        <DetailsBand details={TICKET_DETAILS} testID="printTicket.details" />
        <Divider />
        <TicketFares model={model} testID="printTicket.fares" />
      </Card>

      <View style={styles.points} testID="printTicket.points">
        <Picture
          aria-hidden
          accessible={false}
          source={imageAsset('assets/images/coins_(1).png')}
          style={styles.coins}
        />
        <Text style={[pointsText, styles.shrink]}>{POINTS_ADDED}</Text>
      </View>

      <View style={styles.rules} testID="printTicket.rules">
        {FARE_RULES.map((rule) => (
          <View key={rule.image} style={styles.rule}>
            <Picture
              source={imageAsset(rule.image)}
              style={styles.rulePicture}
              {...(rule.pictureName
                ? { role: 'img' as const, 'aria-label': rule.pictureName }
                : { 'aria-hidden': true, accessible: false })}
            />
            <Text style={[ruleText, styles.ruleText]}>{rule.text}</Text>
          </View>
        ))}
      </View>

      <KsButtonWidget
        text="Print Ticket"
        onPressed={() => debugPrint(BUTTON_PRESSED)}
        options={printButton}
        testID="printTicket.print"
      />
      <Text style={[noticeText, styles.notice]}>{EMAIL_NOTICE}</Text>
    </PageFrame>
  );
}

/**
 * React Native does not shrink items by default, so "shrink" lets a long points text wrap beside
 * the coins: in a row 300 wide it gets at most 300 - 30 - 8 = 262. "ruleText" centres wrapped
 * lines, which the parent's alignItems alone would not do.
 */
const styles = StyleSheet.create({
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  coins: { width: COINS, height: COINS, borderRadius: 8 },
  rules: { flexDirection: 'row', justifyContent: 'space-around' },
  rule: { alignItems: 'center', gap: 6, flexShrink: 1 },
  rulePicture: { width: RULE_PICTURE, height: RULE_PICTURE },
  ruleText: { textAlign: 'center' },
  notice: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
});
