import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openAt, test, untilStill } from './helpers';

/**
 * The sign-in road on phones narrower and wider than the 390-wide one it is laid
 * out for, and on that phone zoomed to 200% (a 195 × 422 window): nothing may
 * run past the right edge or be cut short where it could fit, and on the
 * 390-wide phone every size stays what it was.
 */

interface RoadPage {
  path: string;
  /** The test id of the page's root. */
  id: string;
  /** Whether the app bar has a back button. */
  back: boolean;
  /** How many text fields the page has (both tabs' forms), where that is fixed. */
  fields?: number;
}

const PAGES: readonly RoadPage[] = [
  { path: '/homePage', id: 'signIn', back: false, fields: 4 },
  { path: '/createaccount', id: 'createAccount', back: true, fields: 4 },
  { path: '/resetPassword', id: 'resetPassword', back: true, fields: 2 },
  { path: '/oTPMobileScreen', id: 'otpMobile', back: true, fields: 0 },
  { path: '/oTPEmailScreen', id: 'otpEmail', back: true, fields: 0 },
  { path: '/changePasswordScreen', id: 'changePassword', back: true, fields: 2 },
  { path: '/flightSearchScreen', id: 'navBarPage.FlightSearchScreen', back: false },
];

/** The phone zoomed to 200%, small and large phones, and the phone itself. */
const SCREENS = [
  { width: 195, height: 422 },
  { width: 320, height: 844 },
  { width: 360, height: 844 },
  { width: 390, height: 844 },
  { width: 430, height: 844 },
];

/** The theme's primary colour, as a browser reports it. */
const PRIMARY = 'rgb(208, 1, 117)';
/** What the app bar's title keeps clear beside the back button. */
const BACK_ROOM = 64;

async function openPage(page: Page, { path, id }: RoadPage) {
  await openAt(page, path);
  await expect(page.getByTestId(id).getByRole('heading')).toBeVisible();
  await untilStill(page);
}

interface Finding {
  what: string;
  text: string;
  left: number;
  right: number;
  /** The width the text would take on one line, or the hint's width in a field. */
  natural: number;
  /** The room it is given. */
  room: number;
  heading: boolean;
  tab: boolean;
}

/**
 * Everything drawn on the page (text, fields, pictures, filled or outlined
 * boxes) that runs past the window's sides, and every text cut short: a line
 * ending in an ellipsis, or a field whose hint is wider than the field. What is
 * not shown is left out: a tab's form while the other tab is up, and copies
 * drawn with no opacity to be measured.
 */
function findOverflow(page: Page, id: string): Promise<Finding[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const width = window.innerWidth;
    const context = document.createElement('canvas').getContext('2d')!;
    const shown = (element: Element) => {
      for (let at: Element | null = element; at && at !== root.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden' || at.hasAttribute('inert')) return false;
      }
      return true;
    };
    const seen = (colour: string) => colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour);
    const findings: Finding[] = [];
    for (const element of root.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !shown(element)) continue;
      const style = getComputedStyle(element);
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const field =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
      const paints =
        ownText ||
        field !== null ||
        element.tagName === 'IMG' ||
        style.backgroundImage !== 'none' ||
        seen(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && seen(style.borderTopColor));
      if (!paints) continue;
      const text = field ? field.placeholder : (element.textContent ?? '');
      let natural = 0;
      let room = 0;
      if (ownText) {
        const range = document.createRange();
        range.selectNodeContents(element);
        natural = range.getBoundingClientRect().width;
        room = element.clientWidth;
      } else if (field && field.value === '') {
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        natural = context.measureText(field.placeholder).width;
        room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      }
      const sticksOut = box.left < -0.5 || box.right > width + 0.5;
      const cut = ownText ? element.scrollWidth > element.clientWidth + 1 : natural > room + 0.5;
      if (!sticksOut && !cut) continue;
      findings.push({
        what: sticksOut ? 'runs past the edge' : 'is cut short',
        text: text.slice(0, 40),
        left: Math.round(box.left),
        right: Math.round(box.right),
        natural: Math.round(natural),
        room: Math.round(room),
        heading: element.getAttribute('role') === 'heading' || element.tagName === 'H1',
        tab: element.closest('[role="tab"]') !== null,
      });
    }
    return findings;
  }, id);
}

