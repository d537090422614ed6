import type { Locator, Page } from '@playwright/test';

import { ABOUT_US_TEXT } from '../src/pages/information_page/about_us_text';
import { FAQS_TEXT } from '../src/pages/information_page/faqs_text';
import { infoLines, type InfoText } from '../src/pages/information_page/information_text';
import { PRIVACY_POLICY_TEXT } from '../src/pages/information_page/privacy_policy_text';
import { TERMS_TEXT } from '../src/pages/information_page/terms_text';
import {
  expect,
  keepScreenshot,
  openAt,
  pageHeading,
  PHONE_SCREENS,
  settled,
  test,
  untilStill,
} from './helpers';
import { overflowing } from './overflow';

// The four pages of fixed text: reached from the account hub's rows and by
// their addresses, the text scrolling in its panel under a bar that stays (by
// wheel and by keyboard), selectable, and nothing past the edge from 320 to
// 430 wide.

interface InfoPage {
  path: string;
  /** The app bar's title, exactly as drawn. */
  title: string;
  /** The account hub's row that opens the page. */
  row: string;
  text: InfoText;
  /** The name screenshots keep. */
  shot: string;
  /** The page's namespace of test ids. */
  id: string;
}

const PAGES: readonly InfoPage[] = [
  {
    path: '/aboutUsScreen',
    title: 'About Us',
    row: 'About Us',
    text: ABOUT_US_TEXT,
    shot: 'about-us',
    id: 'aboutUs',
  },
  { path: '/faqsScreen', title: "FAQ's ", row: "FAQ's", text: FAQS_TEXT, shot: 'faqs', id: 'faqs' },
  {
    path: '/privacyPolicyScreen',
    title: 'Privacy Policy',
    row: 'Privacy Policy',
    text: PRIVACY_POLICY_TEXT,
    shot: 'privacy-policy',
    id: 'privacyPolicy',
  },
  {
    path: '/termsandCondationScreen',
    title: 'Terms and Condations',
    row: 'Termas and Condations',
    text: TERMS_TEXT,
    shot: 'terms',
    id: 'terms',
  },
];

const HUB = '/accountScreen';

/** The page's heading: a screen reader's name for it drops the trailing space. */
const heading = (page: Page, { title }: InfoPage) => pageHeading(page, title.trim());
/** The scrolling text, which the page's title names. */
const textBox = (page: Page, { title }: InfoPage) =>
  page.getByRole('region', { name: title.trim(), exact: true });
const firstLine = (page: Page, info: InfoPage) =>
  textBox(page, info).getByText(infoLines(info.text)[0]!.text, { exact: true });
const lastLine = (page: Page, info: InfoPage) =>
  textBox(page, info).getByText(infoLines(info.text).at(-1)!.text, { exact: true });
const hubRow = (page: Page, { row }: InfoPage) => page.getByRole('button', { name: row, exact: true });

/** The page is on top, its title exactly as drawn, at its address. */
async function expectInfoPage(page: Page, info: InfoPage) {
  await expect(heading(page, info)).toBeVisible();
  expect(await heading(page, info).textContent()).toBe(info.title);
  await expect(firstLine(page, info)).toBeVisible();
  await expect(page).toHaveURL(info.path);
  await settled(page);
}

/** Whether the whole of `line` shows inside the text's box. */
async function wholeInBox(box: Locator, line: Locator) {
  const [at, room] = [await line.boundingBox(), await box.boundingBox()];
  return (
    at !== null && room !== null && at.y >= room.y - 0.5 && at.y + at.height <= room.y + room.height + 0.5
  );
}

