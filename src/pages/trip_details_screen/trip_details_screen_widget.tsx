import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Amount } from '../../components/amount';
import { BOOKED_DETAILS, BOOKED_ROUTE } from '../../components/booked_flight';
import { filledButton } from '../../components/buttons';
import { Card } from '../../components/card';
import { Divider } from '../../components/divider';
import { IconTile } from '../../components/icon_tile';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { SavedTravellerRows } from '../../components/saved_travellers';
import { SectionHeading } from '../../components/section_heading';
import { DetailsBand, RouteBand } from '../../components/ticket_bands';
import { TravellerForm } from '../../components/traveller_form';
import { BelowTheFold } from '../../kestro/below_the_fold';
import type { IconName } from '../../kestro/kestro_icon';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { useScreenSize } from '../../kestro/screen_size';
import { FareRulesBand } from './fare_rules_band';
import { FARE_RULES, TOTALS, type TotalLine } from './trip_details_data';
import { TripDetailsScreenModel } from './trip_details_screen_model';

const theme = KestroTheme.of();

const continueButton = filledButton({ color: Palette.payGreen });
const headingText = textStyle(theme.bodyMedium, { size: 16, weight: 700 });
/** The square beside a heading, and the white icon in it. */
const SQUARE = 35;
const ICON = 20;
const TRAVELLER_ROW_RADIUS = 8;

/** How each kind of total line is drawn: the label, the figure and its currency code. */
const TOTAL_LOOKS: Readonly<
  Record<TotalLine['kind'], { label: TextStyle; figure: TextStyle; currency: TextStyle }>
> = {
  total: {
    label: textStyle(theme.bodyMedium, { size: 16, weight: 600 }),
    figure: textStyle(theme.bodyMedium, { size: 16, weight: 600 }),
    currency: textStyle(theme.bodyMedium, { size: 10, weight: 600 }),
  },
  part: {
    label: textStyle(theme.bodyMedium, { size: 16, weight: 500, color: theme.secondaryText }),
    figure: textStyle(theme.bodyMedium, { size: 16, weight: 500, color: theme.secondaryText }),
    currency: textStyle(theme.bodyMedium, { size: 10, weight: 500, color: theme.secondaryText }),
  },
};

/** A section's heading with its square at the right end: a picture only, it does nothing. */
function Heading({ text, icon, testID }: { text: string; icon: IconName; testID: string }) {
  return (
    <SectionHeading
      text={text}
      textStyle={headingText}
      spacing={0}
      trailing={
        <IconTile
          icon={icon}
          iconSize={ICON}
          iconColor={Palette.white}
          fill={theme.primary}
          size={SQUARE}
          radius={8}
          testID={`${testID}.square`}
        />
      }
      testID={testID}
    />
  );
}

/**
 * The last step before paying: the chosen flight's summary, the saved
 * travellers to take along, one more traveller's details, the fare's totals
 * and "Continue To Pay". Nothing entered is checked or passed on: the button
 * goes to the payment whatever the form holds, and the totals never change.
 */
export function TripDetailsScreenWidget() {
  const { model, setState } = usePageModel(() => new TripDetailsScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  return (
    <PageFrame
      title="Trip Details"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      scroll
      contentStyle={formColumn(width)}
      testID="tripDetails"
    >
      <Card border fill={theme.primaryBackground} radius={12} testID="tripDetails.summary">
        <RouteBand band={BOOKED_ROUTE} fill={theme.primaryBackground} testID="tripDetails.route" />
        <Divider />
        <FareRulesBand rules={FARE_RULES} testID="tripDetails.fareRules" />
        <Divider />
        <DetailsBand details={BOOKED_DETAILS} testID="tripDetails.details" />
      </Card>

      <Heading text="Travelers Information" icon="plus" testID="tripDetails.travellersHeading" />
      <SavedTravellerRows
        model={model}
        setState={setState}
        radius={TRAVELLER_ROW_RADIUS}
        testID="tripDetails.traveller"
      />

      <Heading text="Add Traveler" icon="minus" testID="tripDetails.addHeading" />
      {/* The form and what follows it lie below the first screen: the page's top paints first. */}
      <BelowTheFold>
        <TravellerForm model={model} setState={setState} testID="tripDetails.form" />

        <View style={styles.totals} testID="tripDetails.totals">
          {TOTALS.map((line, index) => {
            const look = TOTAL_LOOKS[line.kind];
            return (
              <View key={line.label} style={styles.totalRow} testID={`tripDetails.totals.${index}`}>
                <Text style={[look.label, styles.totalLabel]} testID={`tripDetails.totals.${index}.label`}>
                  {line.label}
                </Text>
                <Amount
                  figure={line.figure}
                  figureStyle={look.figure}
                  currencyStyle={look.currency}
                  gap={4}
                  testID={`tripDetails.totals.${index}.amount`}
                />
              </View>
            );
          })}
        </View>

        <KsButtonWidget
          text="Continue To Pay"
          onPressed={() => router.pushNamed('PaymentScreen')}
          options={continueButton}
          testID="tripDetails.continue"
        />
      </BelowTheFold>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  totals: { gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  totalLabel: { flexShrink: 1 },
});
