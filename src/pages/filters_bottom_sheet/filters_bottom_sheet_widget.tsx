import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { Divider } from '../../components/divider';
import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { SheetFrame } from '../../components/sheet_frame';
import { FlightDurationSliderWidget } from '../../custom_code/widgets/flight_duration_slider_widget';
import { SliderPriceWidget } from '../../custom_code/widgets/slider_price_widget';
import { imageAsset } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import {
  AIRLINES,
  ALL_AIRLINES,
  DAY_PERIOD_COLUMNS,
  LUGGAGE_OPTIONS,
  REFUND_OPTIONS,
  STOP_OPTIONS,
} from './filters_bottom_sheet_data';
import { FiltersBottomSheetModel } from './filters_bottom_sheet_model';
import {
  DayPeriodTiles,
  dayTileWidth,
  FilterSection,
  OptionBox,
  OptionLabel,
  OptionRow,
} from './filters_parts';

const theme = KestroTheme.of();

const applyButton = filledButton({ height: 45 });
/** The sides of the sheet's column: as wide as keeps the sliders (screen width − 40) clear of the edge. */
const SIDE = 20;
const LOGO = 30;

/**
 * The filters the flight list could be narrowed by: price and duration spans,
 * parts of the day, stops, luggage, airlines and refundability. Each box is
 * independent of the others, and "Apply" closes the sheet without handing
 * anything back: the list keeps all its flights. The sheet asks for 0.7 of
 * the screen's height; where the host holds it lower, its column scrolls.
 */
export function FiltersBottomSheetWidget({ close }: { close: () => void }) {
  const { model, setState } = usePageModel(() => new FiltersBottomSheetModel(), undefined, 'sheet');
  const { width } = useScreenSize();
  const tileWidth = dayTileWidth(width);
  const parts = { model, setState };

  return (
    <SheetFrame
      heightFactor={0.7}
      radius={20}
      contentStyle={{ ...styles.column, paddingHorizontal: gapOn(SIDE, width, BELOW_SMALL_PHONE) }}
      testID="filtersSheet"
    >
      <Text role="heading" style={[titleText, styles.title]}>
        Filters
      </Text>

      <FilterSection title="Price Range">
        <View style={styles.sliderBox}>
          <SliderPriceWidget />
        </View>
      </FilterSection>
      <FilterSection title="Flight Duration">
        <View style={styles.sliderBox}>
          <FlightDurationSliderWidget />
        </View>
      </FilterSection>

      <FilterSection title="Departure Time">
        <DayPeriodTiles columns={DAY_PERIOD_COLUMNS} tileWidth={tileWidth} testID="filtersSheet.departure" />
      </FilterSection>
      <FilterSection title="Arrival Time">
        <DayPeriodTiles columns={DAY_PERIOD_COLUMNS} tileWidth={tileWidth} testID="filtersSheet.arrival" />
      </FilterSection>

      <FilterSection title="Steps">
        <OptionRow options={STOP_OPTIONS} {...parts} testID="filtersSheet.stops" />
      </FilterSection>
      <FilterSection title="Luggage">
        <OptionRow options={LUGGAGE_OPTIONS} {...parts} testID="filtersSheet.luggage" />
      </FilterSection>

      <FilterSection title="Airlines">
        <View style={styles.airlineRow}>
          <OptionBox option={ALL_AIRLINES} {...parts} />
          <OptionLabel option={ALL_AIRLINES} {...parts} large />
        </View>
        {AIRLINES.map((airline) => (
          <View key={airline.field}>
            <View style={styles.airlineRow}>
              <OptionBox option={airline} {...parts} />
              {/* The name beside it is what a screen reader reads; the logo is decoration. */}
              <Picture source={imageAsset(airline.logo)} aria-hidden accessible={false} style={styles.logo} />
              <OptionLabel option={airline} {...parts} large />
            </View>
            <Divider thickness={0.4} />
          </View>
        ))}
      </FilterSection>

      <FilterSection title="Recoverable">
        <OptionRow options={REFUND_OPTIONS} {...parts} large testID="filtersSheet.refund" />
      </FilterSection>

      <View style={styles.apply}>
        <KsButtonWidget text="Apply" onPressed={close} options={applyButton} testID="filtersSheet.apply" />
      </View>
    </SheetFrame>
  );
}

const titleText = textStyle(theme.bodyMedium, { size: 18, weight: 600 });

const styles = StyleSheet.create({
  column: { paddingTop: 16, paddingBottom: 24 },
  title: { textAlign: 'center' },
  sliderBox: { width: '100%', height: 50 },
  airlineRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  logo: { width: LOGO, height: LOGO, borderRadius: 8 },
  apply: { marginTop: 24 },
});
