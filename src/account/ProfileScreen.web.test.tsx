/*
 * Checks the order in which the browser draws the account: the reply is held back, then released
 * under fake timers, so that the moment before the deferred rows appear can be observed.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { renderInStack } from '../jobs/testing/renderInStack';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { accountReply } from './fixtures/accountReplies';
import { ProfileScreen } from './ProfileScreen';
import { heldReply, settle } from './testing/profileTesting';

// The browser's way of putting work off.
jest.mock('../platform/laterWork', () => jest.requireActual('../platform/laterWork.web'));
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();

test('in a browser the account shows its details and counts with its reply, and the rows below them a task later', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  const reply = heldReply();
  backend.reply('GET /candidate/account/getAccountInfo', reply.handler);
  await renderInStack(ProfileScreen, 'Profile');
  await settle();
  // Switched on after the first render has settled and before the reply is released, so the task
  // that the reply starts waits until the test runs it.
  jest.useFakeTimers();
  try {
    await reply.release({ json: accountReply() });
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen.getByTestId('detail-name')).toBeTruthy();
    expect(screen.getByLabelText('Applied 12')).toBeTruthy();
    // Without this check the test would also pass if the lower rows were drawn at once.
    expect(screen.queryByText('Logout')).toBeNull();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Personal Details')).toBeTruthy();
  } finally {
    // In finally, so a failed expectation does not leave fake timers behind.
    jest.useRealTimers();
  }
});
