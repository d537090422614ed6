import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { navigationRef } from '../../kestro/nav/nav';
import { placeControlsForEachTest } from '../../test_utils/measure';
import { textsIn } from '../../test_utils/reader';
import { expectPage, renderApp, stackedRoutes } from '../../test_utils/render_app';
import { ContactanAgentScreenModel } from './contactan_agent_screen_model';

// The drop-downs' menus open from controls measured at one place on the screen.
placeControlsForEachTest({ x: 16, y: 300, width: 358, height: 56 });

type User = ReturnType<typeof userEvent.setup>;

const TITLE = 'Contact an agent';
const FIELDS = ['Write Text', 'Last Name, 1 of 2', 'Mobile Number', 'Last Name, 2 of 2'];

const field = (name: string) => screen.getByLabelText(name, { exact: true });
const subject = () => screen.getByTestId('contact.subject.button');
const code = () => screen.getByTestId('contact.code.button');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The model of the page drawn last: caught as the page makes it. */
let model: ContactanAgentScreenModel | undefined;
const init = ContactanAgentScreenModel.prototype._init;
beforeEach(() => {
  model = undefined;
  jest.spyOn(ContactanAgentScreenModel.prototype, '_init').mockImplementation(function (
    this: ContactanAgentScreenModel,
  ) {
    model = this;
    init.call(this);
  });
});

/** The page opened by its address, with nothing beneath it. */
async function openAlone() {
  await renderApp({ at: '/contactanAgentScreen' });
  await expectPage(TITLE);
  return userEvent.setup();
}

/** The page pushed over the change-password page. */
async function openAbove() {
  await renderApp({ at: '/changePasswordScreen' });
  await expectPage('Change Password');
  await act(async () => navigationRef.dispatch(StackActions.push('ContactanAgentScreen')));
  await expectPage(TITLE);
  return userEvent.setup();
}

async function choose(user: User, control: () => ReturnType<typeof screen.getByTestId>, option: string) {
  await user.press(control());
  await user.press(await screen.findByRole('option', { name: option }));
  expect(screen.queryByRole('option')).toBeNull();
}

/** What each option of the open menu reads, and which one is marked chosen. */
async function menuOf(user: User, control: () => ReturnType<typeof screen.getByTestId>) {
  await user.press(control());
  const options = await screen.findAllByRole('option');
  const read = {
    texts: options.map((option) => textsIn(option).join('')),
    selected: screen.queryAllByRole('option', { selected: true }).map((option) => textsIn(option).join('')),
  };
  // A tap beside the menu closes it with nothing chosen.
  await user.press(screen.getAllByTestId('modal.barrier', { includeHiddenElements: true }).at(-1)!);
  expect(screen.queryByRole('option')).toBeNull();
  return read;
}

/** A message no one would type by hand: ten thousand characters of Latin, Arabic and emoji, one unbroken run. */
const LONG_MESSAGE = 'Hello مرحبا بكم ✈️👨‍👩‍👧 '.repeat(400).slice(0, 10_000);

