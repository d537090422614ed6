import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlightCard } from '../../components/flight_card';
import { gapOn } from '../../components/give_way';
import { AppBar, PageRoot, UnfocusArea } from '../../components/page_scaffold';
import { imageAsset, type ImagePath } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKeyboardInset } from '../../kestro/keyboard_inset';
import { useModalHost } from '../../kestro/modal_host';
import { useKsRouter } from '../../kestro/nav/nav';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { Tappable } from '../../kestro/tappable';
import type { FocusNode } from '../../kestro/text_controller';
import { FLIGHTS, TRAVEL_DATE } from './flight_list_data';
import { FlightListScreenModel } from './flight_list_screen_model';
import {
  FiltersBottomSheetWidget,
  SortByBottomsheetWidget,
  TicketDetailsBottomSheetWidget,
} from './flight_list_sheets';
import { ROUTE_SUMMARY_HEIGHT, RouteSummary } from './route_summary';

const theme = KestroTheme.of();

/** What the two boxes of the sort and filter bar keep clear of the screen's width, between and beside them. */
const BAR_MARGIN = 50;
/** The space beside the cards, narrower on a small phone to leave the cards' texts room. */
const LIST_SIDE = 16;
/** The app bar's and the sort and filter bar's heights. */
const APP_BAR_HEIGHT = 60;
const BAR_BOX_HEIGHT = 35;
const BAR_PADDING = 12;
/**
 * The least room the list needs under the route and the bar: one whole card
 * and the space under it. Where the screen is shorter than that (a phone on
 * its side, a page zoomed in), the whole page scrolls instead of the list alone.
 */
const LIST_MIN_HEIGHT = 150 + LIST_SIDE;
const barText = textStyle(theme.bodyMedium, { weight: 500 });

/**
 * A sheet's content as the page shows it: a tap on its empty space takes the
 * focus from text fields as one on the page does, and it keeps clear of the
 * keyboard (read here, so that it follows the keyboard while the sheet is up).
 */
function SheetArea({ unfocusNode, children }: { unfocusNode: FocusNode; children: ReactNode }) {
  const keyboardInset = useKeyboardInset();
  return (
    <UnfocusArea unfocusNode={unfocusNode} style={[styles.sheetArea, { paddingBottom: keyboardInset }]}>
      {children}
    </UnfocusArea>
  );
}

interface BarBoxProps {
  label: string;
  image: ImagePath;
  width: number;
  onPress: () => unknown;
  testID: string;
}

/** A box of the sort and filter bar: its picture and its word. */
function BarBox({ label, image, width, onPress, testID }: BarBoxProps) {
  return (
    <Tappable label={label} onPress={onPress} style={[styles.barBox, { width }]} testID={testID}>
      <Picture aria-hidden accessible={false} source={imageAsset(image)} style={styles.barImage} />
      <Text style={barText}>{label}</Text>
    </Tappable>
  );
}

/**
 * The flights found for a search: the route over the airlines' fares, the
 * sort and filter bar, and the list of flights, the only part that scrolls.
 * "Sort By", "Filters" and a card's chevron open their sheets; "Book" goes on
 * to the trip details. The content is fixed: closing a sheet, whatever was
 * chosen in it, draws the same list again.
 */
export function FlightListScreenWidget() {
  const { model, setState } = usePageModel(() => new FlightListScreenModel());
  const router = useKsRouter();
  const modals = useModalHost();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  const listRoom =
    height -
    insets.top -
    insets.bottom -
    APP_BAR_HEIGHT -
    ROUTE_SUMMARY_HEIGHT -
    (BAR_BOX_HEIGHT + 2 * BAR_PADDING);
  const wholePageScrolls = listRoom < LIST_MIN_HEIGHT;

  /**
   * Shows a sheet over the page and draws the page again once it has closed,
   * by whatever means. The press that opened it waits for that, so a second
   * tap meanwhile opens nothing more.
   */
  const openSheet = (label: string, testID: string, sheet: (close: () => void) => ReactNode) =>
    modals
      .showModalBottomSheet(
        (close) => <SheetArea unfocusNode={model.unfocusNode}>{sheet(() => close())}</SheetArea>,
        { label, testID },
      )
      .then(() => setState());

  const openTicketDetails = () =>
    openSheet('Ticket details', 'flightList.ticketDetailsSheet', (close) => (
      <TicketDetailsBottomSheetWidget close={close} />
    ));
  const book = () => router.pushNamed('TripDetailsScreen');
  const boxWidth = Math.max(0, (width - BAR_MARGIN) / 2);

  const blocks = (
    <>
      <RouteSummary />
      <View style={styles.bar}>
        <BarBox
          label="Sort By"
          image="assets/images/updown.png"
          width={boxWidth}
          onPress={() =>
            openSheet('Sort By', 'flightList.sortSheet', (close) => <SortByBottomsheetWidget close={close} />)
          }
          testID="flightList.sortBy"
        />
        <BarBox
          label="Filters"
          image="assets/images/sort_(1).png"
          width={boxWidth}
          onPress={() =>
            openSheet('Filters', 'flightList.filtersSheet', (close) => (
              <FiltersBottomSheetWidget close={close} />
            ))
          }
          testID="flightList.filters"
        />
      </View>
    </>
  );
  const listContent = [styles.listContent, { paddingHorizontal: gapOn(LIST_SIDE, width) }];
  const cards = FLIGHTS.map((flight, index) => (
    <FlightCard
      key={index}
      flight={flight}
      onBook={book}
      onDetails={openTicketDetails}
      testID={`flightList.card.${index}`}
    />
  ));

  return (
    <PageRoot unfocusNode={model.unfocusNode} testID="flightList">
      <AppBar title={TRAVEL_DATE} onBack={router.pop} />
      {wholePageScrolls ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          testID="flightList.body"
        >
          {blocks}
          <View style={listContent}>{cards}</View>
        </ScrollView>
      ) : (
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          {blocks}
          <ScrollView style={styles.body} contentContainerStyle={listContent} testID="flightList.list">
            {cards}
          </ScrollView>
        </View>
      )}
    </PageRoot>
  );
}

const styles = StyleSheet.create({
  // Gives way to the sheet host's height limit, so that the sheet's own scrolling takes over.
  sheetArea: { flexShrink: 1, minHeight: 0 },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: BAR_PADDING,
    backgroundColor: theme.primaryBackground,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  barBox: {
    height: BAR_BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: theme.secondaryBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  barImage: { width: 22, height: 22 },
  listContent: { paddingBottom: LIST_SIDE, gap: 12 },
});
