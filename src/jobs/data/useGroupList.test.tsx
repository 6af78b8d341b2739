/*
 * Puts the employer, industry and country screens through every kind of failing first reply listed
 * below, 21 cases in all. Each case renders one screen against the fake backend, waits for its
 * loader to go, then checks the alert, the sign-out and the empty list. The same route is then
 * given a good reply and the list is pulled down, which shows that a failed first load does not
 * block a later one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpFakeBackend, type FakeReply } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeAlert } from '../../platform/__fakes__/alert';
import { countryCounts, companiesPage, industriesPage } from '../fixtures/jobGroupReplies';
import { CountryJobWiseScreen } from '../screens/CountryJobWiseScreen';
import { IndustryListScreen } from '../screens/IndustryListScreen';
import { TopCompanyScreen } from '../screens/TopCompanyScreen';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();

// The calls recorded by the mock are shared by all cases; without the reset, the Logout call of a
// 401 case would still count in the 503 case after it.
beforeEach(() => jest.mocked(navigate).mockClear());

// Each list, with the route it asks and a good reply to recover with.
const lists: [string, ComponentType, string, string, unknown][] = [
  ['employers', TopCompanyScreen, 'GET /vjob/getTopCompanies', 'company-list', companiesPage(1, 3, 3)],
  ['industries', IndustryListScreen, 'GET /vjob/getIndustries', 'industry-list', industriesPage(1, 3, 3)],
  ['countries', CountryJobWiseScreen, 'GET /vjob/getJobCoutryWise', 'country-list', countryCounts],
];

/**
 * Each row holds the reply, the alert text (null for no alert) and whether Logout is opened. The
 * 400 and 401 show the server's message, while the 503 shows a general text in place of "Down".
 */
const failures: [string, FakeReply, string | null, boolean][] = [
  ['404', { status: 404, json: { message: 'Not here' } }, null, false],
  ['400', { status: 400, json: { message: 'Bad paging.' } }, 'Bad paging.', false],
  ['401', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.', true],
  ['503', { status: 503, json: { message: 'Down' } }, 'Something Went Wrong, Please try again later', false],
  ['500 with a page', { status: 500, text: '<html>down</html>' }, null, false],
  ['no reply', { noReply: true }, null, false],
  ['a 2xx page that is not JSON', { text: 'OK' }, null, false],
];

const cases = lists.flatMap(([name, Screen, route, listId, good]) =>
  failures.map(([what, reply, message, logsOut]) => [name, what, Screen, route, listId, good, reply, message, logsOut] as const),
);

test.each(cases)(
  '%s answered %s: no loader left, the alert it calls for, and a pull down recovers',
  async (_, __, Screen, route, listId, good, reply, message, logsOut) => {
    backend.reply(route, reply);
    await renderInStack(Screen, 'List');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(message === null ? [] : [['Failed', message]]);
    // Navigation is mocked, so a sign-out shows only as a call that names the Logout route.
    expect(jest.mocked(navigate).mock.calls.some(([name]) => name === 'Logout')).toBe(logsOut);
    // The list is still mounted with no entries, which is what lets the pull down below be fired
    // on it.
    expect(screen.getByTestId(listId).props.data).toEqual([]);

    backend.reply(route, { json: good });
    await act(async () => fireEvent(screen.getByTestId(listId), 'refresh'));
    expect(screen.getByTestId(listId).props.data.length).toBeGreaterThan(0);
  },
);
