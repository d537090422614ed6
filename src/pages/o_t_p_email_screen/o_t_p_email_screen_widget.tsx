/*
 * Fills the shared confirmation page with the e-mail wording and the sample user's address, passed
 * with a space in front of it. The page's model is used only for its unfocus node.
 */
import { CodeConfirmationPage } from '../../components/code_confirmation';
import { usePageModel } from '../../kestro/kestro_model';
import { SAMPLE_USER } from '../../sample_user';
import { OTPEmailScreenModel } from './o_t_p_email_screen_model';

/** Tells where the password reset code went by e-mail. */
export function OTPEmailScreenWidget() {
  const { model } = usePageModel(() => new OTPEmailScreenModel());
  return (
    <CodeConfirmationPage
      title="Confirm Your Email"
      unfocusNode={model.unfocusNode}
      message="Please confirm your Email to verify your account and get access to all of its benefits !"
      sentTo={` ${SAMPLE_USER.email}`}
      testID="otpEmail"
    />
  );
}
