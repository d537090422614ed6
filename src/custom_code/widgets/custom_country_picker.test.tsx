/*
 * Drives the picker as a user would, inside a ModalHost that shows the list sheet: press the
 * field, search, press a row, then read the code back from the field. The field is found by a
 * screen-reader name that contains its current code, so the helpers must be told which code is
 * showing. A new picker shows "+91" without a space, while a pick writes "+ " before the calling
 * code, and the expected texts keep the two apart. The later cases replace the sheet's preparation
 * or the keyboard events to control timing.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { ModalHost } from '../../kestro/modal_host';
import { spyOnBackAction } from '../../test_utils/back_action';
import { textsIn } from '../../test_utils/reader';
import { tapBesideSheet } from '../../test_utils/sheets';
import * as sheetCode from './country_list_sheet';
import { CustomCountryPicker } from './custom_country_picker';

/**
 * Repeats the label the picker gives its sheet, which it does not export. Several tests prove the
 * sheet closed by finding nothing under this label, so a changed wording would make those checks
 * pass for nothing.
 */
const SHEET = 'Choose a country';
const SEARCH = 'Search by Country Name';

/**
 * All pickers share one ModalHost, and each id also prefixes the ids inside its picker, such as
 * "first.code".
 */
async function renderPickers(...testIDs: string[]) {
  await render(
    <ModalHost>
      {testIDs.map((id) => (
        <CustomCountryPicker key={id} testID={id} />
      ))}
    </ModalHost>,
  );
}

/** The picker's field, found by its screen-reader name, which carries the code. */
const field = (code: string) => screen.getByRole('button', { name: `Country code, ${code}` });

/** A country's row, found by what a screen reader reads in it: "+44 United Kingdom" (the flag is skipped). */
const row = (name: string) =>
  screen.queryAllByRole('button').find((button) => textsIn(button).join(' ') === name) ?? null;

/**
 * `code` must be the text showing now: after Germany is picked the field answers to "+ 49", and
 * looking for "+91" would throw.
 */
async function openList(user: ReturnType<typeof userEvent.setup>, code = '+91') {
  await user.press(field(code));
  // The list is loaded on its own, so it may come a moment after the tap.
  return screen.findByLabelText(SEARCH);
}

/**
 * The query must leave the named row in the list; otherwise `row` gives null and the press fails.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, query: string, name: string, code = '+91') {
  await user.type(await openList(user, code), query);
  await user.press(row(name)!);
}

/** The ids of the rows the list shows. */
const rows = () => screen.queryAllByTestId(/^countryPicker\.row\./).map((row) => row.props.testID as string);

