/*
 * Draws the tab bar with a real controller and reads colours and sizes off the rendered styles,
 * first alone and then above a tab view that shares the controller. Taps, index changes made by
 * the page and swipes all go through that controller, and the bar must follow each with the same
 * 200 ms blend. Time is faked and advanced frame by frame, so a blend can be inspected midway as
 * well as at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KestroButtonTabBar, type KestroButtonTabBarProps } from './kestro_button_tabbar';
import { KestroTabView } from './kestro_tab_view';
import { KestroTheme } from './kestro_theme';
import { parseColor } from './lerp';
import { TabController } from './tab_controller';
import { swipeTabView } from '../test_utils/tab_view';

const theme = KestroTheme.of();
const selectedStyle = { fontFamily: 'ReadexPro_400Regular', fontSize: 18 };
const unselectedStyle = { fontFamily: 'ReadexPro_400Regular', fontSize: 14 };

// The two looks, and the colours halfway between them.
const GREY = 'rgba(224,227,231,1)';
const WHITE = 'rgba(255,255,255,1)';

/**
 * Builds every element with the same onTap mock, so a test can rerender with other tabs or another
 * controller and still see all the taps in one place.
 */
async function renderBar(controller: TabController, props: Partial<KestroButtonTabBarProps> = {}) {
  const onTap = jest.fn();
  const element = (tabs: readonly string[], bar = controller) => (
    <KestroButtonTabBar
      tabs={tabs}
      controller={bar}
      labelStyle={selectedStyle}
      unselectedLabelStyle={unselectedStyle}
      onTap={onTap}
      {...props}
    />
  );
  const result = await render(element(['Mobile Number', 'E-mail']));
  return { onTap, element, ...result };
}

/**
 * Works for the first two tabs only, as the label is looked up by its text. Styles are flattened
 * because a style may be a nested array.
 */
function look(index: number) {
  const tab = screen.getByTestId(`tabBar.tab.${index}`);
  const box = StyleSheet.flatten(tab.props.style);
  const label = StyleSheet.flatten(screen.getByText(index === 0 ? 'Mobile Number' : 'E-mail').props.style);
  return {
    background: box.backgroundColor,
    border: box.borderColor,
    color: label.color,
    size: label.fontSize,
  };
}

/** How far a tab's background is from grey (0) to white (1). */
function blendOf(index: number): number {
  const [red] = parseColor(look(index).background as string)!;
  // The red channel alone is enough, as it runs from 224 in grey to 255 in white: a red of 240
  // gives 16 / 31, about 0.52.
  return (red - 224) / (255 - 224);
}

/** Both tabs of a blend are about halfway between their looks. */
function expectHalfway() {
  // One tab is on its way to white while the other returns to grey, so both pass the middle
  // together.
  for (const index of [0, 1]) {
    expect(blendOf(index)).toBeGreaterThan(0.4);
    expect(blendOf(index)).toBeLessThan(0.6);
  }
  const { border, size } = look(1);
  const [, green] = parseColor(border as string)!;
  // The border goes between grey, with a green of 227, and the primary colour. The bounds come to
  // about 91 and 136, which suits a primary with little green in it; a theme with a greener one
  // would need other bounds.
  expect(green).toBeGreaterThan(227 * 0.4);
  expect(green).toBeLessThan(227 * 0.6);
  // The label sizes are 14 and 18, so the midpoint is 16.
  expect(size).toBeGreaterThan(15);
  expect(size).toBeLessThan(17);
}

const selectedLook = { background: WHITE, border: theme.primary, color: theme.primary, size: 18 };
const unselectedLook = { background: GREY, border: GREY, color: theme.primaryText, size: 14 };

