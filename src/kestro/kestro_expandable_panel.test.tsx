/*
 * Checks a panel whose open state lives in a controller, first through taps on the header and then
 * by changing the controller directly. Fare draws the panel with the same texts for every name,
 * and header finds the tappable part by the label that Fare builds, so the two must keep the same
 * wording. The cases compare the header's accessibility state with the body that is drawn, since
 * both should follow the controller.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableController } from './expandable_controller';
import { KestroExpandablePanel } from './kestro_expandable_panel';

function Fare({ controller, name }: { controller: ExpandableController; name: string }) {
  return (
    <KestroExpandablePanel
      controller={controller}
      label={`${name}, 801.00 INR`}
      header={<Text>{name}</Text>}
      collapsed={<Text>Fare hidden</Text>}
      expanded={<Text>Price 400.00 INR</Text>}
      testID={name}
    />
  );
}

const header = (name: string) => screen.getByRole('button', { name: `${name}, 801.00 INR` });

describe('KestroExpandablePanel', () => {
  it('opens and closes from its header, and its open body does not close it', async () => {
    const controller = new ExpandableController();
    await render(<Fare controller={controller} name="Mr Orlen Vask" />);
    expect(header('Mr Orlen Vask')).toBeCollapsed();
    expect(screen.getByText('Fare hidden')).toBeOnTheScreen();
    expect(screen.queryByText('Price 400.00 INR')).toBeNull();

    await userEvent.press(header('Mr Orlen Vask'));
    expect(controller.expanded).toBe(true);
    expect(header('Mr Orlen Vask')).toBeExpanded();
    expect(screen.getByText('Price 400.00 INR')).toBeOnTheScreen();
    expect(screen.queryByText('Fare hidden')).toBeNull();

    // The body is a sibling of the tappable header, not its child, so a press here finds no
    // handler that could toggle the controller.
    await userEvent.press(screen.getByText('Price 400.00 INR'));
    expect(controller.expanded).toBe(true);
    expect(screen.getByText('Price 400.00 INR')).toBeOnTheScreen();

    await userEvent.press(header('Mr Orlen Vask'));
    expect(controller.expanded).toBe(false);
    expect(screen.queryByText('Price 400.00 INR')).toBeNull();
  });

  it('follows its controller when something else opens or closes it, and leaves other panels alone', async () => {
    const first = new ExpandableController();
    const second = new ExpandableController();
    await render(
      <>
        <Fare controller={first} name="Mr Ruskel" />
        <Fare controller={second} name="Mr Tavrin" />
      </>,
    );
    // This change comes from no press, so act lets the redraw finish before the queries run.
    await act(async () => {
      second.expanded = true;
    });
    expect(header('Mr Tavrin')).toBeExpanded();
    expect(header('Mr Ruskel')).toBeCollapsed();
    // Both panels hold the same body text, so exactly one match shows that the first stayed
    // closed.
    expect(screen.getAllByText('Price 400.00 INR')).toHaveLength(1);

    await act(async () => second.toggle());
    expect(screen.queryByText('Price 400.00 INR')).toBeNull();
  });
});
