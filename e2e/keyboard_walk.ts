import type { Locator, Page } from '@playwright/test';

import { expect, queuedWorkDone, untilStill } from './helpers';

// What the keyboard walk of a page reads from the document: the page's
// controls as the eye sees them, the stops Tab and Shift+Tab visit, and
// whether each stop looks focused.

/** A control of the page: its number in the walk, role, name and place in reading order. */
export interface Control {
  id: number;
  what: string;
  /** Whether Tab stops on it; a member of an arrow-key group that is not its stop does not. */
  tabStop: boolean;
  /**
   * The group the arrow keys move in that holds it (a radio group, a tab list), numbered in
   * the walk; such a group keeps one stop, on one member.
   */
  group?: number;
  /** Why a control the eye sees is no Tab stop, where that is on purpose. */
  skipped?: string;
}

/**
 * Controls the pages leave out of the Tab order on purpose: the eye at the
 * end of a password field, which shows and hides the password under the
 * pointer while Tab goes from field to field.
 */
const SKIPPED: [RegExp, string][] = [[/^button "(Show|Hide) password"$/, 'the password eye is no Tab stop']];

/**
 * Numbers every control the user can see and reach on the page (attribute
 * `data-walk`) and lists them in reading order. A control is an element with
 * the role of a button, link, text box, combo box, check box, radio, switch,
 * tab, slider, menu item or option (or a native one), and a named region that
 * scrolls and takes the focus. What is undrawn, empty, inert or hidden from
 * screen readers is none. `within` keeps to one layer (an open sheet).
 *
 * Reading order is the rule a sighted user follows, and the walk checks Tab
 * against it, one stop against the next:
 * - Places are compared inside the innermost scrolling view that holds both,
 *   in that view's content coordinates (scroll offset added), so a stop below
 *   the fold is below, however far the view has scrolled. A control inside a
 *   nested scrolling view stands there for the view's own box: the list
 *   above a fixed bottom bar comes before the bar, all of it.
 * - A control that holds another (a card that is a button, a scrolling region)
 *   comes before what it holds.
 * - Two boxes are in one row when their heights overlap by at least half of the
 *   smaller one; in a row the one further left comes first (a code box before
 *   its number, Back before the app bar's action). Otherwise the higher top
 *   comes first.
 */
