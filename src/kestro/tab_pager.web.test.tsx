/*
 * Drives the web pager inside the real tab bar and tab view, with touches built by hand and a
 * clock moved by hand. A test draws the tabs and gives the pager a width, then sends a `Finger`
 * across it, selects a tab or changes the width. It then reads the controller, the row's sideways
 * offset or whether the finger was claimed. Selection is checked right after the lift, before any
 * time passes; the slide is checked by advancing the fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { KestroButtonTabBar } from './kestro_button_tabbar';
import { KestroTabView } from './kestro_tab_view';
import { TabController } from './tab_controller';
import { SLIDE_MS } from './tab_pager.web';

// The tab view with the web's pager in place of a phone's.
jest.mock('./tab_pager', () => jest.requireActual('./tab_pager.web'));

const WIDTH = 390;
const LABELS = ['Mobile Number', 'E-mail', 'Passkey'];

type Node = ReturnType<typeof screen.getByTestId>;
type Handlers = {
  onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderMove: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
};

/** The element holding the pager's responder handlers: the one that claims a move. */
function findPager(node: Node): Node {
  // Depth first, so an element with the handlers is returned before anything inside it is looked
  // at; text children are strings without props and are passed over.
  const search = (at: Node): Node | undefined => {
    if ('onMoveShouldSetResponderCapture' in at.props) return at;
    for (const child of at.children) {
      const found = typeof child === 'string' ? undefined : search(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = search(node);
  if (!found) throw new Error('No pager in the tab view');
  return found;
}

/**
 * One finger on the pager, as the responder system reports it: a touch
 * history whose single track moves 16 ms apart. Until the pager claims the
 * finger it is only asked whether it wants it; once it does, it is granted
 * the finger and hears its moves and its lift.
 */
class Finger {
  private time = 1000;
  /**
   * Changed in place by each move, so events carry a copy of it and one already sent keeps its own
   * positions.
   */
  private track;
  /**
   * Never set back to false, so a `Finger` stands for a single touch; a second swipe needs a new
   * one.
   */
  private granted = false;

  constructor(
    private readonly pager: Handlers,
    x: number,
    y: number,
  ) {
    this.track = {
      touchActive: true,
      startPageX: x,
      startPageY: y,
      startTimeStamp: this.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: this.time,
    };
  }

  /** Whether the pager has taken the finger. */
  get claimed(): boolean {
    return this.granted;
  }

  private event(): GestureResponderEvent {
    const active = this.track.touchActive;
    return {
      touchHistory: {
        touchBank: [{ ...this.track }],
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
      },
    } as unknown as GestureResponderEvent;
  }

  async moveBy(dx: number, dy = 0, ms = 16) {
    this.time += ms;
    const { currentPageX, currentPageY, currentTimeStamp } = this.track;
    // The old current position becomes the previous one, so the track holds both the last step and
    // its duration: −30 px over 16 ms is −1.875 px/ms.
    Object.assign(this.track, {
      previousPageX: currentPageX,
      previousPageY: currentPageY,
      previousTimeStamp: currentTimeStamp,
      currentPageX: currentPageX + dx,
      currentPageY: currentPageY + dy,
      currentTimeStamp: this.time,
    });
    const event = this.event();
    await act(async () => {
      if (this.granted) {
        this.pager.onResponderMove(event);
      } else if (this.pager.onMoveShouldSetResponderCapture(event)) {
        // The move that wins the claim is delivered as the grant and not as a move as well;
        // `onResponderMove` starts with the next step.
        this.granted = true;
        this.pager.onResponderGrant(event);
      }
    });
  }

  /** Moves across in steps of `step` px until `distance` is covered. */
  async drag(distance: number, step = Math.sign(distance) * 30) {
    // Takes whole steps until the distance is reached, so a distance that is no multiple of `step`
    // is overshot: 100 in steps of 30 would move 120.
    for (let moved = 0; Math.abs(moved) < Math.abs(distance); moved += step) await this.moveBy(step);
  }

  async lift() {
    this.time += 16;
    this.track.touchActive = false;
    const event = this.event();
    await act(async () => {
      if (this.granted) this.pager.onResponderRelease(event);
    });
  }
}

async function renderTabs(controller: TabController) {
  await render(
    <>
      <KestroButtonTabBar
        tabs={LABELS.slice(0, controller.length)}
        controller={controller}
        labelStyle={{ fontSize: 18 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
      <KestroTabView controller={controller}>
        {LABELS.slice(0, controller.length).map((label) => (
          <Text key={label}>{`${label} form`}</Text>
        ))}
      </KestroTabView>
    </>,
  );
  const pager = findPager(screen.getByTestId('tabView'));
  // The test renderer lays nothing out, so the pager's width has to be reported by hand before
  // offsets in px mean anything.
  await act(async () => {
    pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  });
  return pager;
}

const touch = (pager: Node, x = 200, y = 300) => new Finger(pager.props as Handlers, x, y);

/** Where the row of pages sits across: 0 shows the first page, −390 the second. */
function rowOffset(pager: Node): number {
  const row = pager.children[0] as Node;
  const { transform } = StyleSheet.flatten(row.props.style) as { transform: { translateX: number }[] };
  return transform[0]!.translateX;
}

async function runFor(ms: number) {
  // Steps of about one frame, each in its own `act`, let the slide's updates be drawn as they
  // come; the time is rounded up to a multiple of 16.
  for (let passed = 0; passed < ms; passed += 16) await act(async () => jest.advanceTimersByTime(16));
}

// Set before a test draws, so that the slide runs on the clock that `runFor` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab view on the web', () => {
  it('selects the next tab as the finger lifts, then slides its page in', async () => {
    const controller = new TabController(2);
    const pager = await renderTabs(controller);
    const finger = touch(pager, 330);
    // Eight steps of 30 px at 1.875 px/ms: the pull is past half a page and also fast enough for a
    // flick.
    await finger.drag(-240);
    expect(finger.claimed).toBe(true);
    const dragged = rowOffset(pager);
    expect(dragged).toBeLessThan(-WIDTH / 2);

    await finger.lift();
    // The tab bar and the view's pages switch at the lift, while the row is where the finger left it.
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'E-mail' })).toBeSelected();
    expect(screen.getByText('E-mail form')).toBeOnTheScreen();
    expect(screen.queryByText('Mobile Number form')).toBeNull();
    expect(rowOffset(pager)).toBe(dragged);

    await runFor(SLIDE_MS / 2);
    expect(rowOffset(pager)).toBeLessThan(dragged);
    expect(rowOffset(pager)).toBeGreaterThan(-WIDTH);
    // Two frames beyond the rest of the slide, so that its last frame has landed.
    await runFor(SLIDE_MS / 2 + 32);
    expect(rowOffset(pager)).toBe(-WIDTH);
  });

  it('springs back from a short slow pull and leaves the tab alone', async () => {
    const controller = new TabController(2);
    const pager = await renderTabs(controller);
    const listener = jest.fn();
    controller.addListener(listener);
    const finger = touch(pager);
    // Slowly: 4 px per 16 ms is under a flick's speed.
    await finger.drag(-120, -4);
    // Thirty steps of 4 px make 120; the limit of −90 leaves room for movement spent before the
    // claim.
    expect(rowOffset(pager)).toBeLessThan(-90);
    await finger.lift();
    expect(listener).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Mobile Number' })).toBeSelected();
    await runFor(SLIDE_MS + 32);
    expect(rowOffset(pager)).toBe(0);
  });

  // 12 px across is enough and 6 is not, and the distance counts from where the finger touched
  // down: −4 then −8 makes −12. The slanting move goes 20 across but also 12 down, too steep to be
  // claimed, though more across than down.
  it.each([
    // from tab, claimed, the finger's moves [dx, dy]
    ['a move across to the left', 0, true, [[-12, 0]]],
    ['a move across to the right, with no page before', 0, true, [[12, 0]]],
    ['a slight move across', 1, false, [[6, 0]]],
    ['a move up the form', 0, false, [[0, -30]]],
    ['a slanting move', 0, false, [[-20, 12]]],
    [
      'a move across after a slight one',
      0,
      true,
      [
        [-4, 1],
        [-8, 1],
      ],
    ],
  ] as const)('%s, from tab %s: claimed %s', async (_case, from, claimed, moves) => {
    const pager = await renderTabs(new TabController(2, from));
    const finger = touch(pager);
    for (const [dx, dy] of moves) await finger.moveBy(dx, dy);
    expect(finger.claimed).toBe(claimed);
  });

  it('holds the pages at the ends, and a drag to at most one page either way', async () => {
    const controller = new TabController(3);
    const pager = await renderTabs(controller);
    let finger = touch(pager, 30);
    await finger.drag(300);
    expect(rowOffset(pager)).toBe(0);
    await finger.lift();
    expect(controller.index).toBe(0);

    finger = touch(pager, 380);
    // 26 steps cover 780 px, two pages, yet the row stops one page over at −390 and the lift
    // selects tab 1, not tab 2.
    await finger.drag(-2 * WIDTH);
    expect(rowOffset(pager)).toBe(-WIDTH);
    await finger.lift();
    expect(controller.index).toBe(1);
  });

  it('slides to a tab selected on the bar, and takes a swipe that catches the slide', async () => {
    const controller = new TabController(2);
    const pager = await renderTabs(controller);
    await act(async () => controller.animateTo(1));
    // The tab is selected but no time has passed, so the row has yet to move.
    expect(rowOffset(pager)).toBe(0);
    await runFor(SLIDE_MS / 3);
    const midway = rowOffset(pager);
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-WIDTH);

    // Caught mid-slide and pulled back to the right past half a page from the second page.
    const finger = touch(pager, 100);
    // Tab 1 is already selected, so the pull is judged from its place at −390, not from where the
    // row was caught; turning right then gives 1 − 1 = 0.
    await finger.drag(240);
    await finger.lift();
    expect(controller.index).toBe(0);
    await runFor(SLIDE_MS + 32);
    expect(rowOffset(pager)).toBe(0);
  });

  it('puts the selected page in place at a new width', async () => {
    const controller = new TabController(2, 1);
    const pager = await renderTabs(controller);
    expect(rowOffset(pager)).toBe(-WIDTH);
    await act(async () => {
      pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } });
    });
    // No time is advanced between the new layout and this check, so the row must jump to its new
    // place, not slide there.
    expect(rowOffset(pager)).toBe(-320);
  });
});
