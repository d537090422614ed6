import { StyleSheet, Text, View } from 'react-native';

import { Amount } from '../../components/amount';
import { Divider } from '../../components/divider';
import { FieldCell, FieldGroup, FieldRow, LabelCell } from '../../components/field_group';
import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { formColumn, PageFrame, UnfocusArea } from '../../components/page_scaffold';
import { SectionHeading } from '../../components/section_heading';
import { KsTextField } from '../../components/text_field';
import { FormFieldController } from '../../kestro/form_field_controller';
import { KestroDropDown } from '../../kestro/kestro_drop_down';
import { KsIcon } from '../../kestro/kestro_icon';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useModalHost } from '../../kestro/modal_host';
import { useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { useScreenSize } from '../../kestro/screen_size';
import { Tappable } from '../../kestro/tappable';
import { PaymentAlertWidget } from '../payment_alert/payment_alert_widget';
import {
  AMOUNT_ROWS,
  type AmountRow,
  CARD_FIELDS,
  type CardFieldName,
  PAYMENT_METHODS,
} from './payment_screen_data';
import { PaymentScreenModel } from './payment_screen_model';

const theme = KestroTheme.of();

/** What the panel keeps clear of the screen's height: the app bar and a strip of the page under it. */
const PANEL_MARGIN = 100;
const CARD_RADIUS = 15;
const PAY_BAR_HEIGHT = 50;
/** The space between the amounts' radio picture and the text beside it; the points under it line up with that text. */
const CHOSEN_GAP = 10;
const CHOSEN_ICON = 20;
/** The space beside the confirmation, which keeps it off the screen's sides. */
const ALERT_SIDE = 24;
/** The least size the hints of the three narrow fields shrink to, rather than be cut short. */
const MIN_HINT_SIZE = 9;

/** The space beside the method's text, in the drop-down and in its menu. */
const METHOD_MARGIN = { start: 12, end: 8 };

const fieldText = textStyle(theme.bodyMedium, { family: 'Readex Pro' });
const hintText = textStyle(theme.labelMedium, { family: 'Readex Pro' });

/** One row of the amounts: a label and a figure in INR, the points behind it, or a thin line. */
function AmountLine({ row, testID }: { row: AmountRow; testID: string }) {
  if (row.kind === 'divider') return <Divider thickness={0.5} testID={testID} />;
  if (row.kind === 'points') {
    return (
      <View style={[styles.amountRow, row.indented && styles.indented]} testID={testID}>
        <Text style={[pointsText, styles.label]}>{row.text}</Text>
        <Text style={[pointsText, styles.figure]}>{row.rate}</Text>
      </View>
    );
  }
  return (
    <View style={styles.amountRow} testID={testID}>
      <View style={[styles.label, styles.chosenRow]}>
        {row.chosen ? (
          // A picture of a chosen option, not a control: the exchange is always taken.
          <View accessible role="img" aria-label="Selected" testID={`${testID}.chosen`}>
            <KsIcon name="radio-button-checked" size={CHOSEN_ICON} color={theme.primary} />
          </View>
        ) : null}
        <Text style={[amountText, styles.label]}>{row.label}</Text>
      </View>
      <Amount figure={row.figure} figureStyle={amountText} currencyStyle={currencyText} />
    </View>
  );
}

/**
 * The last step of booking: what is due, the points exchanged against it and
 * what is left to pay, the card's details, and "Pay Now", which confirms the
 * booking in an alert. Nothing is charged or checked: the alert shows
 * whatever the fields hold, and closing it leaves them as they were.
 *
 * The panel scrolls, so that the keyboard never covers the field being typed
 * in; where everything fits, it simply fills its height.
 */
export function PaymentScreenWidget() {
  const { model, setState } = usePageModel(() => new PaymentScreenModel());
  const router = useKsRouter();
  const modals = useModalHost();
  const { width, height } = useScreenSize();
  const method = (model.dropDownValueController ??= new FormFieldController<string>(undefined));

  // The pay bar's press waits for the alert to close, so a second tap meanwhile opens nothing more.
  const showAlert = () =>
    modals
      .showDialog(
        (close) => (
          <UnfocusArea
            unfocusNode={model.unfocusNode}
            style={[styles.alertArea, { paddingHorizontal: gapOn(ALERT_SIDE, width, BELOW_SMALL_PHONE) }]}
          >
            <PaymentAlertWidget close={() => close()} />
          </UnfocusArea>
        ),
        { label: 'Booking completed', testID: 'payment.alert' },
      )
      .then(() => setState());

  const field = (name: CardFieldName, narrow = false) => (
    <KsTextField
      variant="bare"
      controller={model[`${name}Controller` as const]}
      focusNode={model[`${name}FocusNode` as const]}
      textStyle={fieldText}
      hintStyle={hintText}
      {...CARD_FIELDS[name]}
      {...(narrow ? { insetStart: 8, minHintSize: MIN_HINT_SIZE } : {})}
      testID={`payment.${name}`}
    />
  );

  return (
    <PageFrame
      title="Payment By"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={20}
      panelHeight={Math.max(0, height - PANEL_MARGIN)}
      scroll
      contentStyle={formColumn(width)}
      testID="payment"
    >
      <View style={styles.amounts} testID="payment.amounts">
        {AMOUNT_ROWS.map((row, index) => (
          <AmountLine key={index} row={row} testID={`payment.amounts.${index}`} />
        ))}
      </View>
      <SectionHeading text="Card Information" textStyle={headingText} spacing={0} />
      <FieldGroup radius={CARD_RADIUS} testID="payment.card">
        <FieldRow>
          <LabelCell text="Payment method" textStyle={methodText} />
          <FieldCell>
            <KestroDropDown
              controller={method}
              options={PAYMENT_METHODS}
              hintText="Visa"
              onChanged={() => setState()}
              icon={{ name: 'keyboard-arrow-down', size: 35, color: theme.primary }}
              // The drop-down fills the rest of its 50-high row.
              width="full"
              height={50}
              textStyle={methodText}
              borderColor="transparent"
              borderWidth={1}
              borderRadius={8}
              margin={METHOD_MARGIN}
              elevation={2}
              isOverButton
              label="Payment method"
              testID="payment.method"
            />
          </FieldCell>
        </FieldRow>
        {field('cardNumber')}
        <FieldRow>
          <FieldCell>{field('expiryMonth', true)}</FieldCell>
          <FieldCell>{field('expirationYear', true)}</FieldCell>
          <FieldCell>{field('cvv', true)}</FieldCell>
        </FieldRow>
        {field('cardHolderName')}
      </FieldGroup>
      <Tappable label="Pay Now" onPress={showAlert} style={styles.payBar} testID="payment.payBar">
        <Text style={payText}>Pay Now</Text>
        <KsIcon name="lock-outline" size={30} color={Palette.white} />
      </Tappable>
      <Text style={[noticeText, styles.centred]}>
        Your booking will be sent to your registered email address
      </Text>
    </PageFrame>
  );
}

const amountText = textStyle(theme.bodyMedium, { size: 18, weight: 500 });
const currencyText = textStyle(theme.bodyMedium, { size: 10, weight: 500 });
const pointsText = textStyle(theme.bodyMedium, { size: 12, color: theme.secondaryText });
const headingText = textStyle(theme.bodyMedium, { size: 18, weight: 600 });
const methodText = textStyle(theme.bodyMedium, { family: 'Readex Pro', weight: 500 });
const payText = textStyle(theme.bodyMedium, { size: 18, weight: 600, color: Palette.white });
const noticeText = textStyle(theme.bodyMedium, { weight: 500 });

const styles = StyleSheet.create({
  amounts: { gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  indented: { paddingStart: CHOSEN_ICON + CHOSEN_GAP },
  // The label gives way to the figure beside it, wrapping on a narrow screen; the figure keeps its line.
  label: { flexShrink: 1 },
  figure: { flexShrink: 0 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: CHOSEN_GAP },
  payBar: {
    height: PAY_BAR_HEIGHT,
    borderRadius: 12,
    backgroundColor: Palette.payGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  centred: { textAlign: 'center' },
  // The confirmation spans the screen but for its sides.
  alertArea: { alignSelf: 'stretch' },
});
