import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the accessibility test asks of a screen, beyond what it opens: axe-core's
// WCAG 2.1 A and AA rules, and two checks of its own on what a screen reader
// is given (every control named, every picture named or hidden).

/** The WCAG levels the screens are held to: 2.0 and 2.1, A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * A contrast shortfall that comes from the design's own colours, which the app
 * keeps as they are: the rule, the element (the test id of the view it is in,
 * and its text), and the exact colours and ratio axe measured. Anything that
 * differs in any of these is a violation like any other.
 */
export interface ExcusedContrast {
  /** What the screens' table calls it. */
  id: 'barLabel' | 'searchBlue' | 'payBar' | 'paymentNote' | 'ticketStatus';
  /** The test id of the nearest view around the element that carries one. */
  testId: RegExp;
  /** The element's own text (for a field, what is typed in it). */
  text: RegExp;
  foreground: string;
  background: string;
  ratio: number;
  why: string;
}

export const EXCUSED_CONTRAST: readonly ExcusedContrast[] = [
  {
    id: 'barLabel',
    testId: /^navBar\.item\.(FlightSearchScreen|MyBookingScreen|OfferScreen|AccountScreen)$/,
    text: /^(Search|Bookings|Offer|Profile)$/,
    foreground: '#d00175',
    background: '#e0e3e7',
    ratio: 4.13,
    why: "the selected bottom-bar label: the design's primary on the bar's grey",
  },
  {
    id: 'searchBlue',
    testId: /\.countryCode\.search$/,
    text: /.+/,
    foreground: '#2196f3',
    background: '#ffffff',
    ratio: 3.12,
    why: "the country search's typed text: the design's search blue on white",
  },
  {
    id: 'payBar',
    testId: /^payment\.payBar$/,
    text: /^Pay Now$/,
    foreground: '#ffffff',
    background: '#1a9a54',
    ratio: 3.62,
    // 18 px at weight 600 is short of large text (24 px, or 18.66 px bold), which would need only 3:1.
    why: "the pay bar's label: white on the design's pay green",
  },
  {
    id: 'paymentNote',
    testId: /^paymentAlert$/,
    text: /^Please Check your email$/,
    foreground: '#1a9a54',
    background: '#ffffff',
    ratio: 3.62,
    why: "the payment alert's note: the design's pay green on white",
  },
  {
    id: 'ticketStatus',
    testId: /^printTicket\.route\.status$/,
    text: /^Confirm Booking$/,
    foreground: '#038303',
    background: '#f1f4f8',
    ratio: 4.47,
    why: "the ticket's status: the design's confirmed green on the ticket's grey",
  },
];

/** One element axe found at fault, as the test reports it. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  selector: string;
  html: string;
  testId: string;
  text: string;
  summary: string;
  contrast?: { foreground: string; background: string; ratio: number };
}

/**
 * Runs axe-core on the page as it stands, and gives every element at fault,
 * each with what it takes to find and fix it: the rule, the element's selector,
 * HTML and nearest test id, and axe's own summary.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' >>> ');
      const where = await page.evaluate((selector) => {
        const element = document.querySelector(selector);
        const owner = element?.closest('[data-testid]');
        const text =
          element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
            ? element.value
            : (element?.textContent ?? '');
        return { testId: owner?.getAttribute('data-testid') ?? '', text: text.trim() };
      }, String(node.target[0]));
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        selector,
        html: node.html,
        ...where,
        summary: node.failureSummary ?? '',
        contrast: data && { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio },
      });
    }
  }
  return findings;
}

/** The excuse that covers a finding, if one does: the same rule, element, colours and ratio. */
export function excuseFor(finding: Finding): ExcusedContrast | undefined {
  if (finding.rule !== 'color-contrast' || !finding.contrast) return undefined;
  const { foreground, background, ratio } = finding.contrast;
  return EXCUSED_CONTRAST.find(
    (excuse) =>
      excuse.testId.test(finding.testId) &&
      excuse.text.test(finding.text) &&
      excuse.foreground === foreground &&
      excuse.background === background &&
      excuse.ratio === ratio,
  );
}