export async function readControls(page: Page, within?: Locator): Promise<Control[]> {
  const root = within ? await within.elementHandle() : null;
  const controls = await page.evaluate(
    ([root, skipped]) => {
      const ROLES =
        'button link textbox combobox checkbox radio switch tab slider menuitem option searchbox'.split(' ');
      const scope: Element = root ?? document.body;
      const scrolls = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) ||
          (/(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth)
        );
      };
      const roleOf = (element: Element) => {
        const role = element.getAttribute('role');
        if (role) return role;
        const tag = element.tagName.toLowerCase();
        if (tag === 'a' && element.hasAttribute('href')) return 'link';
        if (tag === 'input' || tag === 'textarea') return 'textbox';
        if (tag === 'select') return 'combobox';
        return tag;
      };
      // The browser itself stops Tab on a view that scrolls and holds no stop of its own, so that the
      // arrow keys can scroll it.
      const focusableScroller = (element: HTMLElement) =>
        scrolls(element) &&
        Array.from(
          element.querySelectorAll<HTMLElement>('a[href],button,input,textarea,select,[tabindex]'),
        ).every((inner) => inner.tabIndex < 0);
      const isControl = (element: HTMLElement) => {
        const role = roleOf(element);
        if (ROLES.includes(role)) return true;
        // A named view that scrolls (or would, given more content) and takes the focus, so that the keys scroll it.
        const style = getComputedStyle(element);
        return (
          element.hasAttribute('aria-label') &&
          (element.tabIndex >= 0 || focusableScroller(element)) &&
          /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)
        );
      };
      const shown = (element: HTMLElement) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          element.closest('[inert],[aria-hidden="true"]') === null
        );
      };
      const found = Array.from(scope.querySelectorAll<HTMLElement>('*')).filter(
        (element) => isControl(element) && shown(element),
      );
      /** The scrolling views around an element, outermost first. */
      const scrollers = (element: Element) => {
        const views: Element[] = [];
        for (let node = element.parentElement; node; node = node.parentElement)
          if (scrolls(node)) views.unshift(node);
        return views;
      };
      /** A box in the content coordinates of the scrolling view `view` (none: the window). */
      const placeIn = (element: Element, view: Element | undefined) => {
        const box = element.getBoundingClientRect();
        if (!view) return { top: box.top, left: box.left, height: box.height };
        const frame = view.getBoundingClientRect();
        return {
          top: box.top - frame.top + view.scrollTop,
          left: box.left - frame.left + view.scrollLeft,
          height: box.height,
        };
      };
      type Place = { top: number; left: number; height: number };
      const chains = new Map<Element, { node: Element; place: Place }[]>();
      for (const element of found) {
        const views = scrollers(element);
        const items = [...views, element];
        chains.set(
          element,
          items.map((node, depth) => ({ node, place: placeIn(node, views[depth - 1]) })),
        );
      }
      const before = (a: Element, b: Element) => {
        if (a.contains(b)) return true;
        if (b.contains(a)) return false;
        const chainA = chains.get(a)!;
        const chainB = chains.get(b)!;
        let depth = 0;
        while (
          depth < chainA.length - 1 &&
          depth < chainB.length - 1 &&
          chainA[depth]!.node === chainB[depth]!.node
        )
          depth++;
        const p = chainA[depth]!;
        const q = chainB[depth]!;
        if (p.node === q.node) return chainA.length < chainB.length;
        if (p.node.contains(q.node)) return true;
        if (q.node.contains(p.node)) return false;
        const overlap =
          Math.min(p.place.top + p.place.height, q.place.top + q.place.height) -
          Math.max(p.place.top, q.place.top);
        if (overlap >= Math.min(p.place.height, q.place.height) / 2 - 0.5)
          return p.place.left !== q.place.left ? p.place.left < q.place.left : p.place.top <= q.place.top;
        return p.place.top < q.place.top;
      };
      // Insertion by reading order: each control goes before the first one it comes before.
      const ordered: HTMLElement[] = [];
      for (const element of found) {
        const at = ordered.findIndex((other) => before(element, other));
        ordered.splice(at < 0 ? ordered.length : at, 0, element);
      }
      const groups: Element[] = [];
      return ordered.map((element, id) => {
        element.setAttribute('data-walk', String(id));
        const role = roleOf(element);
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        const what = `${role} "${name}"`;
        const group = element.closest('[role="radiogroup"],[role="tablist"],[role="listbox"],[role="menu"]');
        const skip = skipped.find(([pattern]) => new RegExp(pattern).test(what));
        const tabStop =
          (element.tabIndex >= 0 || (!ROLES.includes(role) && focusableScroller(element))) &&
          !element.matches(':disabled') &&
          // Inside a group moved by arrows, only the member with the stop is one.
          !(group && element.tabIndex < 0);
        return {
          id,
          what,
          tabStop,
          ...(group
            ? { group: groups.includes(group) ? groups.indexOf(group) : groups.push(group) - 1 }
            : {}),
          ...(skip && !tabStop ? { skipped: skip[1] } : {}),
        };
      });
    },
    [root, SKIPPED.map(([pattern, why]) => [pattern.source, why] as const)] as const,
  );
  return controls;
}

/** The focused element's number in the walk, or what it is when it has none ("" for the page itself). */
export function focusedStop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active === document.documentElement) return '';
    const id = active.getAttribute('data-walk');
    if (id !== null) return id;
    return `unlisted ${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${active.getAttribute('aria-label') ?? ''}"`;
  });
}

/**
 * What a control looks like, as far as a focus indicator can change it: the
 * outlines, shadows, colours, borders and opacity of the control, of what it
 * holds (a highlight laid over it, a ring drawn inside it) and of the frame
 * around it that holds no other stop (a text field's box).
 */