describe('contact-an-agent page', () => {
  it('opens on "Flight", the code hint "Code" and four empty fields, with no control but its own', async () => {
    await openAlone();
    expect(subject()).toHaveAccessibleName('Ask about, Flight');
    expect(within(subject()).getByText('Flight')).toBeOnTheScreen();
    expect(code()).toHaveAccessibleName('Code');
    expect(within(code()).getByText('Code')).toBeOnTheScreen();
    for (const name of FIELDS) expect(field(name)).toHaveDisplayValue('');
    // Both name fields show the same hint; only their screen-reader names tell them apart.
    expect(field('Last Name, 1 of 2')).toHaveProp('placeholder', 'Last Name');
    expect(field('Last Name, 2 of 2')).toHaveProp('placeholder', 'Last Name');
    expect(field('Mobile Number')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByText('+44 20 7946 0321')).toBeOnTheScreen();
    expect(screen.getByText('Ask about', { includeHiddenElements: true })).toBeOnTheScreen();

    // The picture and the four squares are for the eye: no button and no picture a reader stops on.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Ask about, Flight',
      'Code',
      'Send',
    ]);
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(model?.subjectValue).toBe('Flight');
  });

  it('offers "Flight" and "Hotel", stores the subject chosen, and keeps the code in its controller only', async () => {
    const user = await openAlone();
    expect(await menuOf(user, subject)).toEqual({ texts: ['Flight', 'Hotel'], selected: ['Flight'] });

    await choose(user, subject, 'Hotel');
    expect(subject()).toHaveAccessibleName('Ask about, Hotel');
    expect(model?.subjectValue).toBe('Hotel');
    expect(model?.subjectController?.value).toBe('Hotel');

    await choose(user, code, '+961');
    expect(code()).toHaveAccessibleName('Code, +961');
    expect(model?.codeController?.value).toBe('+961');
    // The subject stays as chosen, and the model holds the code nowhere but in its controller.
    expect(model?.subjectValue).toBe('Hotel');
    expect(Object.values(model!).filter((value) => value === '+961')).toEqual([]);

    await choose(user, subject, 'Flight');
    expect(model?.subjectValue).toBe('Flight');
    expect(subject()).toHaveAccessibleName('Ask about, Flight');
  });

  it('offers the four codes with none chosen; "Code" chosen reads "Code", as the hint did, but is a choice', async () => {
    const user = await openAlone();
    expect(await menuOf(user, code)).toEqual({ texts: ['Code', '+91', '+99', '+961'], selected: [] });

    await choose(user, code, '+91');
    expect(within(code()).getByText('+91')).toBeOnTheScreen();
    await choose(user, code, 'Code');
    expect(code()).toHaveAccessibleName('Code');
    expect(within(code()).getByText('Code')).toBeOnTheScreen();
    expect(model?.codeController?.value).toBe('Code');
    expect(await menuOf(user, code)).toEqual({ texts: ['Code', '+91', '+99', '+961'], selected: ['Code'] });
  });

  it('shows at most six lines of the message and takes ten thousand characters of any script', async () => {
    const user = await openAlone();
    const message = field('Write Text');
    expect(message).toHaveProp('multiline', true);
    expect(message).toHaveProp('numberOfLines', 6);
    expect(message.props.maxLength).toBeUndefined();
    const { maxHeight, lineHeight } = StyleSheet.flatten(message.props.style) as TextStyle;
    expect(typeof maxHeight === 'number' && lineHeight ? maxHeight / lineHeight : NaN).toBe(6);

    await act(async () => fireEvent.changeText(message, LONG_MESSAGE));
    expect(message).toHaveDisplayValue(LONG_MESSAGE);
    expect(model?.messageTextController.text).toBe(LONG_MESSAGE);
    // Typed on after that, nothing is cut or turned back.
    await user.type(message, '!');
    expect(model?.messageTextController.text).toBe(`${LONG_MESSAGE}!`);
    expect(message).toHaveProp('numberOfLines', 6);
  });

  /** Ways "Send" can find the page: over another, or opened by its address; with or without a filled form. */
  const SENDS = [
    { beneath: true, filled: false },
    { beneath: true, filled: true },
    { beneath: false, filled: false },
    { beneath: false, filled: true },
  ];

  it.each(SENDS)(
    '"Send" (page beneath: $beneath, form filled: $filled) closes the page and keeps nothing',
    async ({ beneath, filled }) => {
      const user = beneath ? await openAbove() : await openAlone();
      const logged = jest.spyOn(console, 'log');
      if (filled) {
        await choose(user, subject, 'Hotel');
        await choose(user, code, '+99');
        await act(async () => fireEvent.changeText(field('Write Text'), LONG_MESSAGE));
        await user.type(field('Last Name, 1 of 2'), 'Vask');
        await user.type(field('Mobile Number'), '5550134');
        await user.type(field('Last Name, 2 of 2'), 'Orlen');
      }
      await user.press(screen.getByRole('button', { name: 'Send' }));

      await expectPage(beneath ? 'Change Password' : 'Sign In');
      expect(currentRoute()).toBe(beneath ? 'ChangePasswordScreen' : '_initialize');
      expect(stackedRoutes()).toEqual([beneath ? 'ChangePasswordScreen' : '_initialize']);
      expect(screen.queryByText(TITLE)).toBeNull();
      // Nothing typed reached the console.
      const lines = logged.mock.calls.flat().map(String);
      for (const typed of ['Vask', '5550134', 'Orlen', 'Hello']) {
        expect(lines.filter((line) => line.includes(typed))).toEqual([]);
      }

      // Opened again, the page starts afresh.
      await act(async () => navigationRef.dispatch(StackActions.push('ContactanAgentScreen')));
      await expectPage(TITLE);
      for (const name of FIELDS) expect(field(name)).toHaveDisplayValue('');
      expect(subject()).toHaveAccessibleName('Ask about, Flight');
      expect(code()).toHaveAccessibleName('Code');
    },
  );
});
