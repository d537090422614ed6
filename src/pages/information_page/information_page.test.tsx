import { StackActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp } from '../../test_utils/render_app';
import { ABOUT_US_TEXT } from './about_us_text';
import { FAQS_TEXT } from './faqs_text';
import { infoLines, type InfoText } from './information_text';
import { PRIVACY_POLICY_TEXT } from './privacy_policy_text';
import { TERMS_TEXT } from './terms_text';

type RouteName = 'AboutUsScreen' | 'FaqsScreen' | 'PrivacyPolicyScreen' | 'TermsandCondationScreen';

// [route, address, the app bar's title exactly, the text, the page's namespace]
const PAGES: [RouteName, string, string, InfoText, string][] = [
  ['AboutUsScreen', '/aboutUsScreen', 'About Us', ABOUT_US_TEXT, 'aboutUs'],
  ['FaqsScreen', '/faqsScreen', "FAQ's ", FAQS_TEXT, 'faqs'],
  ['PrivacyPolicyScreen', '/privacyPolicyScreen', 'Privacy Policy', PRIVACY_POLICY_TEXT, 'privacyPolicy'],
  ['TermsandCondationScreen', '/termsandCondationScreen', 'Terms and Condations', TERMS_TEXT, 'terms'],
];

/** A drawn line as it reads: its words, or "" for an empty line. */
type ReadChild = { props: { 'aria-hidden'?: boolean }; children: readonly (ReadChild | string)[] };
const drawnLine = (line: ReadChild | string) =>
  (typeof line === 'string' ? line : line.children.join('')).trim();

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe.each(PAGES)('the %s page', (route, address, title, text, namespace) => {
  it('shows its title, trailing space and all, then its text line by line, with its empty lines', async () => {
    await renderApp({ at: address });
    await expectPage(title);
    const [appBarTitle, ...headings] = screen.getAllByRole('heading');
    expect(textsIn(appBarTitle!)).toEqual([title]);

    const lines = infoLines(text);
    const box = screen.getByTestId(`${namespace}.text`);
    expect(box.children.map(drawnLine)).toEqual(
      lines.flatMap((line) => (line.spaced ? ['', line.text] : [line.text])),
    );
    // A screen reader reads the lines in order, without the empty ones, and
    // hears the headings (and questions) as headings.
    expect(textsIn(box)).toEqual(lines.map((line) => line.text));
    expect(headings.map((heading) => textsIn(heading).join(''))).toEqual(
      lines.filter((line) => line.heading).map((line) => line.text),
    );
    // The scrolling text is named by the page's title, so that it can take the focus.
    expect(screen.getByLabelText(title.trim())).toBeOnTheScreen();
  });

  it.each([
    ['pushed over another page, back shows that page', true],
    ['opened by its address, back goes to the start', false],
  ])('%s', async (_, pushed) => {
    await renderApp({ at: pushed ? '/changePasswordScreen' : address });
    if (pushed) {
      await expectPage('Change Password');
      await act(async () => navigationRef.dispatch(StackActions.push(route)));
    }
    await expectPage(title);
    expect(currentRoute()).toBe(route);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    await expectPage(pushed ? 'Change Password' : 'Sign In');
    expect(currentRoute()).toBe(pushed ? 'ChangePasswordScreen' : '_initialize');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