export function focusLook(page: Page, id: string): Promise<string> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-walk="${id}"]`);
    if (!element) return 'gone';
    // The box a control fills draws its ring for it, where the box holds no other stop (a text field's frame).
    const frames: Element[] = [];
    const stops = 'a[href],button,input,textarea,select,[tabindex]';
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const others = Array.from(node.querySelectorAll<HTMLElement>(stops)).filter(
        (other) => other !== element,
      );
      if (others.some((other) => other.tabIndex >= 0)) break;
      frames.push(node);
    }
    const parts = [...frames, element, ...Array.from(element.querySelectorAll('*'))].map((node) => {
      const style = getComputedStyle(node);
      return [
        style.outlineStyle,
        style.outlineWidth,
        style.outlineColor,
        style.boxShadow,
        style.borderColor,
        style.backgroundColor,
        style.opacity,
      ].join(' ');
    });
    // An outline the browser draws at width 0, or "none", shows nothing.
    const ring = [element, ...frames].some((node) => {
      const outline = getComputedStyle(node);
      return outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) > 0;
    });
    return `${ring ? 'ring' : 'no ring'}|${parts.join('|')}`;
  }, id);
}

export interface Walk {
  forward: string[];
  backward: string[];
  /** Stops that looked the same focused as unfocused. */
  unmarked: string[];
}

/**
 * Walks the page with Tab from its start (nothing focused) to past its last
 * stop, then with Shift+Tab from the last stop back to the first, checking
 * each stop's look against its look unfocused. `readControls` must have run.
 */
export async function walkPage(page: Page, controls: Control[]): Promise<Walk> {
  const idle = new Map<string, string>();
  // The walk starts at the top of the app: its root takes the focus (no stop of its own), so
  // that the first Tab goes to the first stop whatever had the focus before.
  await page.evaluate(() => {
    const root = document.getElementById('root')!;
    root.tabIndex = -1;
    root.focus({ preventScroll: true });
  });
  for (const control of controls) idle.set(String(control.id), await focusLook(page, String(control.id)));
  const limit = controls.length + 3;
  const forward: string[] = [];
  const unmarked: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    // A control that draws its focus itself does so on the render after the focus moved.
    await queuedWorkDone(page);
    const stop = await focusedStop(page);
    if (stop === '' || stop === forward[0]) break;
    forward.push(stop);
    if (idle.has(stop) && (await focusLook(page, stop)) === idle.get(stop)) unmarked.push(stop);
  }
  await page.evaluate(() => document.getElementById('root')!.removeAttribute('tabindex'));
  const backward: string[] = [];
  const last = forward.at(-1);
  if (last !== undefined && !last.startsWith('unlisted')) {
    await page.locator(`[data-walk="${last}"]`).focus();
    await untilStill(page);
    backward.push(last);
    for (let press = 0; press < limit; press++) {
      await page.keyboard.press('Shift+Tab');
      const stop = await focusedStop(page);
      if (stop === '' || stop === last) break;
      backward.push(stop);
    }
  }
  return { forward, backward, unmarked };
}

/** Names the stops of a walk, for a message that reads as the page. */
export function named(controls: Control[], stops: string[]): string[] {
  return stops.map((stop) => controls.find((control) => String(control.id) === stop)?.what ?? stop);
}

/**
 * Presses Tab (or Shift+Tab) round an open layer `presses` times and gives
 * what had the focus each time (`inside` false once it left), and the stops
 * that looked the same while they had the focus as once it had moved on.
 * `readControls` must have run on the layer.
 */
export async function roundLayer(page: Page, layer: Locator, key: 'Tab' | 'Shift+Tab', presses: number) {
  const visited: { inside: boolean; what: string }[] = [];
  const focusedLooks = new Map<string, string>();
  const unfocusedLooks = new Map<string, string>();
  let previous = await focusedStop(page);
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(key);
    await queuedWorkDone(page);
    const stop = await layer.evaluate((element) => {
      const active = document.activeElement;
      return {
        inside: active !== null && active !== document.body && element.contains(active),
        // Its number in the walk when it has one: two stops may share a name.
        what:
          active?.getAttribute('data-walk') ??
          `${active?.getAttribute('role') ?? active?.tagName} "${active?.getAttribute('aria-label') ?? ''}"`,
      };
    });
    visited.push(stop);
    if (/^\d+$/.test(stop.what) && !focusedLooks.has(stop.what))
      focusedLooks.set(stop.what, await focusLook(page, stop.what));
    if (/^\d+$/.test(previous) && previous !== stop.what && !unfocusedLooks.has(previous))
      unfocusedLooks.set(previous, await focusLook(page, previous));
    previous = stop.what;
  }
  const unmarked = [...focusedLooks]
    .filter(([id, look]) => unfocusedLooks.get(id) === look)
    .map(([id]) => id);
  return { visited, unmarked };
}

export { expect };
