import type { Locator, Page } from '@playwright/test';

import { untilStill } from './helpers';

/**
 * What inside `root` runs past the screen's sides or is cut short:
 * - a drawn box (a text, a field, a picture, a filled or outlined box) reaching beyond the sides;
 * - a text whose words reach beyond them, or cut short by its own box (an ellipsis, lines held to a count);
 * - an empty field whose hint is wider than the field's room for text.
 * Copies drawn with no opacity to be measured are left out, and so is what
 * lies inside `scrollsSideways` (a strip meant to hold more than it shows).
 */
export function overflowing(root: Locator, { scrollsSideways }: { scrollsSideways?: string } = {}) {
  return root.evaluate((element, stripId) => {
    const width = document.documentElement.clientWidth;
    const context = document.createElement('canvas').getContext('2d')!;
    const strip = stripId ? element.querySelector(`[data-testid="${stripId}"]`) : null;
    const shown = (each: Element) => {
      for (let at: Element | null = each; at && at !== element.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const seen = (colour: string) => colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour);
    const found: string[] = [];
    for (const each of [element, ...element.querySelectorAll('*')]) {
      if (strip?.contains(each) && each !== strip) continue;
      const box = each.getBoundingClientRect();
      // Nothing drawn, or a text only screen readers find (a box of one point).
      if (box.width <= 1 || box.height <= 1 || !shown(each)) continue;
      const style = getComputedStyle(each);
      const ownText = [...each.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const field = each instanceof HTMLInputElement || each instanceof HTMLTextAreaElement ? each : null;
      const paints =
        ownText ||
        field !== null ||
        each.tagName === 'IMG' ||
        style.backgroundImage !== 'none' ||
        seen(style.backgroundColor) ||
        (parseFloat(style.borderTopWidth) > 0 && seen(style.borderTopColor));
      if (!paints) continue;
      const name = (field?.placeholder || (each.getAttribute('aria-label') ?? each.textContent ?? '')).slice(
        0,
        40,
      );
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`${name}: past the edge`);
      if (ownText) {
        const range = document.createRange();
        range.selectNodeContents(each);
        const words = range.getBoundingClientRect();
        if (words.left < -0.5 || words.right > width + 0.5) found.push(`${name}: words past the edge`);
        if (
          each.scrollWidth > each.clientWidth + 1 ||
          (style.overflow !== 'visible' && each.scrollHeight > each.clientHeight + 1)
        ) {
          found.push(`${name}: cut short`);
        }
      } else if (field && field.value === '') {
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (context.measureText(field.placeholder).width > room + 0.5) found.push(`${name}: hint cut short`);
      }
    }
    return found;
  }, scrollsSideways);
}

/** Whether the element lies wholly on the screen. */
export async function wholeOnScreen(page: Page, element: Locator): Promise<boolean> {
  const at = await element.boundingBox();
  const { width, height } = page.viewportSize()!;
  return at !== null && at.y >= 0 && at.y + at.height <= height && at.x >= 0 && at.x + at.width <= width;
}

/** Scrolls every scrolling box inside `root` to its end, and waits until the screen is still. */
export async function scrollToEnd(page: Page, root: Locator): Promise<void> {
  await root.evaluate((element) => {
    for (const each of element.querySelectorAll('*')) {
      if (each.scrollHeight > each.clientHeight + 1 && getComputedStyle(each).overflowY !== 'visible') {
        each.scrollTop = each.scrollHeight;
      }
    }
  });
  await untilStill(page);
}