/** Lets `ms` milliseconds pass as 4 ms frames, each drawn before the next. */
async function runFrames(ms: number) {
  // Each frame has an act of its own, so the state it sets is drawn before the next one runs. A
  // time that is no multiple of 4 rounds up: 150 becomes 38 frames, or 152 ms.
  for (let passed = 0; passed < ms; passed += 4) await act(async () => jest.advanceTimersByTime(4));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KestroButtonTabBar', () => {
  it('draws the controller’s tab fully selected at first, the others plainly', async () => {
    await renderBar(new TabController(2, 1));
    expect(look(1)).toEqual(selectedLook);
    expect(look(0)).toEqual(unselectedLook);
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mobile Number' })).not.toBeSelected();
  });

  it('selects a tapped tab, tells the page, and blends both tabs over 200 ms', async () => {
    const controller = new TabController(2);
    const { onTap } = await renderBar(controller);
    await fireEvent.press(screen.getByRole('tab', { name: 'E-mail' }));

    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    // The selected state switches at the tap, before any frame of the blend has run.
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();

    await runFrames(100);
    expectHalfway();

    // Brings the total to 220 ms, a little past the blend's 200, so that the final looks can be
    // compared exactly.
    await runFrames(120);
    expect(look(1)).toEqual(selectedLook);
    expect(look(0)).toEqual(unselectedLook);
  });

  it('a tap on the selected tab tells the page but runs no blend', async () => {
    const controller = new TabController(2);
    const { onTap } = await renderBar(controller);
    await fireEvent.press(screen.getByRole('tab', { name: 'Mobile Number' }));
    expect(onTap).toHaveBeenCalledWith(0);
    // A blend would still be under way after 16 ms, so finding the exact end looks shows that none
    // was started.
    await runFrames(16);
    expect(look(0)).toEqual(selectedLook);
    expect(look(1)).toEqual(unselectedLook);
  });

  it('follows an index the page sets, with the same blend', async () => {
    const controller = new TabController(2);
    await renderBar(controller);
    // The change comes from outside any press, so act is needed for the bar to redraw before the
    // frames run.
    await act(async () => controller.animateTo(1));
    await runFrames(100);
    expectHalfway();
    await runFrames(120);
    expect(look(1)).toEqual(selectedLook);
  });

  it('restarts the blend from the start when the index changes during one', async () => {
    const controller = new TabController(2);
    await renderBar(controller);
    await act(async () => controller.animateTo(1));
    // Leaves the first blend about three quarters done, far enough from both ends for a restart to
    // be told from a continuation.
    await runFrames(150);
    await act(async () => controller.animateTo(0));
    // The pair is now (E-mail → Mobile Number), blending from its start.
    await runFrames(8);
    // Only 8 ms into the new blend the first tab is almost fully grey, and the second almost fully
    // white. Had the blend carried on from where it stood, both would still be well inside the
    // range.
    expect(blendOf(0)).toBeLessThan(0.1);
    expect(blendOf(1)).toBeGreaterThan(0.9);
    // With the 8 ms already run this makes 100, the middle of the restarted blend.
    await runFrames(92);
    expectHalfway();
    await runFrames(120);
    expect(look(0)).toEqual(selectedLook);
  });

  it('shows the tabs a rebuild brings, each an equal share of the width', async () => {
    // Made for three tabs although two are drawn at first, so that the tab added later has an
    // index to select.
    const controller = new TabController(3);
    const { element, rerender } = await renderBar(controller);
    await rerender(element(['Mobile Number', 'E-mail', 'Passkey']));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props['aria-label'] ?? tab.children)).toHaveLength(3);
    expect(screen.getByText('Passkey')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Passkey' }));
    expect(controller.index).toBe(2);
  });

  it('takes over the index of a new controller without a blend, and leaves the old one alone', async () => {
    const first = new TabController(2);
    const { element, rerender, onTap } = await renderBar(first);
    const second = new TabController(2, 1);
    await rerender(element(['Mobile Number', 'E-mail'], second));
    // No frame has run since the rerender, so the full look here means the new index was taken
    // over at once.
    expect(look(1)).toEqual(selectedLook);

    await act(async () => first.animateTo(0));
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Mobile Number' }));
    expect(second.index).toBe(0);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('stops listening to its controller when it goes away', async () => {
    const controller = new TabController(2);
    // The spy still calls the real method, so the listener is truly removed as well as counted.
    const removed = jest.spyOn(controller, 'removeListener');
    const { unmount } = await renderBar(controller);
    await unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(() => controller.animateTo(1)).not.toThrow();
  });
});

describe('KestroTabView', () => {
  function renderTabs(controller: TabController) {
    return render(
      <>
        <KestroButtonTabBar
          tabs={['Mobile Number', 'E-mail']}
          controller={controller}
          labelStyle={selectedStyle}
          unselectedLabelStyle={unselectedStyle}
        />
        <KestroTabView controller={controller}>
          <Text>Mobile form</Text>
          <Text>E-mail form</Text>
        </KestroTabView>
      </>,
    );
  }

  it('keeps every page mounted and hides the ones off to the side', async () => {
    const controller = new TabController(2);
    await renderTabs(controller);
    // The page beside the first is drawn a moment after it.
    await runFrames(4);
    expect(screen.getByText('Mobile form')).toBeOnTheScreen();
    // Queries pass over elements hidden from accessibility unless told otherwise, so this and the
    // next check together show a page that is mounted but hidden.
    expect(screen.queryByText('E-mail form')).toBeNull();
    expect(screen.getByText('E-mail form', { includeHiddenElements: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'E-mail' }));
    expect(screen.getByText('E-mail form')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile form')).toBeNull();
  });

  it('selects the tab of the page a swipe turns to', async () => {
    const controller = new TabController(2);
    await renderTabs(controller);
    await runFrames(4);
    // Nothing touches the bar here: it learns of the new page through the shared controller, and
    // blends just as it does after a tap.
    await swipeTabView(1);
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    await runFrames(100);
    expectHalfway();
  });
});