for (const info of PAGES) {
  test.describe(`"${info.title.trim()}"`, () => {
    test('opens from its row of the account hub, and back returns to the hub', async ({ page }) => {
      await openAt(page, HUB);
      await hubRow(page, info).click();
      await expectInfoPage(page, info);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(hubRow(page, info)).toBeVisible();
      await expect(page).toHaveURL(HUB);
      await expect(heading(page, info)).toHaveCount(0);
    });

    test('on a 320 × 568 phone the text scrolls in its panel to its end, by wheel and by keyboard, under a bar that stays', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openAt(page, info.path);
      await expectInfoPage(page, info);
      await untilStill(page);
      const box = textBox(page, info);
      const lines = `[data-testid="${info.id}.text"] > *`;
      const barAt = await heading(page, info).boundingBox();
      expect(await wholeInBox(box, lastLine(page, info))).toBe(false);

      // A wheel over the text scrolls it to its last line.
      const boxAt = (await box.boundingBox())!;
      await page.mouse.move(boxAt.x + boxAt.width / 2, boxAt.y + boxAt.height / 2);
      for (let turn = 0; turn < 40 && !(await wholeInBox(box, lastLine(page, info))); turn++) {
        await page.mouse.wheel(0, 400);
      }
      expect(await wholeInBox(box, lastLine(page, info))).toBe(true);
      await untilStill(page, lines);
      await expect(firstLine(page, info)).not.toBeInViewport();
      expect(await heading(page, info).boundingBox()).toEqual(barAt);
      // The text scrolled, not the document.
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

      // By keyboard: Tab goes from Back to the text, whose keys scroll it. Each
      // key waits for the last one's scroll to end: one pressed while a scroll
      // runs can be lost.
      const scrollTop = () => box.evaluate((element) => element.scrollTop);
      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('Tab');
      await expect(box).toBeFocused();
      await page.keyboard.press('Home');
      await expect.poll(scrollTop).toBe(0);
      await untilStill(page, lines);
      await page.keyboard.press('PageDown');
      await expect.poll(scrollTop).toBeGreaterThan(100);
      await untilStill(page, lines);
      for (let turn = 0; turn < 40 && !(await wholeInBox(box, lastLine(page, info))); turn++) {
        await page.keyboard.press('PageDown');
        await untilStill(page, lines);
      }
      expect(await wholeInBox(box, lastLine(page, info))).toBe(true);
      await page.keyboard.press('Home');
      await expect.poll(scrollTop).toBe(0);
      expect(await heading(page, info).boundingBox()).toEqual(barAt);

      // Back by keyboard: the page opened by its address leaves for the start.
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(pageHeading(page, 'Sign In')).toBeVisible();
      await expect(page).toHaveURL('/');
    });

    test('nothing runs past the edge from 320 to 430 wide, top or end', async ({ page }) => {
      for (const { width, height, shots } of PHONE_SCREENS) {
        await page.setViewportSize({ width, height });
        await openAt(page, info.path);
        await expectInfoPage(page, info);
        await untilStill(page);
        expect(await overflowing(page.locator('#root'))).toEqual([]);
        if (shots) await keepScreenshot(page, `${info.shot}-${width}`);
        await textBox(page, info).evaluate((element) => (element.scrollTop = element.scrollHeight));
        await expect.poll(() => wholeInBox(textBox(page, info), lastLine(page, info))).toBe(true);
        expect(await overflowing(page.locator('#root'))).toEqual([]);
        if (shots) await keepScreenshot(page, `${info.shot}-${width}-end`);
      }
    });
  });
}

test('the text can be selected, a line at a time by a triple click', async ({ page }) => {
  const info = PAGES[0]!;
  await openAt(page, info.path);
  await expectInfoPage(page, info);
  await firstLine(page, info).click({ clickCount: 3 });
  expect((await page.evaluate(() => window.getSelection()!.toString())).trim()).toBe(
    infoLines(info.text)[0]!.text,
  );
});

test("a double click on the hub's row opens one page: one Back returns to the hub", async ({ page }) => {
  const info = PAGES[1]!;
  await openAt(page, HUB);
  await hubRow(page, info).dblclick();
  await expectInfoPage(page, info);
  await untilStill(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(hubRow(page, info)).toBeVisible();
  await expect(heading(page, info)).toHaveCount(0);
  await expect(page).toHaveURL(HUB);
});
