import { Listenable } from './listenable';

/** Whether an expandable panel is open, and who to tell when that changes. */
export class ExpandableController extends Listenable {
  private open: boolean;

  constructor(initialExpanded = false) {
    super();
    this.open = initialExpanded;
  }

  get expanded(): boolean {
    return this.open;
  }

  /** Opens or closes the panel; setting the state it is already in tells no one. */
  set expanded(next: boolean) {
    if (next === this.open) return;
    this.open = next;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.open;
  }
}
