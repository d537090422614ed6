import { StyleSheet } from 'react-native';

import { Card } from '../../components/card';
import { Divider } from '../../components/divider';
import { gapOn } from '../../components/give_way';
import { FORM_PADDING, formColumn, PageFrame } from '../../components/page_scaffold';
import { BookingNumberBand, RouteBand } from '../../components/ticket_bands';
import { usePageModel } from '../../kestro/kestro_model';
import { useKsRouter } from '../../kestro/nav/nav';
import { ReaderOnlyText } from '../../kestro/reader_only_text';
import { useScreenSize } from '../../kestro/screen_size';
import { Tappable } from '../../kestro/tappable';
import { IS_WEB } from '../../kestro/web';
import { type Booking, bookingName, BOOKINGS, bookingWay } from './my_booking_screen_data';
import { MyBookingScreenModel } from './my_booking_screen_model';

/**
 * One booking: its route over its numbers, the whole card one tap target.
 * A phone's screen reader hears the card's short name. A browser names the
 * card by its texts, so that the name holds all a sighted user reads on it
 * (what voice control answers to); a text only screen readers find leads
 * them with the way the booking flies, which the line's arrow shows.
 */
function BookingCard({
  booking,
  onPress,
  testID,
}: {
  booking: Booking;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable
      label={IS_WEB ? undefined : bookingName(booking)}
      onPress={onPress}
      style={styles.tap}
      testID={testID}
    >
      <Card fill="transparent" border>
        {IS_WEB ? <ReaderOnlyText>{`${bookingWay(booking)}:`}</ReaderOnlyText> : null}
        <RouteBand band={booking.route} testID={`${testID}.route`} />
        <Divider />
        <BookingNumberBand
          bookingNumber={booking.bookingNumber}
          airlineReference={booking.airlineReference}
          testID={`${testID}.numbers`}
        />
      </Card>
    </Tappable>
  );
}

/**
 * The bookings tab: the user's bookings as cards, each opening its ticket.
 * A tab's page, so it has no back button.
 */
export function MyBookingScreenWidget() {
  const { model } = usePageModel(() => new MyBookingScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  const openTicket = () => router.pushNamed('PrintTicketScreen');
  return (
    <PageFrame
      title="My Booking"
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      // Narrower sides on a small phone leave the route band's texts their room.
      contentStyle={[formColumn(width), { paddingHorizontal: gapOn(FORM_PADDING, width) }]}
      testID="myBooking"
    >
      {BOOKINGS.map((booking, index) => (
        <BookingCard key={index} booking={booking} onPress={openTicket} testID={`myBooking.card.${index}`} />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tap: { borderRadius: 12 },
});