describe('CustomCountryPicker', () => {
  it('shows +91 as a field that only opens the list, and "+ " with the code of the country picked', async () => {
    const user = userEvent.setup();
    await renderPickers('countryPicker');
    expect(screen.getByTestId('countryPicker.code')).toHaveTextContent('+91', { exact: true });
    // The code is no text field: there is nothing to type into.
    expect(screen.queryByDisplayValue('+91')).toBeNull();

    await user.type(await openList(user), 'united k');
    expect(row('+44 United Kingdom')).toBeOnTheScreen();
    expect(row('+380 Ukraine')).toBeNull();

    // The sheet closes with the country as its result, and the picker puts "+ " before its calling
    // code, so 44 becomes "+ 44".
    await user.press(row('+44 United Kingdom')!);
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(field('+ 44')).toBeOnTheScreen();
    expect(screen.getByTestId('countryPicker.code')).toHaveTextContent('+ 44', { exact: true });
  });

  // India shows that picking the country of the starting code still rewrites "+91" as "+ 91". The
  // other two have calling codes with a space inside, which must survive. In the test body `row`
  // is the text from this table and hides the helper of that name.
  it.each([
    ['india', '+91 India', '+ 91'],
    ['american samoa', '+1 684 American Samoa', '+ 1 684'],
    ['dominican', '+1 809 Dominican Republic', '+ 1 809'],
  ])('after a search for %j and a pick of %j shows %j', async (query, row, shown) => {
    const user = userEvent.setup();
    await renderPickers('countryPicker');
    await pick(user, query, row);
    expect(screen.getByTestId('countryPicker.code')).toHaveTextContent(shown, { exact: true });
  });

  // Both ways of closing end the sheet without a country, so the code is left alone. The first
  // runs on the starting code and the second on a picked one, which would expose a reset to "+91".
  it('keeps its code when the list closes without a pick, by a tap outside or the back action', async () => {
    const user = userEvent.setup();
    const pressBack = spyOnBackAction();
    await renderPickers('countryPicker');

    await user.type(await openList(user), 'united k');
    await tapBesideSheet();
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(field('+91')).toBeOnTheScreen();

    await pick(user, 'germany', '+49 Germany');
    await openList(user, '+ 49');
    // In React Native a back handler returns true when it has dealt with the press, so the app
    // does not also leave the page.
    expect(await pressBack()).toBe(true);
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(field('+ 49')).toBeOnTheScreen();
  });

  it('keeps each picker to its own code', async () => {
    const user = userEvent.setup();
    await renderPickers('first', 'second');
    // Both fields are named "Country code, +91" here, so a lookup by name would find two and
    // throw; the test id tells them apart.
    await user.press(screen.getByTestId('second'));
    await user.type(await screen.findByLabelText(SEARCH), 'france');
    await user.press(row('+33 France')!);
    expect(screen.getByTestId('first.code')).toHaveTextContent('+91', { exact: true });
    expect(screen.getByTestId('second.code')).toHaveTextContent('+ 33', { exact: true });
  });

  it('opens one list however quickly the field is tapped again', async () => {
    // The taps come while the list is still getting ready.
    let ready!: () => void;
    // The promise runs its function at once, so `ready` is set before anything calls it.
    const preparing = new Promise<void>((resolve) => (ready = resolve));
    // The picker awaits this function on the loaded module before it shows the sheet, so a pending
    // promise holds every opening at that point.
    const prepare = jest.spyOn(sheetCode, 'prepareCountryListSheet').mockReturnValue(preparing);
    await renderPickers('countryPicker');
    await fireEvent.press(field('+91'));
    // The first tap has already set the picker's `opening` flag, which stays set until the sheet
    // closes, so this one returns early.
    await fireEvent.press(field('+91'));
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
    await act(async () => ready());
    await screen.findByLabelText(SEARCH);
    // A second sheet would stand beneath the first, hidden from screen readers: count those too.
    expect(screen.getAllByLabelText(SHEET, { includeHiddenElements: true })).toHaveLength(1);
    prepare.mockRestore();
  });

  it('takes what is typed as plain text, and says when nothing matches', async () => {
    const user = userEvent.setup();
    await renderPickers('countryPicker');
    const search = await openList(user);
    // A lone "(" is not a valid regular expression, so a search that built a pattern from the text
    // would throw here.
    await user.type(search, '(');
    expect(row('+61 Cocos (Keeling) Islands')).toBeOnTheScreen();
    // Myanmar goes by "Myanmar (Burma)" too.
    expect(rows()).toEqual(['countryPicker.row.CC', 'countryPicker.row.MM']);

    // Typing adds to what is there, so the query is now "(*", as the message shows.
    await user.type(search, '*');
    expect(screen.getByText('No country matches "(*"')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    await user.clear(search);
    expect(screen.getByTestId('countryPicker.row.AF')).toBeOnTheScreen();
  });

  it('keeps the list above the keyboard', async () => {
    const user = userEvent.setup();
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // Must be in place before the sheet opens and subscribes. Handlers are kept by event name, so
    // the test can call them with a height of its choosing.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderPickers('countryPicker');
    await openList(user);
    const sheet = screen.getByTestId('countryPicker.sheet.body');

    await act(async () => {
      listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent);
    });
    expect(sheet).toHaveStyle({ paddingBottom: 291 });
    await act(async () => {
      listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } } as KeyboardEvent);
    });
    expect(sheet).toHaveStyle({ paddingBottom: 0 });
  });
});
