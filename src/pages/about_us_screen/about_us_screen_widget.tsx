import { usePageModel } from '../../kestro/kestro_model';
import { ABOUT_US_TEXT } from '../information_page/about_us_text';
import { InformationPage } from '../information_page/information_page';
import { AboutUsScreenModel } from './about_us_screen_model';

/** The text about the company, in the scrolling panel under its title. */
export function AboutUsScreenWidget() {
  const { model } = usePageModel(() => new AboutUsScreenModel());
  return (
    <InformationPage title="About Us" text={ABOUT_US_TEXT} unfocusNode={model.unfocusNode} testID="aboutUs" />
  );
}
