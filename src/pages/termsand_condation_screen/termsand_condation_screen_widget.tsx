import { usePageModel } from '../../kestro/kestro_model';
import { TERMS_TEXT } from '../information_page/terms_text';
import { InformationPage } from '../information_page/information_page';
import { TermsandCondationScreenModel } from './termsand_condation_screen_model';

/** The terms of booking and of using the app, in the scrolling panel under its title. */
export function TermsandCondationScreenWidget() {
  const { model } = usePageModel(() => new TermsandCondationScreenModel());
  return (
    <InformationPage
      title="Terms and Condations"
      text={TERMS_TEXT}
      unfocusNode={model.unfocusNode}
      testID="terms"
    />
  );
}
