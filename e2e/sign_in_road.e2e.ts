/*
 * Drives the app in a browser from signing in through password reset, account creation and the
 * country picker, by mouse and by keyboard. Pages beneath stay in the document, so the locator
 * helpers search inside one page's test id, and inside one tab's form where both forms have a
 * field of the same name. Locators are looked up afresh at each use, so one made early still works
 * after a tab switch. Each step waits for the new page's heading or state before reading the
 * address or acting again.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, pageHeading, test, untilStill } from './helpers';

/**
 * One tab's form on the page on top (the other tab's form is inert and hidden
 * from screen readers, and the pages beneath stay in the document).
 */
const tabPage = (page: Page, pageID: string, index: number) =>
  page.getByTestId(pageID).getByTestId(`tabView.page.${index}`);
/** A text field by its name, on the page on top. */
const field = (page: Page, pageID: string, name: string) =>
  page.getByTestId(pageID).getByLabel(name, { exact: true });
/**
 * Retries until the tab reports itself selected, so later steps don't run against the old form. It
 * does not wait for the slide to end, which is why screenshots call `settled` after it.
 */
const selectTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
};

/** Waits for the tab bar's blend and the tab view's slide to end, so a screenshot shows the still page. */
const settled = (page: Page) => untilStill(page);

test('signs in from the splash with any input, and comes back to it kept', async ({ page }) => {
  await page.goto('/');
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await field(page, 'signIn', 'Mobile Number').fill('9876543210');
  // Both tabs' forms have a field named Password, so searching the whole page would match two and
  // fail; the tab index picks one.
  await tabPage(page, 'signIn', 0).getByLabel('Password', { exact: true }).fill('any secret');
  await settled(page);
  await keepScreenshot(page, 'sign-in');

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('navBarPage.FlightSearchScreen')).toBeVisible();
  // This reads the address once, without retrying, so it must come after the wait for the search
  // page.
  expect(new URL(page.url()).pathname).toBe('/flightSearchScreen');
  const bar = page.getByRole('tablist', { name: 'Main sections' });
  await expect(bar.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  // Unselected tabs must have no label text in the bar at all, hidden or not; just the selected
  // one spells out its name.
  for (const label of ['Profile', 'Offer', 'Bookings']) {
    await expect(bar.getByText(label, { exact: true })).toHaveCount(0);
  }
  await expect(bar.getByText('Search', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'sign-in-then-search-tab');

  // Going back must reveal the same form with its entries, including the password, rather than a
  // freshly built one.
  await page.goBack();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  await expect(field(page, 'signIn', 'Mobile Number')).toHaveValue('9876543210');
  await expect(tabPage(page, 'signIn', 0).getByLabel('Password', { exact: true })).toHaveValue('any secret');
});

test('the e-mail tab and its own eye; typing survives tab switches', async ({ page }) => {
  await openAt(page, '/homePage');
  const mobileNumber = field(page, 'signIn', 'Mobile Number');
  // Twelve digits are typed key by key and ten are kept: the trailing 1 and 2 are dropped.
  await mobileNumber.pressSequentially('123456789012');
  await expect(mobileNumber).toHaveValue('1234567890');
  await expect(mobileNumber).toHaveAttribute('inputmode', 'numeric');

  await selectTab(page, 'E-mail');
  const email = tabPage(page, 'signIn', 1);
  await email.getByLabel('Email').fill('orlen.vask@example.com');
  const password = email.getByLabel('Password', { exact: true });
  await password.fill('hunter22');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  // The eye shows the password and leaves the focus (and a phone's keyboard) in the field.
  await password.focus();
  await email.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toBeFocused();
  await settled(page);
  await keepScreenshot(page, 'sign-in-email-tab');

  await selectTab(page, 'Mobile Number');
  // Each form has its own eye: showing the e-mail password must leave the mobile form's password
  // masked.
  await expect(tabPage(page, 'signIn', 0).getByLabel('Password', { exact: true })).toHaveAttribute(
    'type',
    'password',
  );
  await expect(mobileNumber).toHaveValue('1234567890');
  await selectTab(page, 'E-mail');
  await expect(email.getByLabel('Email')).toHaveValue('orlen.vask@example.com');
  // The shown state survives the round trip along with the text, so the e-mail form must not be
  // reset when it slides away.
  await expect(password).not.toHaveAttribute('type', 'password');
});

test('a tap on empty space takes the focus from the field; a tap on a control does not', async ({ page }) => {
  await openAt(page, '/homePage');
  const mobileNumber = field(page, 'signIn', 'Mobile Number');
  await mobileNumber.click();
  await expect(mobileNumber).toBeFocused();
  await page.getByText('Continue With').click();
  await expect(mobileNumber).not.toBeFocused();

  // Focus is put back first; otherwise the check after the next tap would pass without that tap
  // doing anything.
  await mobileNumber.click();
  // The point is fixed in window coordinates. If a layout change puts a control there, this no
  // longer tests a tap on empty space.
  await page.mouse.click(195, 700);
  await expect(mobileNumber).not.toBeFocused();

  await mobileNumber.click();
  await page.getByRole('tab', { name: 'Mobile Number' }).click();
  // The field loses the focus here too, but to the tab. Checking the tab itself shows that the tap
  // moved the focus and did not just clear it.
  await expect(page.getByRole('tab', { name: 'Mobile Number' })).toBeFocused();
});

test('a swipe across the form turns to the other tab', async ({ page }) => {
  await openAt(page, '/homePage');
  const box = (await tabPage(page, 'signIn', 0).boundingBox())!;
  const y = box.y + 320;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // The drag goes left in steps of 30 so the page sees a moving pointer, not one jump. For a form
  // 390 wide at x 0 it runs 350, 320, down to 50: 300 in all, stopping before 20.
  for (let x = box.x + box.width - 40; x > box.x + 20; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'E-mail' })).toHaveAttribute('aria-selected', 'true');
  await expect(field(page, 'signIn', 'Email')).toBeVisible();
});

