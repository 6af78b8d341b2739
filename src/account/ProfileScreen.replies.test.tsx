/*
 * Runs the account screen through a table of load replies, one test per reply. replyCases supplies
 * the common answers, a few shapes particular to this endpoint are added, and expectEach pairs
 * them with what should follow. Each test sets the reply, opens the screen, checks loader, alert,
 * navigation and rows, then presses a shortcut to prove that the screen still responds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { SOMETHING } from '../app/testing/screenTesting';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { accountReply } from './fixtures/accountReplies';
import { openProfile, WENT_WRONG } from './testing/profileTesting';

// The account's first load against every reply it should survive: the loader goes, the rows
// show what could be read (empty and zero otherwise), a 401 signs out, and the shortcuts work.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LOAD = 'GET /candidate/account/getAccountInfo';

type Alert = [title: string, message: string] | null;
type Shown = { name: string; mobile: string; applied: string; fill: string };
/**
 * A null alert means that none may appear. Leaving out logsOut means no navigation, and leaving
 * out shown means the values in NOTHING.
 */
type Expected = { alert: Alert; logsOut?: boolean; shown?: Shown };

const NOTHING: Shown = { name: '', mobile: '', applied: '0', fill: '0%' };

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  fakeSecure.data.set('accToken', 'tok-sara');
});

const detail = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

// The second argument is the common expectation and the map after it holds the exceptions, keyed
// by the answer text, so a renamed answer has to be renamed in both places. Data sent as a plain
// object has no exception, so even with a name inside it the name row is expected to be empty.
test.each(
  expectEach<Expected>(
    [
      ...replyCases('data', { object: { name: 'Sara Haddad' } }),
      { answer: '2xx with data and applied null', reply: { json: { data: null, applied: null } } },
      { answer: '2xx with data and applied objects', reply: { json: { data: { name: 'Sara Haddad' }, applied: { n: 1 } } } },
      {
        answer: '2xx with fields of the wrong types',
        reply: {
          json: accountReply(
            { name: { first: 'Sara' }, mobile: 501234567, profile_percentage: 'most', profile_pic: 7, is_email_verified: 'yes' },
            { applied: [12] },
          ),
        },
      },
    ],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
      '422': { alert: ['Failed', 'Invalid'] },
      '500': { alert: ['Failed', SOMETHING] },
      'no reply': { alert: ['', WENT_WRONG] },
      '2xx with fields of the wrong types': { shown: { name: '', mobile: '501234567', applied: '0', fill: '0%' } },
    },
  ),
)('the load answered $answer: its alert, no loader, what could be read, and working shortcuts', async (c) => {
  backend.reply(LOAD, c.reply);
  await openProfile();

  expect(screen.queryByTestId('loader')).toBeNull();
  // The expected pair gains its button list here: Failed and Invalid become Failed, Invalid and a
  // list holding OK.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(c.alert ? [[...c.alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(c.logsOut ? [['Logout']] : []);
  const shown = c.shown ?? NOTHING;
  expect(detail('detail-name')).toEqual([shown.name]);
  expect(detail('detail-mobile')).toEqual([shown.mobile]);
  expect(screen.getByLabelText(`Applied ${shown.applied}`)).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByTestId('completion-fill').props.style).width).toBe(shown.fill);

  // Clears the Logout call that a 401 has made, so the next check can be met only by the
  // shortcut's own navigation.
  jest.mocked(navigate).mockClear();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skills' })));
  expect(navigate).toHaveBeenCalledWith('PMyResume', { defBack: true, activeId: 5 });
});
