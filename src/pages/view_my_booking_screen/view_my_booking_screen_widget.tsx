import { useEffect, useRef } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { Divider } from '../../components/divider';
import { FieldGroup } from '../../components/field_group';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { SectionHeading } from '../../components/section_heading';
import { KsTextField } from '../../components/text_field';
import { BUTTON_PRESSED, debugPrint } from '../../kestro/debug_print';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { type KsNavigator, useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { useScreenSize } from '../../kestro/screen_size';
import { ViewMyBookingScreenModel } from './view_my_booking_screen_model';

const theme = KestroTheme.of();

/** The text the captcha asks for; it never changes, and no answer is checked. */
export const CAPTCHA = 'CAPTchA233';

/** One field of the look-up form, and where the model keeps its text and focus. */
interface LookUpField {
  hint: string;
  field: 'lastName' | 'email' | 'bookingNumber';
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
}

const LOOK_UP_FIELDS: readonly LookUpField[] = [
  { hint: 'Last Name', field: 'lastName', keyboardType: 'email-address', autoComplete: 'family-name' },
  { hint: 'Email', field: 'email', autoComplete: 'email' },
  { hint: 'Booking Number', field: 'bookingNumber' },
];

const headingText = textStyle(theme.bodyMedium, { size: 16, weight: 700 });
const captchaText = textStyle(theme.bodyMedium, { size: 18, weight: 500 });
const captchaHint = textStyle(theme.labelMedium, { size: 15, color: theme.secondaryText });
const viewBookingText = textStyle(theme.bodyMedium, { size: 18, weight: 500, color: theme.primary });
const promptText = textStyle(theme.bodyMedium, { family: 'Readex Pro', weight: 400 });
const createText = textStyle(theme.bodyMedium, { size: 14, weight: 600, color: theme.primary });
const signInButton = filledButton({ height: 45 });
const FIELD_RADIUS = 15;
const CAPTCHA_BOX = { height: 120, radius: 8 };
const CAPTCHA_TEXT_BOX = { width: 150, height: 45 };
const CAPTCHA_FIELD_HEIGHT = 52;

/**
 * Sends the user on to create an account once the page's first frame is on
 * screen. It pushes once for the page's whole stay: an effect run again (a
 * redraw, or React mounting effects twice) and the page bared again by a
 * pop push nothing more.
 */
function useCreateAccountAfterFirstFrame(router: KsNavigator) {
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return undefined;
    const frame = requestAnimationFrame(() => {
      pushed.current = true;
      router.pushNamed('Createaccount');
    });
    return () => cancelAnimationFrame(frame);
  }, [router]);
}

/**
 * A look-up form for a booking: last name, e-mail address, booking number
 * and a captcha. Nothing is looked up or checked: "View Booking" is not a
 * button yet and "Sign In" only notes its press. Right after it first shows,
 * the page sends the user on to create an account; back comes here.
 */
export function ViewMyBookingScreenWidget() {
  const { model } = usePageModel(() => new ViewMyBookingScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  useCreateAccountAfterFirstFrame(router);
  return (
    <PageFrame
      title="View My Booking"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      contentStyle={[formColumn(width), styles.apart]}
      testID="viewMyBooking"
    >
      <View style={styles.block}>
        <SectionHeading text="Booking Data" textStyle={headingText} spacing={0} />
        <FieldGroup radius={FIELD_RADIUS} testID="viewMyBooking.fields">
          {LOOK_UP_FIELDS.map(({ hint, field, keyboardType, autoComplete }) => (
            <KsTextField
              key={field}
              variant="bare"
              controller={model[`${field}Controller`]}
              focusNode={model[`${field}FocusNode`]}
              hint={hint}
              keyboardType={keyboardType}
              autoComplete={autoComplete}
              testID={`viewMyBooking.${field}`}
            />
          ))}
        </FieldGroup>

        <View style={styles.captchaBox} testID="viewMyBooking.captchaBox">
          <View style={styles.captchaTextBox}>
            <Text style={captchaText}>{CAPTCHA}</Text>
          </View>
          <View style={styles.captchaField}>
            <KsTextField
              controller={model.captchaController}
              focusNode={model.captchaFocusNode}
              hint="Please write a captcha"
              hintStyle={captchaHint}
              minHintSize={11}
              textAlign="center"
              radius={8}
              outlineWidth={0.5}
              outlineColor={theme.secondaryText}
              height={CAPTCHA_FIELD_HEIGHT}
              // A captcha's answer is typed afresh each time, never filled in.
              autoComplete="off"
              testID="viewMyBooking.captcha"
            />
          </View>
        </View>

        {/* Shown as the look-up's button, which does nothing yet: no control for a screen reader. */}
        <View style={styles.viewBooking} testID="viewMyBooking.viewBooking">
          <Text style={viewBookingText}>View Booking</Text>
        </View>
      </View>

      <View style={styles.block}>
        <Divider />
        <KsButtonWidget
          text="Sign In"
          onPressed={() => debugPrint(BUTTON_PRESSED)}
          options={signInButton}
          testID="viewMyBooking.signIn"
        />
        <Text style={[promptText, styles.centred]} testID="viewMyBooking.createAccount">
          Don&apos;t have account?
          <Text style={createText}> Create a new account</Text>
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  apart: { justifyContent: 'space-between' },
  block: { gap: 16 },
  captchaBox: {
    height: CAPTCHA_BOX.height,
    borderRadius: CAPTCHA_BOX.radius,
    backgroundColor: theme.primaryBackground,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
    overflow: 'hidden',
  },
  captchaTextBox: {
    width: CAPTCHA_TEXT_BOX.width,
    height: CAPTCHA_TEXT_BOX.height,
    maxWidth: '100%',
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaField: { alignSelf: 'stretch' },
  viewBooking: {
    height: 45,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
