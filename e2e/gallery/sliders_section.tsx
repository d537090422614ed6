import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlightDurationSliderWidget } from '../../src/custom_code/widgets/flight_duration_slider_widget';
import { SliderPriceWidget } from '../../src/custom_code/widgets/slider_price_widget';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import { KsButtonWidget } from '../../src/kestro/kestro_widgets';
import { useModalHost } from '../../src/kestro/modal_host';
import { useScreenSize } from '../../src/kestro/screen_size';
import { galleryButton } from './gallery_style';

const theme = KestroTheme.of();

/** The two sliders as the filters sheet lays them out: a heading, a divider, a full-width box 50 high. */
function SliderSections() {
  return (
    <>
      <Text role="heading" style={[headingStyle, styles.heading]}>
        Price Range
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.secondaryText }]} />
      <View style={styles.box} testID="sliders.priceBox">
        <SliderPriceWidget />
      </View>
      <Text role="heading" style={[headingStyle, styles.heading]}>
        Flight Duration
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.secondaryText }]} />
      <View style={styles.box} testID="sliders.durationBox">
        <FlightDurationSliderWidget />
      </View>
    </>
  );
}

/** A sheet as tall as the host lets it be, whose content scrolls, with the sliders at its top. */
function SlidersSheet() {
  const { height } = useScreenSize();
  return (
    <View style={{ height: (height * 9) / 16 }}>
      <ScrollView testID="sliders.sheet.scroll" contentContainerStyle={styles.sheetContent}>
        <Text role="heading" style={[headingStyle, styles.centred]}>
          Filters
        </Text>
        <SliderSections />
        {FILLER.map((line) => (
          <Text key={line} style={[theme.bodyMedium, styles.filler]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const FILLER = Array.from({ length: 30 }, (_, i) => `Content below the sliders, line ${i + 1}`);

/**
 * The price and duration sliders in their 50-high boxes, and a button that
 * opens them in a scrolling sheet, so that a drag can be checked to move the
 * thumb and neither scroll nor close the sheet.
 */
export function SlidersSection() {
  const host = useModalHost();
  const openSheet = () => {
    // Not awaited: the button would show its spinner until the sheet closes.
    void host.showModalBottomSheet(() => <SlidersSheet />, {
      label: 'Filters',
      backgroundColor: theme.secondaryBackground,
      testID: 'sliders.sheet',
    });
  };
  return (
    <View style={styles.section}>
      <SliderSections />
      <View style={styles.button}>
        <KsButtonWidget text="Open In A Sheet" onPressed={openSheet} options={galleryButton} />
      </View>
    </View>
  );
}

const headingStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 600 });

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  heading: { paddingHorizontal: 16, marginTop: 12 },
  divider: { height: 1, marginTop: 8, marginBottom: 4 },
  box: { width: '100%', height: 50 },
  button: { padding: 16 },
  sheetContent: { paddingVertical: 16 },
  centred: { textAlign: 'center', marginBottom: 12 },
  filler: { paddingHorizontal: 16, paddingVertical: 8 },
});