/**
 * A line that cannot fit its place whatever the layout does ends in an
 * ellipsis: a title wider than the bar without the back button, or a tab's
 * label wider than half the screen, the most a tab of two can have.
 */
function cannotFit(finding: Finding, { back }: RoadPage, width: number): boolean {
  if (finding.what !== 'is cut short') return false;
  if (finding.heading) return finding.natural > width - (back ? BACK_ROOM : 0);
  return finding.tab && finding.natural > width / 2;
}

for (const screen of SCREENS) {
  test.describe(`${screen.width} wide`, () => {
    test.use({ viewport: screen });

    for (const roadPage of PAGES) {
      test(`${roadPage.path}: nothing runs past the edge or is cut short where it could fit`, async ({
        page,
      }) => {
        await openPage(page, roadPage);
        await keepScreenshot(page, `small-screens-${roadPage.id}-${screen.width}`);
        const findings = await findOverflow(page, roadPage.id);
        expect(findings.filter((finding) => !cannotFit(finding, roadPage, screen.width))).toEqual([]);
      });

      test(`${roadPage.path}: the title is centred where it fits between the sides, and otherwise uses the free side`, async ({
        page,
      }) => {
        await openPage(page, roadPage);
        const title = await page
          .getByTestId(roadPage.id)
          .getByRole('heading')
          .evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            const text = range.getBoundingClientRect();
            const box = element.getBoundingClientRect();
            return {
              natural: text.width,
              // Where the words are drawn: the text itself, held to the box that clips it.
              left: Math.max(text.left, box.left),
              right: Math.min(text.right, box.right),
              cut: element.scrollWidth > element.clientWidth + 1,
            };
          });
        const back = roadPage.back ? BACK_ROOM : 0;
        const centre = (title.left + title.right) / 2;
        if (title.natural <= screen.width - 2 * back) {
          expect(title.cut).toBe(false);
          expect(Math.abs(centre - screen.width / 2)).toBeLessThan(1);
        } else if (title.natural <= screen.width - back) {
          expect(title.cut).toBe(false);
          expect(title.left).toBeGreaterThanOrEqual(back - 0.5);
          expect(title.right).toBeLessThanOrEqual(screen.width + 0.5);
        } else {
          // Too long for any room: cut short, and still clear of the back button.
          expect(title.cut).toBe(true);
          expect(title.left).toBeGreaterThanOrEqual(back - 0.5);
        }
      });
    }

    for (const id of ['otpMobile', 'otpEmail']) {
      test(`${id}: the six code boxes stand apart, centred across the page`, async ({ page }) => {
        await openPage(
          page,
          PAGES.find((roadPage) => roadPage.id === id)!,
        );
        const boxes = await Promise.all(
          Array.from({ length: 6 }, (_, index) =>
            page.getByTestId(`${id}.codeBox.${index}`).evaluate((element) => {
              const { left, right, width, height } = element.getBoundingClientRect();
              return { left, right, width, height };
            }),
          ),
        );
        const first = boxes[0]!;
        const last = boxes[5]!;
        for (const box of boxes) {
          expect(box.width).toBeGreaterThan(0);
          expect(box.width).toBe(first.width);
          expect(box.height).toBe(box.width);
        }
        const gaps = boxes.slice(1).map((box, index) => box.left - boxes[index]!.right);
        for (const gap of gaps) {
          expect(gap).toBeGreaterThan(0);
          expect(Math.abs(gap - gaps[0]!)).toBeLessThan(1);
        }
        expect(Math.abs(first.left - (screen.width - last.right))).toBeLessThan(1);
        // Full size wherever they fit with room beside them.
        if (screen.width >= 390) expect(first.width).toBe(50);
      });
    }
  });
}

