/*
 * Fills the shared confirmation page with the text message wording and a number fixed here, not
 * read from the sample user. The page's model is used only for its unfocus node.
 */
import { CodeConfirmationPage } from '../../components/code_confirmation';
import { usePageModel } from '../../kestro/kestro_model';
import { OTPMobileScreenModel } from './o_t_p_mobile_screen_model';

/** Tells where the password reset code went by text message. */
export function OTPMobileScreenWidget() {
  const { model } = usePageModel(() => new OTPMobileScreenModel());
  return (
    <CodeConfirmationPage
      title="Confirm Your Mobile"
      unfocusNode={model.unfocusNode}
      message="Please confirm your mobile to verify your account and get access to all of its benefits !"
      sentTo="+91 9999999999"
      testID="otpMobile"
    />
  );
}
