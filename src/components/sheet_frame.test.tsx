import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalHost, useModalHost } from '../kestro/modal_host';
import { SheetFrame } from './sheet_frame';

let mockScreen = { width: 390, height: 844 };
jest.mock('../kestro/screen_size', () => ({ useScreenSize: () => mockScreen }));

const LEGS = ['Leg 1', 'Change of plane', 'Leg 2', 'Fare'];

/** A list page that opens a sheet asking for 0.7 of the screen's height. */
function Opener() {
  const host = useModalHost();
  return (
    <Pressable
      role="button"
      aria-label="Details"
      onPress={() =>
        host.showModalBottomSheet(
          () => (
            <SheetFrame heightFactor={0.7} radius={15} testID="sheet">
              {LEGS.map((leg) => (
                <Text key={leg}>{leg}</Text>
              ))}
            </SheetFrame>
          ),
          { label: 'Ticket details' },
        )
      }
    />
  );
}

describe('SheetFrame', () => {
  it.each([
    ['a tall screen', 844],
    ['a short screen', 560],
  ])(
    'on %s, asks for 0.7 of its height and gives way to a lower limit, its content scrolling',
    async (_case, height) => {
      mockScreen = { width: 390, height };
      await render(
        <ModalHost>
          <Opener />
        </ModalHost>,
      );
      await userEvent.press(screen.getByRole('button', { name: 'Details' }));

      const frame = screen.getByTestId('sheet');
      expect(frame).toHaveStyle({ height: 0.7 * height, flexShrink: 1, minHeight: 0 });
      // The host holds its sheets lower than that; the frame shrinks to what the host allows.
      expect(frame.parent).toHaveStyle({ maxHeight: (height * 9) / 16 });
      // The content is inside a scroll view that fills the frame, so the frame's end can be reached.
      expect(screen.getByTestId('sheet.scroll')).toHaveStyle({ flex: 1 });
      for (const leg of LEGS) expect(screen.getByText(leg)).toBeOnTheScreen();
    },
  );

  it('without a height, is as tall as its content', async () => {
    await render(
      <SheetFrame radius={16} shadow testID="sort">
        <Text>Lowest Price</Text>
      </SheetFrame>,
    );
    expect(screen.getByTestId('sort')).not.toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('sort.scroll')).not.toHaveStyle({ flex: 1 });
  });
});