test.describe('password reset', () => {
  // Each row holds the tab's label, the label of its field and the title of its code page. The
  // first two differ for e-mail: the tab says E-mail, the field Email.
  for (const [tab, name, codePage] of [
    ['Mobile Number', 'Mobile Number', 'Confirm Your Mobile'],
    ['E-mail', 'Email', 'Confirm Your Email'],
  ] as const) {
    test(`walks from the ${tab} tab through the code page and a new password back to signing in`, async ({
      page,
    }) => {
      await openAt(page, '/homePage');
      await page.getByRole('link', { name: 'Forgot your password?' }).click();
      await expect(pageHeading(page, 'Password')).toBeVisible();
      // The reset page opens on the mobile tab, so only the e-mail run has to switch.
      if (tab === 'E-mail') await selectTab(page, tab);
      // Not a valid entry, and the page goes on all the same.
      await field(page, 'resetPassword', name).fill('12345');
      await settled(page);
      await keepScreenshot(page, `reset-${tab === 'E-mail' ? 'email' : 'mobile'}`);
      await page.getByRole('button', { name: 'Continue' }).click();

      await expect(pageHeading(page, codePage)).toBeVisible();
      await expect(page.getByText(/^Please Enter/)).toHaveCount(0);
      // The role query passes over elements hidden from screen readers, so the reset page's field,
      // still in the document beneath, is not counted.
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await page.getByText('Resend OTP').click();
      await expect(pageHeading(page, codePage)).toBeVisible();
      await keepScreenshot(page, `code-${tab === 'E-mail' ? 'email' : 'mobile'}`);
      // Continue is pressed with no code entered, and on the next page with both passwords empty;
      // neither stops the walk.
      await page.getByRole('button', { name: 'Continue' }).click();

      await expect(pageHeading(page, 'Change Password')).toBeVisible();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/homePage');

      // Back through the road: the reset page still holds what was typed.
      for (const title of ['Change Password', codePage, 'Password']) {
        // Each page visited must have its own history entry, the last sign-in page included.
        // Waiting for the heading after each step keeps the next one from starting too early.
        await page.goBack();
        await expect(pageHeading(page, title)).toBeVisible();
      }
      await expect(field(page, 'resetPassword', name)).toHaveValue('12345');
    });
  }
});

