import { StyleSheet, Text, View } from 'react-native';

import { KsIcon } from '../../kestro/kestro_icon';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';
import { Tappable } from '../../kestro/tappable';
import { PaymentAlertModel } from './payment_alert_model';

const theme = KestroTheme.of();

/** The alert's height; it grows only where its texts wrap onto more lines (a zoomed page). */
const ALERT_HEIGHT = 250;
const CLOSE_ICON = 28;
const DONE_ICON = 90;
/** How far the close icon's tap target reaches past the icon, making it 44 across. */
const CLOSE_REACH = 8;

/** What the alert says, under the tick. */
const MESSAGE = {
  title: 'Your booking has been Completed Successfully',
  note: 'Please Check your email',
} as const;

interface PaymentAlertWidgetProps {
  /** Closes the dialog the alert is shown in. */
  close: () => void;
}

/**
 * The confirmation a payment ends with: a close icon at the top left, a tick
 * in a circle and two lines in green. Only the icon closes it; the word
 * "Close" beside it names it and takes no tap.
 */
export function PaymentAlertWidget({ close }: PaymentAlertWidgetProps) {
  // The model holds nothing yet; it is made and released with the dialog, as every alert's is.
  usePageModel(() => new PaymentAlertModel(), undefined, 'sheet');
  return (
    <View style={styles.alert} testID="paymentAlert">
      <View style={styles.closeRow}>
        <Tappable label="Close" onPress={close} style={styles.closeButton} testID="paymentAlert.close">
          <KsIcon name="close" size={CLOSE_ICON} color={theme.primary} />
        </Tappable>
        {/* The button beside it already says "Close" to a screen reader. */}
        <Text aria-hidden style={closeText} testID="paymentAlert.closeWord">
          Close
        </Text>
      </View>
      <View style={styles.body}>
        <KsIcon name="check-circle-outline" size={DONE_ICON} color={Palette.payGreen} />
        <Text style={[titleText, styles.centred]}>{MESSAGE.title}</Text>
        <Text style={[noteText, styles.centred]}>{MESSAGE.note}</Text>
      </View>
    </View>
  );
}

const closeText = textStyle(theme.bodyMedium, { family: 'Readex Pro', color: theme.primary, weight: 600 });
const titleText = textStyle(theme.bodyMedium, { size: 16, weight: 700, color: Palette.payGreen });
const noteText = textStyle(theme.bodyMedium, { size: 16, weight: 500, color: Palette.payGreen });

const styles = StyleSheet.create({
  alert: {
    minHeight: ALERT_HEIGHT,
    borderRadius: 12,
    backgroundColor: Palette.white,
    padding: 12,
  },
  // The icon's target reaches past it by 8 all round; the row is drawn out by as much, so that the
  // icon itself stands in the corner.
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginStart: -CLOSE_REACH,
    marginTop: -CLOSE_REACH,
  },
  closeButton: { padding: CLOSE_REACH, borderRadius: CLOSE_REACH },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  centred: { textAlign: 'center' },
});