/** A finding as a reader fixes it: the rule, the element, and what is wrong with it. */
export function describeFinding(finding: Finding): string {
  return [
    `${finding.rule} (${finding.impact}): ${finding.help}`,
    `  element: ${finding.selector}${finding.testId ? ` in [data-testid="${finding.testId}"]` : ''}`,
    `  html: ${finding.html}`,
    ...finding.summary.split('\n').map((line) => `  ${line}`),
  ].join('\n');
}

/** The roles of controls, each of which needs a name a screen reader can read. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'textbox',
  'searchbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'listbox',
]);

/** The roles Chromium gives a picture. */
const PICTURE_ROLES = new Set(['image', 'img']);

/** An element of the page, as the test names it: its HTML's opening tag and nearest test id. */
interface Unnamed {
  role: string;
  html: string;
  testId: string;
}

/**
 * What the browser's own accessibility tree holds without a name: every control
 * (a role of CONTROL_ROLES) and every picture a screen reader reaches but
 * cannot name. Read from Chromium's computed tree, so the names are the ones a
 * screen reader is given, however they were made (label, text, labelledby).
 */
export async function unnamedInTree(page: Page): Promise<Unnamed[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const unnamed: Unnamed[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !(CONTROL_ROLES.has(role) || PICTURE_ROLES.has(role))) continue;
      if (String(node.name?.value ?? '').trim() !== '') continue;
      let described = { html: '(no element)', testId: '' };
      if (node.backendDOMNodeId !== undefined) {
        const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: `function () {
            const tag = this.outerHTML.slice(0, this.outerHTML.indexOf('>') + 1);
            const owner = this.closest('[data-testid]');
            return { html: tag, testId: owner ? owner.getAttribute('data-testid') : '' };
          }`,
          returnByValue: true,
        });
        described = result.value as typeof described;
      }
      unnamed.push({ role, ...described });
    }
    return unnamed;
  } finally {
    await cdp.detach();
  }
}

/**
 * Pictures in the document that are neither named nor hidden from screen
 * readers: an `img` (react-native-web draws one, see-through, inside each
 * Image, whose `alt` is the Image's name) or a view painted with a background
 * image (how react-native-web shows an Image) whose Image has no name. A
 * picture is hidden when a view around it is `aria-hidden` or it is not drawn.
 */
export function unnamedPictures(page: Page): Promise<Unnamed[]> {
  return page.evaluate(() => {
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      !element.checkVisibility({ visibilityProperty: true });
    const named = (element: Element | null) =>
      element !== null &&
      ((element.getAttribute('aria-label') ?? '').trim() !== '' ||
        (element instanceof HTMLImageElement && element.alt.trim() !== ''));
    const describe = (element: Element, role: string) => {
      const html = element.outerHTML;
      const owner = element.closest('[data-testid]');
      return {
        role,
        html: html.slice(0, html.indexOf('>') + 1),
        testId: owner?.getAttribute('data-testid') ?? '',
      };
    };
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      if (hidden(element)) continue;
      if (element instanceof HTMLImageElement) {
        if (!named(element) && !named(element.closest('[role="img"]'))) found.push(describe(element, 'img'));
      } else if (/url\(/.test(getComputedStyle(element).backgroundImage)) {
        // The Image around the painted view: named by its label, or by its see-through img's alt.
        const image = element.parentElement;
        const ownImg = image?.querySelector(':scope > img') ?? null;
        if (!named(image) && !named(ownImg) && !named(element.closest('[role="img"]'))) {
          found.push(describe(element, 'background image'));
        }
      }
    }
    return found;
  });
}

/** An unnamed element as a reader fixes it. */
export function describeElement(element: Unnamed): string {
  return `${element.role} without a name: ${element.html}${element.testId ? ` in [data-testid="${element.testId}"]` : ''}`;
}
