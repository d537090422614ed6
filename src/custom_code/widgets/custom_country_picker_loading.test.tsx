import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ModalHost } from '../../kestro/modal_host';
import { textsIn } from '../../test_utils/reader';
import { CustomCountryPicker, LOAD_FAILED } from './custom_country_picker';

// The list's code comes in a load of its own. Here each load is counted, and
// the first `mockFailures` of them fail as they do when the network drops.
let mockLoads = 0;
let mockFailures = 0;
jest.mock('./country_list_sheet', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading module country_list_sheet failed');
  }
  return jest.requireActual('./country_list_sheet');
});

// The page's idle moments come when the test says so.
const idleTasks: (() => void)[] = [];
globalThis.requestIdleCallback = (task) => {
  idleTasks.push(() => task({ didTimeout: false, timeRemaining: () => 50 }));
  return idleTasks.length;
};
globalThis.cancelIdleCallback = () => undefined;
const runIdleTasks = () => act(() => idleTasks.splice(0).forEach((task) => task()));

const field = () => screen.getByTestId('countryPicker');

describe('CustomCountryPicker loading its list', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    process.on('unhandledRejection', onUnhandled);
  });

  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it('loads the list once the page is idle; a failed load opens nothing and raises nothing, and the next tap opens it', async () => {
    const user = userEvent.setup();
    mockFailures = 2;
    await render(
      <ModalHost>
        <CustomCountryPicker />
      </ModalHost>,
    );
    // The page draws its code without the list, and asks for it only once idle.
    expect(screen.getByTestId('countryPicker.code')).toHaveTextContent('+91', { exact: true });
    await waitFor(() => expect(idleTasks).toHaveLength(1));
    expect(mockLoads).toBe(0);

    // That load fails unseen.
    await runIdleTasks();
    await waitFor(() => expect(mockLoads).toBe(1));

    // So does the one a tap starts: nothing opens, and a screen reader hears why.
    await user.press(field());
    await waitFor(() => expect(mockLoads).toBe(2));
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search by Country Name')).toBeNull();
    expect(field()).toBeCollapsed();
    // Rejections are reported after the tasks that left them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).toEqual([]);

    // The network is back: the next tap loads and opens the list.
    await user.press(field());
    expect(await screen.findByLabelText('Search by Country Name')).toBeOnTheScreen();
    expect(mockLoads).toBe(3);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // The row, by what a screen reader reads in it (the flag is skipped).
    await user.press(
      screen.getAllByRole('button').find((button) => textsIn(button).join(' ') === '+93 Afghanistan')!,
    );
    expect(screen.getByTestId('countryPicker.code')).toHaveTextContent('+ 93', { exact: true });
  });
});
