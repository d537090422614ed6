/*
 * Lays out the first step of a password reset as two tabs, one for a mobile number and one for an
 * e-mail address. The page's model owns the tab controller, the text controllers, the focus nodes
 * and the form key; the widget passes them to shared components, which do the drawing and the
 * typing. Each tab has its own "Continue", and which one is pressed decides the confirmation page
 * that is pushed.
 */
import { StyleSheet, Text } from 'react-native';

import { filledButton } from '../../components/buttons';
import { CredentialTabs, MobileNumberRow } from '../../components/credential_parts';
import { formColumn, PageFrame, ScrollBody } from '../../components/page_scaffold';
import { KsTextField } from '../../components/text_field';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, override } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { ResetPasswordModel } from './reset_password_model';

const theme = KestroTheme.of();
/**
 * Built once when the module loads and shared by later draws. It is the theme's body style with
 * another font family and the secondary colour.
 */
const mobileNote = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.secondaryText });
const continueButton = filledButton();

/**
 * The first page of a password reset: the account's mobile number or e-mail
 * address. "Continue" goes on to the page that confirms where the code went,
 * whatever the field holds.
 */
export function ResetPasswordWidget() {
  const { model } = usePageModel(() => new ResetPasswordModel());
  const router = useKsRouter();
  const { width, height } = useScreenSize();
  // One column style serves both tabs, so their contents keep the same layout when the user
  // switches.
  const column = formColumn(width);
  // The tab controller is made for two tabs, and the two `ScrollBody` children are their contents
  // in order, mobile number first; adding a tab means changing both. The panel's height follows
  // the screen's: a height of 800 gives a panel of 700.
  return (
    <PageFrame
      title="Password"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelHeight={height - 100}
      testID="resetPassword"
    >
      <CredentialTabs
        controller={model.tabController}
        heading="Reset Password Using"
        label="Reset the password with"
      >
        <ScrollBody contentStyle={column}>
          <MobileNumberRow
            controller={model.mobilenumberresetTextController}
            focusNode={model.mobilenumberresetFocusNode}
            form={model.formKey}
            validator={model.mobilenumberresetTextControllerValidator}
            testID="resetPassword.mobile"
          />
          <Text style={[mobileNote, styles.note]}>
            Please provide the mobile number associated with your account.
          </Text>
          <KsButtonWidget
            text="Continue"
            onPressed={() => router.pushNamed('OTPMobileScreen')}
            options={continueButton}
          />
        </ScrollBody>
        <ScrollBody contentStyle={column}>
          <KsTextField
            controller={model.emailTextController}
            focusNode={model.emailFocusNode}
            hint="Email"
            autoComplete="email"
            form={model.formKey}
            validator={model.emailTextControllerValidator}
            testID="resetPassword.email.email"
          />
          <Text style={[theme.bodyMedium, styles.note]}>
            Please provide the email address associated with your account.
          </Text>
          <KsButtonWidget
            text="Continue"
            onPressed={() => router.pushNamed('OTPEmailScreen')}
            options={continueButton}
          />
        </ScrollBody>
      </CredentialTabs>
    </PageFrame>
  );
}

/**
 * Shared by the notes on both tabs; only the text style put before it differs.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});