/** The box of the element a test id names. */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  expect(box, testID).not.toBeNull();
  return box!;
}

test.describe('on the 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every text field draws its caret in the primary colour', async ({ page }) => {
    for (const roadPage of PAGES) {
      await openPage(page, roadPage);
      const carets = await page
        .getByTestId(roadPage.id)
        .locator('input, textarea')
        .evaluateAll((fields) => fields.map((field) => getComputedStyle(field).caretColor));
      if (roadPage.fields !== undefined) expect(carets, roadPage.path).toHaveLength(roadPage.fields);
      for (const caret of carets) expect(caret, roadPage.path).toBe(PRIMARY);
    }
  });

  test('the sign-in form keeps its sizes', async ({ page }) => {
    await openPage(page, PAGES[0]!);
    const form = page.getByTestId('signIn').getByTestId('tabView.page.0');
    // The code box holds its caption; the number field's outline holds its input.
    const code = (await form.getByText('Code', { exact: true }).locator('xpath=..').boundingBox())!;
    const number = (await page.getByTestId('signIn.mobile.mobileNumber').locator('xpath=..').boundingBox())!;
    // The code box, then 5 apart the number field to the form's edge, their tops in line.
    expect(code).toEqual({ x: 16, y: code.y, width: 100, height: 58 });
    expect(number).toEqual({ x: 121, y: code.y, width: 253, height: 58 });

    // Two tabs sharing the bar: 6 around it, 8 on each side of a tab.
    for (const index of [0, 1]) {
      const tab = await boxOf(page, `tabBar.tab.${index}`);
      expect(tab.width).toBe(173);
      expect(tab.height).toBe(40);
    }
    for (const name of ['Apple', 'Google', 'Twitter', 'Instagram', 'Facebook']) {
      const mark = (await form.getByRole('img', { name }).boundingBox())!;
      expect([mark.width, mark.height]).toEqual([40, 40]);
    }
    const signIn = (await form.getByRole('button', { name: 'Sign In' }).boundingBox())!;
    expect([signIn.x, signIn.width, signIn.height]).toEqual([16, 358, 50]);
  });

  test('the app bar keeps its height, its back button and a centred title', async ({ page }) => {
    await openPage(page, PAGES[5]!);
    const back = await boxOf(page, 'page.back');
    expect(back).toEqual({ x: 0, y: 0, width: 60, height: 60 });
    const title = await page
      .getByTestId('changePassword')
      .getByRole('heading')
      .evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { centre: (left + right) / 2, size: getComputedStyle(element).fontSize };
      });
    expect(Math.abs(title.centre - 195)).toBeLessThan(0.5);
    expect(title.size).toBe('22px');
  });

  test('the code page and the new password page keep their sizes', async ({ page }) => {
    await openPage(page, PAGES[3]!);
    const first = await boxOf(page, 'otpMobile.codeBox.0');
    const last = await boxOf(page, 'otpMobile.codeBox.5');
    expect([first.width, first.height]).toEqual([50, 50]);
    // Spread evenly: the space at each end is the space between two boxes.
    const gap = (358 - 6 * 50) / 7;
    expect(first.x - 16).toBeCloseTo(gap, 1);
    expect(374 - (last.x + last.width)).toBeCloseTo(gap, 1);

    await openPage(page, PAGES[5]!);
    const picture = (await page
      .getByTestId('changePassword')
      .getByRole('img', { name: 'Skyvane', exact: true })
      .boundingBox())!;
    expect([picture.width, picture.height]).toEqual([300, 200]);
    const button = (await page
      .getByTestId('changePassword')
      .getByRole('button', { name: 'Continue' })
      .boundingBox())!;
    expect([button.width, button.height]).toEqual([358, 45]);
  });
});
