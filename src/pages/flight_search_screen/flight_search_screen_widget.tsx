/*
 * Renders the flight search form from one page model, whose trip type picks the flight blocks, the
 * preferences and the extras to show. The screen width is turned into one set of sizes, shared by
 * the trip kind selector and the flight blocks so that their edges line up. Controls write
 * straight into the model inside `setState`, and the redraw that follows reads the model again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { KsCheckbox } from '../../components/check_box';
import { Divider } from '../../components/divider';
import { IconTile } from '../../components/icon_tile';
import { PageFrame } from '../../components/page_scaffold';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { FlightSearchScreenModel, legBlock, TRIP_LEGS, TRIP_PREFERENCES } from './flight_search_screen_model';
import { LegBlockView } from './leg_block';
import { RecentSearches } from './recent_searches';
import { searchLayout } from './search_layout';
import { TripKindSelector } from './trip_kind_selector';

const theme = KestroTheme.of();
/**
 * Built once at module level, so each redraw hands the button the same options object.
 */
const findFlightButton = filledButton({ height: 45 });

/**
 * The search form: the trip kind, then that kind's flights, passengers and
 * preferences. Each kind keeps its own entries while another is shown.
 * Nothing is checked or passed on: "Find Flight" opens the flight list
 * whatever the form holds.
 */
export function FlightSearchScreenWidget() {
  const { model, setState } = usePageModel(() => new FlightSearchScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  // On a 390 wide screen this gives sides of 17, a column of 356 and halves of 176.
  const layout = searchLayout(width);
  const { tripType } = model;
  const legs = TRIP_LEGS[tripType];
  // Derived from the number of flights, not from a particular trip type. It decides four things
  // together: controls that name their flight, the thick closing line, the "Add another flight"
  // row, and whether the recent searches are left out.
  const multiCity = legs.length > 1;

  // Only the last of several flights gets the thick divider; the others pass `undefined`, on which
  // `LegBlockView` falls back to its thin line.
  return (
    <PageFrame
      title="Flight Search"
      unfocusNode={model.unfocusNode}
      scroll
      contentStyle={[styles.content, { paddingHorizontal: layout.side }]}
      testID="flightSearch"
    >
      <TripKindSelector
        selected={tripType}
        onSelect={(next) => setState(() => (model.tripType = next))}
        segmentWidth={layout.segment}
      />

      {legs.map((leg, index) => (
        <LegBlockView
          // Keyed by the block, so that each kind's fields mount with their own controllers.
          key={leg}
          model={model}
          block={legBlock(model, leg)}
          setState={setState}
          layout={layout}
          namesFlight={multiCity}
          closingDivider={
            multiCity && index === legs.length - 1 ? (
              <Divider thickness={4} color={theme.alternate} />
            ) : undefined
          }
        />
      ))}

      {TRIP_PREFERENCES[tripType].map(({ label, field }) => (
        <View key={field} style={styles.preference}>
          <Text style={preferenceText}>{label}</Text>
          <KsCheckbox
            label={label}
            model={model}
            field={field}
            setState={setState}
            testID={`flightSearch.${field}`}
          />
        </View>
      ))}

      {multiCity ? (
        // Multi city always has its two flights: the row shows the idea and does nothing.
        <View style={styles.addFlight} testID="flightSearch.addFlight">
          <IconTile icon="plus" iconSize={30} iconColor={theme.info} fill={theme.primaryText} size={40} />
          <Text style={addFlightText}>Add another flight ?</Text>
        </View>
      ) : null}

      <KsButtonWidget
        text="Find Flight"
        onPressed={() => router.pushNamed('FlightListScreen')}
        options={findFlightButton}
        testID="flightSearch.findFlight"
      />

      {multiCity ? null : <RecentSearches width={width} />}
    </PageFrame>
  );
}

/**
 * `flexShrink` lets a long label wrap within its row; React Native's default of 0 would let it
 * push the checkbox out.
 */
const preferenceText = { ...textStyle(theme.bodyMedium, { size: 15, weight: 600 }), flexShrink: 1 };
const addFlightText = textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.primary });

/**
 * The side padding is missing from `content` because it depends on the screen width, so it is
 * added while rendering.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  preference: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  addFlight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
