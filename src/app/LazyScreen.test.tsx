/*
 * Checks what `lazyComponent` draws while a screen's code is being fetched, once it has come and
 * after a fetch has failed. `chunkOf` gives each test its own loader and a fetch that stays
 * pending until `settle` ends it, so the states in between can be looked at. The number of fetches
 * shows whether code that is loaded or on its way is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sourceLoader } from './codeSource';
import { lazyComponent } from './LazyScreen';

type Table = { Listing: (props: { greeting?: string }) => React.JSX.Element };

const Listing: Table['Listing'] = ({ greeting }) => <Text>{`listing ${greeting ?? ''}`}</Text>;

/** A chunk of code fetched as a browser does: each fetch waits until the test settles it. */
function chunkOf() {
  // Gets one entry for each fetch, holding the means to end it.
  const fetches: { resolve: (table: Table) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(() => new Promise<Table>((resolve, reject) => fetches.push({ resolve, reject })));
  const code = sourceLoader<Table>({ chunk: fetch });
  const LazyListing = lazyComponent('Listing', code, (table) => table.Listing as React.ComponentType<object>);
  const settle = async (outcome: 'arrive' | 'fail') => {
    // The newest fetch is the one to settle: after a press on "Try again" that is the retry, while
    // the earlier promise has already been rejected.
    const last = fetches[fetches.length - 1];
    await act(async () => (outcome === 'arrive' ? last.resolve({ Listing }) : last.reject(new Error('Loading module failed.'))));
  };
  return { fetch, LazyListing, settle };
}

describe('a screen whose code is still coming', () => {
  test('shows the loader until its code has come, then the screen with its props; code at hand draws at once', async () => {
    const { fetch, LazyListing, settle } = chunkOf();
    const { unmount } = render(<LazyListing {...{ greeting: 'hi' }} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('listing hi')).toBeNull();
    await settle('arrive');
    expect(screen.getByText('listing hi')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    unmount();
    // Drawn again, the code is there: no loader, no second fetch.
    render(<LazyListing />);
    // Without a greeting the text drawn is "listing " with a space at its end, which the query
    // trims before comparing.
    expect(screen.getByText('listing')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('two screens of one chunk drawn together fetch it once', async () => {
    const { fetch, LazyListing, settle } = chunkOf();
    render(
      <>
        <LazyListing {...{ greeting: 'a' }} />
        <LazyListing {...{ greeting: 'b' }} />
      </>,
    );
    await settle('arrive');
    expect(screen.getByText('listing a')).toBeTruthy();
    expect(screen.getByText('listing b')).toBeTruthy();
    // The second screen joins the fetch that the first one started.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('whose fetch fails shows the no-connection screen; Try again fetches anew and shows the screen', async () => {
    const { fetch, LazyListing, settle } = chunkOf();
    render(<LazyListing />);
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Slow or no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // A failed fetch is not kept as the answer: the press starts a second one at once, and the
    // loader takes the place of the failure screen. A further failure has to leave the button
    // working.
    expect(fetch).toHaveBeenCalledTimes(2);
    await settle('fail');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await settle('arrive');
    expect(screen.getByText('listing')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
