/*
 * Takes `lazyPage` through waiting, drawing, failing, retrying and preloading. Loads are mostly
 * settled by hand, and `Host` supplies the Suspense boundary and the failed-load view that a page
 * relies on. The number of recorded attempts shows whether a new load began or an earlier one was
 * shared. Each case makes its own page, since the load state lives in the closure of one
 * `lazyPage` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { type LazyPage, lazyPage, LoadFailedProvider } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that settles when the test says, as a chunk arriving over the network does. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  // Each call adds its entry synchronously, so `attempts[0]` belongs to the first call and the
  // length counts the calls.
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      attempts.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) }),
    );
  return { load, attempts };
}

function Host({ children }: { children: React.ReactNode }) {
  return (
    <LoadFailedProvider
      value={(retry) => (
        <Pressable role="button" onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
    </LoadFailedProvider>
  );
}

/** Draws the page for "Ada" where a page is drawn: under a failed-load view and a Suspense boundary. */
function renderPage(Page: LazyPage<{ name: string }>) {
  return render(
    <Host>
      <Page name="Ada" />
    </Host>,
  );
}

describe('lazyPage', () => {
  it('waits while the code loads, then draws the page', async () => {
    const { load, attempts } = controlledLoad();
    const Page = lazyPage(load);
    await renderPage(Page);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => attempts[0]!.resolve());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws a page whose code is in without waiting, and loads it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Page = lazyPage(load);
    await Page.preload();
    await renderPage(Page);
    // No fallback in between: the first frame is the page.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    // The promise of a successful load is kept, so this call returns it instead of loading a
    // second time.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-load view when the load fails, and loads anew on retry', async () => {
    const { load, attempts } = controlledLoad();
    const Page = lazyPage(load);
    await renderPage(Page);
    // The rejection drops the stored promise and, as a drawn page was waiting on it, marks the
    // load as failed.
    await act(async () => attempts[0]!.reject());

    // Still failing: the view shows again.
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // Retrying clears the failure mark and redraws, and that redraw starts the second load.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]!.reject());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => attempts[2]!.resolve());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('leaves no trace of a failed background load: the first visit loads again', async () => {
    const { load, attempts } = controlledLoad();
    const Page = lazyPage(load);
    const preloaded = Page.preload();
    attempts[0]!.reject();
    // Awaiting works because `preload` settles even when the load fails; with no page drawn yet,
    // the failure is not marked.
    await preloaded;

    await renderPage(Page);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]!.resolve());
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('loads again when a page left on its failed view is visited anew', async () => {
    const { load, attempts } = controlledLoad();
    const Page = lazyPage(load);
    const first = await renderPage(Page);
    await act(async () => attempts[0]!.reject());
    await screen.findByRole('button', { name: 'Try again' });
    // Unmounting the failed view clears the failure mark, which outlives any one render of `Page`.
    // Without that, the next visit would show the failed view again and the attempts would stay at
    // one.
    await first.unmount();

    await renderPage(Page);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(attempts).toHaveLength(2);
  });
});
