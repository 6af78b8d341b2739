/*
 * Opens the quick search sheet on the signed-in home with different replies to the filter-options
 * read, and checks what the candidate can still do. The whole root navigator is rendered, so the
 * focused path shows real navigation and not a mocked call. Refusals must leave the candidate on
 * the home with the sheet busy, while 2xx replies without usable options must free it with its
 * pickers disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, onlyReplies } from '../../api/testing/replyCases';
import { RootNavigator } from '../../app/RootNavigator';
import { focusedPath } from '../../app/testing/focusedPath';
import { updatePromptVisit } from '../../hooks/useUpdatePrompt';
import { navigationRef } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { fakeSecure } from '../../platform/__fakes__/secureStore';

// The home's filter-options read against the replies that DashboardLoginedScreen.test.tsx does
// not try. A refusal leaves the sheet busy, but never traps the candidate in it.

jest.mock('../../app/screens', () =>
  jest
    .requireActual('../../app/testing/screensOnly')
    .screensOnly({ DashboardLogined: jest.requireActual('./DashboardLoginedScreen').DashboardLoginedScreen }),
);

const OPTIONS = 'GET /vjob/getFilterOptions';
const HOME = ['HomeStack', 'Home', 'DashboardLogined'];
const backend = setUpFakeBackend();

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-1');
  // This flag lives outside the rendered tree, so a value left by one test would carry over into
  // the next.
  updatePromptVisit.dismissed = false;
});

/**
 * The reply is set before anything renders, so it is in place whenever the read goes out.
 */
async function openQuickSearch(reply: FakeReply) {
  backend.reply(OPTIONS, reply);
  render(<RootNavigator signedIn stage="9" />);
  // Lets pending promises and effects settle before the dashboard is looked for.
  await act(async () => {});
  expect(screen.getByTestId('home-dashboard')).toBeOnTheScreen();
  await act(async () => {
    // The test renderer does no layout, so the ring is handed its size before one of its entries
    // is pressed.
    fireEvent(screen.getByTestId('circle-menu-ring'), 'layout', { nativeEvent: { layout: { width: 360, height: 360 } } });
  });
  await act(async () => fireEvent.press(screen.getByTestId('circle-menu-entry-1')));
}

const sheetBusy = () => screen.queryByTestId('modal-busy-layer') !== null;
const alerts = () => fakeAlert.shown.map((a) => [a.title, a.message, a.buttons]);

test.each(
  expectEach<{ message: string }>(
    onlyReplies(FAILED_REPLIES, ['400', '500']),
    { message: '' },
    {
      '400': { message: 'Bad request' },
      '500': { message: 'Something Went Wrong, Please try again later' },
    },
  ),
)('answered $answer: "Failed", the sheet stays busy but closes, and the menu still works', async ({ reply, message }) => {
  await openQuickSearch(reply);
  expect(alerts()).toEqual([['Failed', message, ['OK']]]);
  expect(focusedPath()).toEqual(HOME);
  expect(sheetBusy()).toBe(true);

  // The busy layer is still up at this point, so this proves that Close works in spite of it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.queryByTestId('signin-sheet')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('circle-menu-entry-2')));
  expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
});

test('answered 500 with an error page: no alert, no sign-out; the sheet stays busy', async () => {
  await openQuickSearch({ status: 500, text: '<html>Bad gateway</html>' });
  expect(fakeAlert.shown).toEqual([]);
  expect(focusedPath()).toEqual(HOME);
  expect(sheetBusy()).toBe(true);
});

// In the last row country is a text and not a list, and experience holds an entry with a null id
// and a bare 5. Both pickers stay disabled, so none of these counts as an option.
test.each<[string, FakeReply]>([
  ['without data', { json: { message: 'ok' } }],
  ['with data null', { json: { data: null } }],
  ['with data a list', { json: { data: [{ id: 1, name: 'UAE' }] } }],
  ['with option lists of the wrong kind', { json: { data: { country: 'UAE', experience: [{ id: null, name: 'none' }, 5] } } }],
])('a 2xx %s frees the sheet with empty pickers; a typed skill still searches', async (_, reply) => {
  // Fake timers go in before the render, so that timers started by the screens can be moved on by
  // hand.
  jest.useFakeTimers();
  try {
    await openQuickSearch(reply);
    expect(fakeAlert.shown).toEqual([]);
    expect(sheetBusy()).toBe(false);
    expect(screen.getByRole('button', { name: 'Location' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Experience' })).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('quick-search-skill'), 'Welder');
    await act(async () => fireEvent.press(screen.getByTestId('quick-search-submit')));
    // Runs the timers due within 50 ms of the submit, so a delayed navigation has happened before
    // the path is read.
    await act(async () => void jest.advanceTimersByTime(50));
    expect(focusedPath()).toEqual(['HomeStack', 'Applications', 'JobListing']);
    // Pickers left alone are passed as empty texts, not left out of the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skill: 'Welder', location: '', experience: '' });
  } finally {
    // Stands in the finally block so that a failed check cannot leave later tests on fake timers.
    jest.useRealTimers();
  }
});
