import { Listenable } from './listenable';

/** A swipe faster than this (px/ms) turns the page however short it was. */
export const FLICK_SPEED = 0.3;

/** Where a swipe of the tab view stands when the finger lifts. */
export interface SwipeEnd {
  /** How far the pages sit right of the selected page, in px (negative: left of it). */
  offset: number;
  /** The finger's speed across as it lifts, in px/ms (negative: moving left). */
  velocity: number;
  /** The width of one page, in px. */
  width: number;
}

/**
 * The selected tab of a page's tab bar and tab view. Both listen to it, so a
 * tap on the bar turns the view, and a swipe of the view moves the bar.
 */
export class TabController extends Listenable {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`A tab controller needs tabs, not ${length}`);
    this.current = TabController.clamp(initialIndex, length);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab (held within the tabs); selecting the selected tab changes nothing. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  /**
   * Decides where a swipe of the tab view settles, as the finger lifts, and
   * selects that tab at once: the bar blends into it while the view is still
   * sliding there. A swipe turns one page toward where it pulled the pages
   * once it has pulled them past half a page, or when it ends in a flick that
   * way; a flick back, or a short slow pull, springs back and changes
   * nothing. Gives the tab to slide to.
   */
  settleSwipe({ offset, velocity, width }: SwipeEnd): number {
    if (!(width > 0) || !Number.isFinite(offset) || offset === 0) return this.current;
    const pull = Math.sign(offset);
    const flick = Math.abs(velocity) >= FLICK_SPEED ? Math.sign(velocity) : 0;
    const turns = flick === pull || (flick === 0 && Math.abs(offset) >= width / 2);
    // Pages pulled to the right bring in the page before; to the left, the page after.
    if (turns) this.animateTo(this.current - pull);
    return this.current;
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), length - 1);
  }
}
