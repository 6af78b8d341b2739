import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Settings } from '../config/Config';
import { updatePromptVisit, useUpdatePrompt } from '../hooks/useUpdatePrompt';
import { fakeLinking } from '../platform/__fakes__/linking';
import { fakeStoreVersion } from '../platform/__fakes__/storeVersion';

import { UpdatePrompt } from './UpdatePrompt';

/** A dashboard's use of the check: once on mount, the prompt over it. */
function Dashboard() {
  const update = useUpdatePrompt();
  const { version } = update;
  // What `version()` returns becomes the effect's own return value, so it has to be nothing or a
  // cleanup function. A changed `version` identity would run the check again.
  useEffect(() => version(), [version]);
  return <UpdatePrompt {...update.prompt} />;
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The flag sits on a module-level object that outlives unmounting, so one test's dismissal would
  // otherwise hide the prompt in the next.
  updatePromptVisit.dismissed = false;
});

describe('the update prompt', () => {
  test('an update needed shows the prompt; "Download" opens the store page', async () => {
    fakeStoreVersion.answer = { needsUpdate: true, storeUrl: 'https://play.example/velmora' };
    render(<Dashboard />);
    await flush();
    expect(fakeStoreVersion.checks).toEqual([{ androidStoreId: Settings.androidStoreId, iosStoreId: Settings.iosStoreId }]);
    expect(screen.getByText('Get more with the new update')).toBeTruthy();
    expect(screen.getByText("We've enhanced the app, and added some new and exciting features!")).toBeTruthy();
    fireEvent.press(screen.getByText('Download'));
    expect(fakeLinking.opened).toEqual(['https://play.example/velmora']);
  });

  test.each([
    ['no update is needed', { needsUpdate: false, storeUrl: 'https://play.example/velmora' }],
    ['the check fails', 'fails' as const],
  ])('nothing shows when %s', async (_, answer) => {
    fakeStoreVersion.answer = answer;
    render(<Dashboard />);
    await flush();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  test('its close control hides it for the rest of the visit, on any dashboard', async () => {
    fakeStoreVersion.answer = { needsUpdate: true, storeUrl: 'https://play.example/velmora' };
    const first = render(<Dashboard />);
    await flush();
    fireEvent.press(screen.getByTestId('update-prompt-close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    first.unmount();

    render(<Dashboard />);
    await flush();
    // One check per mount: the second dashboard did ask, so the dismissal is what keeps the prompt
    // hidden.
    expect(fakeStoreVersion.checks).toHaveLength(2);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
