import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { FocusNode } from '../kestro/text_controller';
import { AppBar, UnfocusArea } from './page_scaffold';

describe('AppBar', () => {
  it.each([
    ['a pushed page', true],
    ['a tab', false],
  ])('shows the title, and a back button only on %s', async (_, withBack) => {
    const onBack = jest.fn();
    await render(<AppBar title="Trip Details" onBack={withBack ? onBack : undefined} />);
    expect(screen.getByRole('heading', { name: 'Trip Details' })).toBeOnTheScreen();
    const back = screen.queryByRole('button', { name: 'Back' });
    if (!withBack) {
      expect(back).toBeNull();
      return;
    }
    await userEvent.press(back!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the actions it is given at the end of the bar', async () => {
    const add = jest.fn();
    await render(
      <AppBar
        title="Travelers"
        actions={<Text role="button" aria-label="Add a traveller" onPress={add} />}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Add a traveller' }));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('UnfocusArea', () => {
  it('hands the focus to the unfocus node on a tap of empty space, and not on a tap of a control', async () => {
    const unfocusNode = new FocusNode();
    const requestFocus = jest.spyOn(unfocusNode, 'requestFocus');
    const pressed = jest.fn();
    await render(
      <UnfocusArea unfocusNode={unfocusNode} testID="area">
        <TextInput aria-label="Message" />
        <Text role="button" onPress={pressed}>
          Send
        </Text>
      </UnfocusArea>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(requestFocus).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('area'));
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });
});
