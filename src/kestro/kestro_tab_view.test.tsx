/*
 * Pins down when the pages of a tab view get drawn, using two labelled text fields as pages and a
 * real controller to turn them. Fake timers hold back the idle pass until a test runs them, so a
 * field that appears earlier must have come from selecting its page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { KestroTabView } from './kestro_tab_view';
import { TabController } from './tab_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether a page's field is drawn, hidden or not. */
const drawn = (name: string) => screen.queryByLabelText(name, { includeHiddenElements: true }) !== null;

function renderTabs(controller: TabController) {
  return render(
    <KestroTabView controller={controller}>
      {[<TextInput key="mobile" aria-label="Mobile" />, <TextInput key="email" aria-label="Email" />]}
    </KestroTabView>,
  );
}

describe('KestroTabView', () => {
  it('draws the selected page at once and the others once the app is idle', async () => {
    await renderTabs(new TabController(2));
    expect(drawn('Mobile')).toBe(true);
    expect(drawn('Email')).toBe(false);

    await act(() => jest.runAllTimersAsync());
    expect(drawn('Email')).toBe(true);
  });

  it('draws a page selected before then at once, and keeps it drawn', async () => {
    const controller = new TabController(2);
    await renderTabs(controller);
    // The timers are not run here, so Email has to come from the update made during rendering,
    // which adds the selected index to the set of drawn pages.
    await act(async () => controller.animateTo(1));
    expect(drawn('Email')).toBe(true);

    await act(async () => controller.animateTo(0));
    expect(drawn('Email')).toBe(true);
    expect(drawn('Mobile')).toBe(true);
  });
});
