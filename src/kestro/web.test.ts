/**
 * @jest-environment jsdom
 */
import { focusRegion, nextTabStop, refocus, tabStops } from './web';

// The web build's view of the platform: the elements here are the browser's.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));
// The browser's fetch, which the test environment would otherwise build from a
// phone's native module when it reads the window's properties after the tests.
jest.mock('expo/src/winter/fetch/index', () => ({ fetch: jest.fn() }));

/** A layer as the web build draws one: the panel holds stops, and things Tab must pass by. */
function layer() {
  document.body.innerHTML = `
    <button id="page">On the page</button>
    <div id="layer">
      <div id="panel" tabindex="-1">
        <input id="search">
        <div id="row" tabindex="-1">only the arrow keys reach this</div>
        <div id="first" tabindex="0" role="button">First</div>
        <button id="disabled" disabled>Disabled</button>
        <div inert><button id="inert">Inert</button></div>
        <div style="display: none"><button id="undrawn">Not drawn</button></div>
        <button id="invisible" style="visibility: hidden">Invisible</button>
        <a id="link" href="#x">Link</a>
        <a id="anchor">No address</a>
        <textarea id="notes"></textarea>
      </div>
    </div>
    <button id="after">After the layer</button>`;
  return document.getElementById('layer')!;
}
const byId = (id: string) => document.getElementById(id)!;

describe('tab stops', () => {
  it('are the drawn, enabled, focusable elements in document order', () => {
    expect(tabStops(layer()).map((element) => element.id)).toEqual(['search', 'first', 'link', 'notes']);
  });

  it('put positive tab indexes first, in their order', () => {
    const container = layer();
    byId('notes').tabIndex = 2;
    byId('link').tabIndex = 1;
    expect(tabStops(container).map((element) => element.id)).toEqual(['link', 'notes', 'search', 'first']);
  });
});

describe('next tab stop inside a layer', () => {
  it.each([
    ['search', false, 'first'],
    ['first', false, 'link'],
    ['notes', false, 'search'],
    ['search', true, 'notes'],
    ['link', true, 'first'],
    // From a point that is no stop: the panel, a row only the arrow keys reach.
    ['panel', false, 'search'],
    ['panel', true, 'notes'],
    ['row', false, 'first'],
    ['row', true, 'search'],
    // From outside the layer, or from nothing: its ends.
    ['page', false, 'search'],
    ['after', true, 'notes'],
    [null, false, 'search'],
    [null, true, 'notes'],
  ])('from %s (backwards: %s) is %s', (from, backwards, expected) => {
    const container = layer();
    expect(nextTabStop(container, from === null ? null : byId(from), backwards)?.id).toBe(expected);
  });

  it('is none in a layer without stops', () => {
    document.body.innerHTML = '<div id="layer"><p>Nothing to tab to</p></div>';
    expect(nextTabStop(byId('layer'), null, false)).toBeNull();
  });
});

describe('giving the focus back', () => {
  it('refocuses an element still in the document, and reports one that has gone', () => {
    layer();
    const first = byId('first');
    expect(refocus(first)).toBe(true);
    expect(document.activeElement).toBe(first);

    const search = byId('search');
    search.remove();
    expect(refocus(search)).toBe(false);
    expect(refocus(null)).toBe(false);
    expect(document.activeElement).toBe(first);
  });
});

describe('focusing a region', () => {
  it('lets a view that is no control take the focus once, and keeps a focusable one as it is', () => {
    layer();
    const region = byId('layer');
    focusRegion(region, { preventScroll: true });
    expect(document.activeElement).toBe(region);
    // Until the focus leaves: then it is a plain view again, which a click does not focus.
    byId('first').focus();
    expect(region.hasAttribute('tabindex')).toBe(false);

    const panel = byId('panel');
    focusRegion(panel);
    expect(document.activeElement).toBe(panel);
    byId('first').focus();
    expect(panel.getAttribute('tabindex')).toBe('-1');
  });
});