test('create account and back to signing in', async ({ page }) => {
  await openAt(page, '/homePage');
  await page.getByRole('link', { name: 'Create a new account' }).click();
  await expect(pageHeading(page, 'Create New Account')).toBeVisible();
  // New accounts ask for `new-password` where signing in has `current-password`, so password
  // managers can offer to make one instead of filling a saved one.
  await expect(tabPage(page, 'createAccount', 0).getByLabel('Password', { exact: true })).toHaveAttribute(
    'autocomplete',
    'new-password',
  );
  await settled(page);
  await keepScreenshot(page, 'create-account');
  await selectTab(page, 'E-mail');
  await expect(tabPage(page, 'createAccount', 1).getByText(/\. preferably in Latin letters/)).toBeVisible();
  await settled(page);
  await keepScreenshot(page, 'create-account-email-tab');

  await tabPage(page, 'createAccount', 1).getByRole('link', { name: 'Sign In' }).click();
  await expect(pageHeading(page, 'Sign In')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/homePage');
});

test('picks a country code in the picker sheet', async ({ page }) => {
  await openAt(page, '/homePage');
  const picker = page.getByTestId('signIn.mobile.countryCode');
  await expect(picker).toHaveAccessibleName('Country code, +91');
  await picker.click();
  await page.getByLabel('Search by Country Name').fill('united k');
  await page.getByTestId('signIn.mobile.countryCode.row.GB').click();
  // The accessible name is compared whole, so the space in "+ 44" counts, as does its absence in
  // "+91".
  await expect(picker).toHaveAccessibleName('Country code, + 44');
  // The code fits its box.
  const code = (await page.getByTestId('signIn.mobile.countryCode.code').boundingBox())!;
  const box = (await picker.boundingBox())!;
  // Compares right edges: the code's left plus its width may reach the picker's right edge but not
  // pass it.
  expect(code.x + code.width).toBeLessThanOrEqual(box.x + box.width);
  await keepScreenshot(page, 'sign-in-country-picked');
});

test.describe('keyboard', () => {
  test('Tab goes from one password field to the next, past the eye', async ({ page }) => {
    await openAt(page, '/changePasswordScreen');
    await field(page, 'changePassword', 'New Password').focus();
    await page.keyboard.type('first');
    await page.keyboard.press('Tab');
    await expect(field(page, 'changePassword', 'Confirm Password')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
    await keepScreenshot(page, 'change-password');
    // Enter acts on the focused Continue button. Only the first field was filled, and the page
    // still goes on to signing in.
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
  });

  test('switching tabs by arrow key and tabbing on into the new form keeps the form in line', async ({
    page,
  }) => {
    await openAt(page, '/resetPassword');
    await page.getByRole('tab', { name: 'Mobile Number' }).focus();
    // The arrow key moves the focus to the next tab and also turns to its form, as the following
    // Tab press relies on.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'E-mail' })).toBeFocused();
    // Into the e-mail form while it is still sliding in: the browser must not scroll the row of forms.
    await page.keyboard.press('Tab');
    const email = field(page, 'resetPassword', 'Email');
    await expect(email).toBeFocused();
    // The field's text box sits inside its 1-wide outline, 16 from the screen's edge.
    await expect.poll(async () => (await email.boundingBox())!.x).toBeCloseTo(17, 0);
    await keepScreenshot(page, 'reset-email-by-keyboard');
  });

  test('the sign-in form is walked and its links followed from the keyboard', async ({ page }) => {
    await openAt(page, '/homePage');
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    // The expected stops in order. The tab bar takes a single stop, so E-mail is absent, and the
    // password's eye is skipped as well.
    const order = [
      page.getByRole('tab', { name: 'Mobile Number' }),
      page.getByTestId('signIn.mobile.countryCode'),
      field(page, 'signIn', 'Mobile Number'),
      tabPage(page, 'signIn', 0).getByLabel('Password', { exact: true }),
      page.getByRole('button', { name: 'Sign In' }),
      page.getByRole('link', { name: 'Forgot your password?' }),
      page.getByRole('link', { name: 'Create a new account' }),
    ];
    for (const next of order) {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();
    }
    // The walk ends with the focus on the account link, so Enter follows that one; adding a stop
    // after it would change what opens here.
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Create New Account')).toBeVisible();
    await page.goBack();
    await expect(pageHeading(page, 'Sign In')).toBeVisible();
    await page.getByRole('link', { name: 'Forgot your password?' }).focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Password')).toBeVisible();
  });
});
