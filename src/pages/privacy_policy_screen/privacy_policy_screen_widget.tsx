/*
 * Draws the privacy policy by handing its fixed text and title to the shared information page,
 * together with the unfocus node of the model that `usePageModel` supplies.
 */
import { usePageModel } from '../../kestro/kestro_model';
import { PRIVACY_POLICY_TEXT } from '../information_page/privacy_policy_text';
import { InformationPage } from '../information_page/information_page';
import { PrivacyPolicyScreenModel } from './privacy_policy_screen_model';

/** The privacy policy, in the scrolling panel under its title. */
export function PrivacyPolicyScreenWidget() {
  const { model } = usePageModel(() => new PrivacyPolicyScreenModel());
  return (
    <InformationPage
      title="Privacy Policy"
      text={PRIVACY_POLICY_TEXT}
      unfocusNode={model.unfocusNode}
      testID="privacyPolicy"
    />
  );
}
