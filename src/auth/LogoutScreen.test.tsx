/*
 * Mounts the real navigator over fake stores, goes to Logout by route name and checks where the
 * guest stack ends up and what is left stored. Each test seeds both stores, renders, lets effects
 * settle, navigates and settles again, because the logout screen does its work in an effect after
 * mounting. The last test makes the key-value store fail and checks the landing alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '../app/RootNavigator';
import { navigate, navigationRef } from '../navigation/navigation';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { fakeKeyValue } from '../platform/__fakes__/storage';

// The real navigator, with this folder's logout screen and a placeholder for every other route.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Logout: jest.requireActual('./LogoutScreen').LogoutScreen }),
);

/** The routes of the guest stack, bottom first, when it is on screen. */
function guestStack(): string[] {
  const root = navigationRef.getRootState();
  // Before the navigator is ready the whole chain gives undefined, so the helper returns an empty
  // list instead of throwing.
  const auth = root?.routes[root.index ?? 0];
  if (!auth) return [];
  const stack = auth.state as { routes: { name: string }[] } | undefined;
  // Another root route also gives [], so a match with ['Dashboard'] proves that the guest stack
  // itself is on screen.
  return auth.name === 'Auth' ? (stack?.routes.map((r) => r.name) ?? []) : [];
}

/**
 * Writes straight into the fakes' maps, so both sizes start above zero and a later 0 means
 * something was removed.
 */
function storeSession() {
  fakeSecure.data.set('accToken', 'tok-sara');
  for (const [key, value] of [
    ['userId', '101'],
    ['regStage', '9'],
    ['lang', 'ar'],
    ['appleUserName', 'Sara'],
    ['demo', 'false'],
  ]) {
    fakeKeyValue.data.set(key, value);
  }
}

const go = (...args: Parameters<typeof navigate>) => act(async () => navigate(...args));

describe('Logout', () => {
  test('from the signed-in tabs: empties the store and leaves only the guest landing', async () => {
    storeSession();
    render(<RootNavigator signedIn stage="9" />);
    await act(async () => {});
    await go('Profile');

    await go('Logout');
    await act(async () => {});
    expect(guestStack()).toEqual(['Dashboard']);
    expect(screen.getByTestId('placeholder-Dashboard')).toBeOnTheScreen();
    expect(fakeSecure.data.size).toBe(0);
    expect(fakeKeyValue.data.size).toBe(0);
  });

  test('from a guest list: returns to the landing already below it', async () => {
    storeSession();
    render(<RootNavigator />);
    await act(async () => {});
    await go('OilGasJob', { link: 'oil' });
    // Shows the landing lying under the list; pushing a second one at logout would leave three
    // entries, not one.
    expect(guestStack()).toEqual(['Dashboard', 'OilGasJob']);

    await go('Logout');
    await act(async () => {});
    expect(guestStack()).toEqual(['Dashboard']);
    expect(fakeKeyValue.data.size).toBe(0);
    expect(fakeSecure.data.size).toBe(0);
  });

  test('a store that fails to clear still shows the landing', async () => {
    storeSession();
    fakeKeyValue.setFailing(true);
    render(<RootNavigator signedIn stage="9" />);
    await act(async () => {});
    await go('Logout');
    await act(async () => {});
    expect(guestStack()).toEqual(['Dashboard']);
  });
});
