/*
 * Draws the create-account form as two scrolling tabs, one for a mobile number and one for an
 * e-mail address, each with a password field, a note and the same closing actions. Typed text
 * lives in the page model's controllers, while the password flags are plain fields that go through
 * `setState`. No handler here reads what was typed: the button and the link just push the sign-in
 * route.
 */
import { StyleSheet, Text } from 'react-native';

import { filledButton } from '../../components/buttons';
import {
  AccountLinkLine,
  CredentialTabs,
  MobileNumberRow,
  OrDivider,
  SocialMarks,
} from '../../components/credential_parts';
import { formColumn, PageFrame, ScrollBody } from '../../components/page_scaffold';
import { KsTextField, PasswordField } from '../../components/text_field';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, override } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { CreateaccountModel } from './createaccount_model';

// The two tabs' notes differ in one letter: the e-mail tab's second sentence starts in lower case.
export const MOBILE_PASSWORD_NOTE =
  'The password must be composed of letters or numbers. Preferably in Latin letters so that it includes uppercase and lowercase letters';
/**
 * A change of wording belongs in both notes: the page's test expects them to be equal once lowered
 * and different as written, so merging them into one constant would fail it.
 */
export const EMAIL_PASSWORD_NOTE =
  'The password must be composed of letters or numbers. preferably in Latin letters so that it includes uppercase and lowercase letters';

const theme = KestroTheme.of();
const noteText = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.secondaryText });
/**
 * Built once at module level, so both tabs' buttons share the same options and redraws don't
 * rebuild them.
 */
const createButton = filledButton();

/** The create-account page: the sign-in page's form, for choosing a password. Nothing is stored. */
export function CreateaccountWidget() {
  // Each eye flips its flag inside `setState`, because assigning a plain model field would not
  // redraw the page by itself. The first press turns false into true and unmasks that tab's
  // password only.
  const { model, setState } = usePageModel(() => new CreateaccountModel());
  const router = useKsRouter();
  // The height serves only the panel, which takes all but 100 of it: a height of 844 gives a panel
  // of 744.
  const { width, height } = useScreenSize();
  const column = formColumn(width);
  // The order of the two scroll bodies is the order of the tabs: the mobile form is panel 0 and
  // the e-mail form panel 1. Swapping them here would put each form under the other's tab.
  return (
    <PageFrame
      title="Create New Account"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelHeight={height - 100}
      testID="createAccount"
    >
      <CredentialTabs controller={model.tabController} label="Create an account with">
        <ScrollBody contentStyle={column}>
          <MobileNumberRow
            controller={model.mobilenumberTextController}
            focusNode={model.mobilenumberFocusNode}
            testID="createAccount.mobile"
          />
          <PasswordField
            controller={model.psswordcreateTextController}
            focusNode={model.psswordcreateFocusNode}
            visible={model.psswordcreateVisibility}
            onToggle={() => setState(() => (model.psswordcreateVisibility = !model.psswordcreateVisibility))}
            autoComplete="new-password"
            testID="createAccount.mobile.password"
          />
          <Text style={[noteText, styles.note]}>{MOBILE_PASSWORD_NOTE}</Text>
          <CreateActions />
        </ScrollBody>
        <ScrollBody contentStyle={column}>
          <KsTextField
            controller={model.emailTextController}
            focusNode={model.emailFocusNode}
            hint="Email"
            autoComplete="email"
            testID="createAccount.email.email"
          />
          <PasswordField
            controller={model.psswordemailcreateTextController}
            focusNode={model.psswordemailcreateFocusNode}
            visible={model.psswordemailcreateVisibility}
            onToggle={() =>
              setState(() => (model.psswordemailcreateVisibility = !model.psswordemailcreateVisibility))
            }
            autoComplete="new-password"
            testID="createAccount.email.password"
          />
          <Text style={[noteText, styles.note]}>{EMAIL_PASSWORD_NOTE}</Text>
          <CreateActions />
        </ScrollBody>
      </CredentialTabs>
    </PageFrame>
  );
}

/** What both tabs end with: the button, the marks and the sign-in link; both lead to the sign-in page. */
function CreateActions() {
  // Needs no props because neither action depends on the form, so both work with empty fields.
  // `pushNamed` stacks a new sign-in page instead of returning to the one beneath: coming from
  // sign-in, the stack grows to three pages, and this one keeps its input for when the user comes
  // back.
  const router = useKsRouter();
  return (
    <>
      <KsButtonWidget
        text="Create Account"
        onPressed={() => router.pushNamed('HomePage')}
        options={createButton}
      />
      <OrDivider />
      <SocialMarks />
      <AccountLinkLine prompt="have account" link=" Sign In" onPress={() => router.pushNamed('HomePage')} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'justify' },
});
