import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Amount } from '../../components/amount';
import { Divider } from '../../components/divider';
import { PassengerCounts, TRAVELLING_PARTY } from '../../components/passenger_counts';
import { KestroExpandablePanel } from '../../kestro/kestro_expandable_panel';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';
import { IS_WEB } from '../../kestro/web';
import {
  DISCOUNT,
  FARE_BREAKDOWN,
  FARE_PANELS,
  type FareLine,
  type FarePanel,
  SERVICE_FEES,
  TOTAL,
} from './print_ticket_screen_data';
import type { PrintTicketScreenModel } from './print_ticket_screen_model';

// The ticket's last part: who travels, a fare panel for each traveller that
// opens on the fare's lines, the fees and discount, and the total.

const theme = KestroTheme.of();

/** The space at each side of the fare's lines, the fees and the total. */
const LINE_INDENT = 40;
/** The space at each side of a fare panel, which keeps its expand icon off the ticket's edge. */
const PANEL_SIDE = 8;

const travellersText = textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.secondaryText });
const countText = textStyle(theme.bodyMedium, { size: 18, weight: 600 });
const ageGroupText = textStyle(theme.bodyMedium, { size: 10, color: theme.secondaryText });
const nameText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const headerFigure = textStyle(theme.bodyMedium, { size: 15, weight: 500 });
const headerCurrency = textStyle(theme.bodyMedium, { size: 9, weight: 500 });

/** How a line of figures is drawn: its label, its figure and the figure's currency code. */
interface LineLook {
  label: TextStyle;
  figure: TextStyle;
  currency: TextStyle;
}

const BREAKDOWN_LOOK: LineLook = {
  label: textStyle(theme.bodyMedium, { size: 10, weight: 600, color: theme.secondaryText }),
  figure: textStyle(theme.bodyMedium, { size: 15, weight: 500, color: theme.secondaryText }),
  currency: textStyle(theme.bodyMedium, { size: 9, weight: 500, color: theme.secondaryText }),
};
const FEES_LOOK: LineLook = {
  ...BREAKDOWN_LOOK,
  label: textStyle(theme.bodyMedium, { size: 15, weight: 600, color: theme.secondaryText }),
};
const DISCOUNT_LOOK: LineLook = {
  label: textStyle(theme.bodyMedium, { size: 15, weight: 600, color: Palette.confirmedGreen }),
  figure: textStyle(theme.bodyMedium, { size: 15, weight: 500, color: Palette.confirmedGreen }),
  currency: textStyle(theme.bodyMedium, { size: 9, weight: 500, color: Palette.confirmedGreen }),
};
const TOTAL_LOOK: LineLook = {
  label: textStyle(theme.bodyMedium, { size: 15, weight: 600 }),
  figure: textStyle(theme.bodyMedium, { size: 15, weight: 700 }),
  currency: textStyle(theme.bodyMedium, { size: 10, weight: 700 }),
};

/** A label at the left and its amount at the right, inset at both sides. */
function FigureLine({
  line,
  look,
  indent = LINE_INDENT,
  testID,
}: {
  line: FareLine;
  look: LineLook;
  /** The space at each side. */
  indent?: number;
  testID: string;
}) {
  return (
    <View style={[styles.line, { paddingHorizontal: indent }]} testID={testID}>
      <Text style={[look.label, styles.shrink]}>{line.label}</Text>
      <Amount
        figure={line.figure}
        figureStyle={look.figure}
        currencyStyle={look.currency}
        testID={`${testID}.amount`}
      />
    </View>
  );
}

/** How many adults, children and infants travel: the numbers, each with its figure. */
function TravellersRow({ testID }: { testID: string }) {
  return (
    <View style={styles.travellers} testID={testID}>
      <Text style={[travellersText, styles.shrink]}>Travellers</Text>
      <PassengerCounts
        groups={TRAVELLING_PARTY}
        countStyle={countText}
        figureFirst={false}
        gap={10}
        innerGap={4}
        testID={`${testID}.counts`}
      />
    </View>
  );
}

/** One traveller's fare: the header opens and closes the fare's lines under it. */
function FarePanelView({
  panel,
  model,
  testID,
}: {
  panel: FarePanel;
  model: PrintTicketScreenModel;
  testID: string;
}) {
  return (
    <View style={styles.panel}>
      <KestroExpandablePanel
        controller={model[panel.controller]}
        // A browser names the header by its texts, as a sighted user reads them; a phone by this name.
        label={IS_WEB ? undefined : `${panel.name}, ${panel.ageGroup}, ${panel.amount} INR`}
        header={
          <View style={styles.header}>
            <View style={styles.who}>
              <Text style={ageGroupText}>{panel.ageGroup}</Text>
              <Text style={[nameText, styles.shrink]}>{panel.name}</Text>
            </View>
            <Amount figure={panel.amount} figureStyle={headerFigure} currencyStyle={headerCurrency} />
          </View>
        }
        expanded={
          <View style={styles.breakdown}>
            {FARE_BREAKDOWN.map((line, index) => (
              <FigureLine
                key={index}
                line={line}
                look={BREAKDOWN_LOOK}
                // Inside the panel's own sides: the lines stand as far in as the fees under them.
                indent={LINE_INDENT - PANEL_SIDE}
                testID={`${testID}.line.${index}`}
              />
            ))}
          </View>
        }
        testID={testID}
      />
    </View>
  );
}

/**
 * The travellers, their fare panels, the fees and discount and the total,
 * with a thin line between each two.
 */
export function TicketFares({ model, testID }: { model: PrintTicketScreenModel; testID: string }) {
  const parts = [
    <TravellersRow key="travellers" testID={`${testID}.travellers`} />,
    ...FARE_PANELS.map((panel, index) => (
      <FarePanelView key={panel.controller} panel={panel} model={model} testID={`${testID}.${index}`} />
    )),
    <View key="fees" style={styles.fees} testID={`${testID}.fees`}>
      <FigureLine line={SERVICE_FEES} look={FEES_LOOK} testID={`${testID}.fees.service`} />
      <FigureLine line={DISCOUNT} look={DISCOUNT_LOOK} testID={`${testID}.fees.discount`} />
    </View>,
    <View key="total" style={styles.total}>
      <FigureLine line={TOTAL} look={TOTAL_LOOK} testID={`${testID}.total`} />
    </View>,
  ];
  return (
    <View style={styles.section} testID={testID}>
      {parts.map((part, index) => (
        <View key={part.key}>
          {index > 0 ? <Divider /> : null}
          {part}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Palette.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  travellers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingStart: 12 - PANEL_SIDE,
    paddingEnd: 4,
    paddingVertical: 12,
  },
  panel: { paddingHorizontal: PANEL_SIDE },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  breakdown: { paddingBottom: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fees: { paddingVertical: 12, gap: 8 },
  total: { paddingVertical: 14 },
  shrink: { flexShrink: 1 },
});
