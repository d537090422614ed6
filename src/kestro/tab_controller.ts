import { Listenable } from './listenable';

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
    if (!Number.isInteger(length) || length < 1) throw new RangeError(`A tab controller needs tabs, not ${length}`);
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

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), length - 1);
  }
}
