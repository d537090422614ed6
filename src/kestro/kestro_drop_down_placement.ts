import type { MenuLayout } from './modal_host';

// Where a drop-down's open menu goes: pure layout maths, apart from the control.

/** Height of one menu item, the platform's minimum touch target. */
export const MENU_ITEM_HEIGHT = 48;
/** Space above the first and below the last item of the menu laid over the button. */
export const PLAIN_MENU_PADDING = 8;
/** The extended menu keeps this far from the edges of the screen. */
const SCREEN_EDGE = 8;
/** The extended menu opens on a side with room for at least this many rows (or all of them). */
const MIN_VISIBLE_ROWS = 3;

/** Where an open menu is drawn, relative to the modal host, and how its list is scrolled. */
export interface MenuPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The height of all the items; more than `height` when the list scrolls. */
  contentHeight: number;
  scrollOffset: number;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

function horizontalPlacement({ anchor, bounds }: MenuLayout): Pick<MenuPlacement, 'left' | 'width'> {
  const width = Math.min(anchor.width, bounds.width);
  return { width, left: clamp(anchor.x, 0, bounds.width - width) };
}

/**
 * The menu laid over the button, as phones draw a standard drop-down: the
 * selected item (the first when none) sits where the button is, and the menu
 * moves up or down to stay on the screen, one item's height clear of its top
 * and bottom edges where the button allows. A menu taller than that room
 * scrolls, starting with the selected item over the button when it can.
 */
export function plainMenuPlacement(
  layout: MenuLayout,
  itemCount: number,
  selectedIndex: number,
): MenuPlacement {
  const { anchor, bounds } = layout;
  const contentHeight = itemCount * MENU_ITEM_HEIGHT + 2 * PLAIN_MENU_PADDING;
  const topLimit = clamp(Math.min(MENU_ITEM_HEIGHT, anchor.y), 0, bounds.height);
  const bottomLimit = clamp(
    Math.max(bounds.height - MENU_ITEM_HEIGHT, anchor.y + anchor.height),
    topLimit,
    bounds.height,
  );
  const height = Math.min(contentHeight, bottomLimit - topLimit);
  const itemTop = PLAIN_MENU_PADDING + Math.max(selectedIndex, 0) * MENU_ITEM_HEIGHT;
  const wantedItemTop = anchor.y + (anchor.height - MENU_ITEM_HEIGHT) / 2;
  const top = clamp(wantedItemTop - itemTop, topLimit, bottomLimit - height);
  const scrollOffset = clamp(itemTop - (wantedItemTop - top), 0, contentHeight - height);
  return { ...horizontalPlacement(layout), top, height, contentHeight, scrollOffset };
}

/**
 * The menu opening below the button. Where the whole list does not fit below,
 * it opens above; where it fits on neither side, it takes the side with more
 * room and scrolls, with the selected item in view. Only when neither side has
 * room for a few rows (a very tall control) is it laid over the button.
 */
export function extendedMenuPlacement(
  layout: MenuLayout,
  itemCount: number,
  selectedIndex: number,
): MenuPlacement {
  const { anchor, bounds } = layout;
  const contentHeight = itemCount * MENU_ITEM_HEIGHT;
  const anchorBottom = anchor.y + anchor.height;
  const below = bounds.height - SCREEN_EDGE - anchorBottom;
  const above = anchor.y - SCREEN_EDGE;
  let top: number;
  let height: number;
  if (contentHeight <= below) {
    [top, height] = [anchorBottom, contentHeight];
  } else if (contentHeight <= above) {
    [top, height] = [anchor.y - contentHeight, contentHeight];
  } else if (Math.max(below, above) >= Math.min(contentHeight, MIN_VISIBLE_ROWS * MENU_ITEM_HEIGHT)) {
    height = Math.max(below, above);
    top = below >= above ? anchorBottom : anchor.y - height;
  } else {
    height = Math.max(0, Math.min(contentHeight, bounds.height - 2 * SCREEN_EDGE));
    top = clamp(anchor.y, SCREEN_EDGE, bounds.height - SCREEN_EDGE - height);
  }
  const scrollOffset =
    selectedIndex < 0
      ? 0
      : clamp(selectedIndex * MENU_ITEM_HEIGHT - (height - MENU_ITEM_HEIGHT) / 2, 0, contentHeight - height);
  return { ...horizontalPlacement(layout), top, height, contentHeight, scrollOffset };
}
