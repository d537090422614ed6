import { usePageModel } from '../../kestro/kestro_model';
import { FAQS_TEXT } from '../information_page/faqs_text';
import { InformationPage } from '../information_page/information_page';
import { FaqsScreenModel } from './faqs_screen_model';

/** The questions travelers ask, with their answers, in the scrolling panel under its title. */
export function FaqsScreenWidget() {
  const { model } = usePageModel(() => new FaqsScreenModel());
  return <InformationPage title="FAQ's " text={FAQS_TEXT} unfocusNode={model.unfocusNode} testID="faqs" />;
}
