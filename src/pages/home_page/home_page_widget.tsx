/*
 * Draws the sign-in form as two tabs, each a scrolling column with an identifier field, a password
 * field and the same closing actions. Text, focus and password visibility live in the page's
 * model, which the fields receive as controllers, focus nodes and flags. Pressing an eye flips its
 * flag inside setState, which brings the new value back to the field as a prop. The actions read
 * nothing from the model and just push other pages by route name.
 */
import { filledButton } from '../../components/buttons';
import {
  AccountLinkLine,
  CredentialTabs,
  FormLink,
  MobileNumberRow,
  OrDivider,
  SocialMarks,
} from '../../components/credential_parts';
import { formColumn, PageFrame, ScrollBody } from '../../components/page_scaffold';
import { KsTextField, PasswordField } from '../../components/text_field';
import { usePageModel } from '../../kestro/kestro_model';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { HomePageModel } from './home_page_model';

/**
 * Made once when the module loads, as it depends on nothing in the page, and shared by the buttons
 * of both tabs.
 */
const signInButton = filledButton();

/**
 * The sign-in page: a mobile number or an e-mail address, and a password.
 * Nothing is checked; "Sign In" goes on to the flight search whatever the
 * fields hold.
 */
export function HomePageWidget() {
  // The model is built by a factory and outlives single renders, so typed text and flags are not
  // lost when the page redraws.
  const { model, setState } = usePageModel(() => new HomePageModel());
  // Both tabs take this one column style, so their forms line up at a given screen width.
  const column = formColumn(useScreenSize().width);
  return (
    <PageFrame title="Sign In" unfocusNode={model.unfocusNode} testID="signIn">
      <CredentialTabs controller={model.tabController} heading="Continue With" label="Sign in with">
        <ScrollBody contentStyle={column}>
          <MobileNumberRow
            controller={model.mobilenumberTextController}
            focusNode={model.mobilenumberFocusNode}
            testID="signIn.mobile"
          />
          <PasswordField
            controller={model.passwordsigninTextController}
            focusNode={model.passwordsigninFocusNode}
            visible={model.passwordsigninVisibility}
            onToggle={() =>
              setState(() => (model.passwordsigninVisibility = !model.passwordsigninVisibility))
            }
            autoComplete="current-password"
            testID="signIn.mobile.password"
          />
          <SignInActions />
        </ScrollBody>
        <ScrollBody contentStyle={column}>
          <KsTextField
            controller={model.emailTextController}
            focusNode={model.emailFocusNode}
            hint="Email"
            autoComplete="email"
            testID="signIn.email.email"
          />
          <PasswordField
            controller={model.psswordemailsigninTextController}
            focusNode={model.psswordemailsigninFocusNode}
            visible={model.psswordemailsigninVisibility}
            onToggle={() =>
              setState(() => (model.psswordemailsigninVisibility = !model.psswordemailsigninVisibility))
            }
            autoComplete="current-password"
            testID="signIn.email.password"
          />
          <SignInActions />
        </ScrollBody>
      </CredentialTabs>
    </PageFrame>
  );
}

/** What both tabs end with: the button, the password reset link, the marks and the create-account link. */
function SignInActions() {
  // Takes no props because its actions are the same on either tab. Each one pushes, so the sign-in
  // page stays beneath with its model intact, and going back shows what was typed.
  const router = useKsRouter();
  return (
    <>
      <KsButtonWidget
        text="Sign In"
        onPressed={() => router.pushNamed('FlightSearchScreen')}
        options={signInButton}
      />
      <FormLink text="Forgot your password?" onPress={() => router.pushNamed('ResetPassword')} />
      <OrDivider />
      <SocialMarks />
      <AccountLinkLine
        prompt="Don't have account?"
        link=" Create a new account"
        onPress={() => router.pushNamed('Createaccount')}
      />
    </>
  );
}
