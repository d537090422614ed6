import { act, screen, userEvent } from '@testing-library/react-native';

import { SHEET_SLIDE_MS } from '../kestro/modal_host';

/** Waits while a sheet that has just opened slides up: until then a tap beside it is ignored. */
export async function untilSheetIsUp(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_SLIDE_MS)));
}

/** The barrier beside the top sheet; it is hidden from screen readers, as it should be. */
export function sheetBarrier() {
  return screen.getAllByTestId('modal.barrier', { includeHiddenElements: true }).at(-1)!;
}

/** A tap beside the open sheet, once it is up, as a user makes it. */
export async function tapBesideSheet(): Promise<void> {
  await untilSheetIsUp();
  await userEvent.press(sheetBarrier());
}
