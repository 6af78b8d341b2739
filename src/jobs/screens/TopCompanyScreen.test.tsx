/*
 * Checks the top employers list in the stacks that show it: what it requests, how it pages, which
 * rows it keeps and where its presses lead. `open` puts the screen under a given route name and
 * params and waits for the loader to go, so the checks run on a settled list. Replies and text
 * direction therefore have to be set before `open` is called. Navigation is mocked, so a press is
 * judged by the route and params it asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { fakeSecure } from '../../platform/__fakes__/secureStore';
import { companiesPage, topCompany } from '../fixtures/jobGroupReplies';
import { renderInStack } from '../testing/renderInStack';

import { TopCompanyScreen } from './TopCompanyScreen';

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const COMPANIES = 'GET /vjob/getTopCompanies';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The arguments are first employer, number of employers and total, so this page holds 1 to 10 of
  // 16.
  backend.reply(COMPANIES, { json: companiesPage(1, 10, 16) });
});

const open = async (route: string, params?: object) => {
  await renderInStack(TopCompanyScreen, route, params);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

/**
 * Throws if the list is not on screen, so a missing list cannot pass for an empty one.
 */
const listedIds = () => (screen.getByTestId('company-list').props.data as { company_id: number }[]).map((c) => c.company_id);

test('asks with Accept only, also from the signed-in tabs, and shows each employer with its place', async () => {
  // A token is stored on purpose: the exact header check below then proves that the request leaves
  // it out.
  fakeSecure.data.set('accToken', 'tok-sara');
  await open('RotateTopC', { navigateToLoigedIn: true, circleStackTopEmpl: true });
  expect(backend.last(COMPANIES)?.url).toMatch(/\/vjob\/getTopCompanies\?start=0&limit=10$/);
  expect(backend.last(COMPANIES)?.headers).toEqual({ Accept: 'application/json' });
  expect(screen.getByTestId('list-heading')).toHaveTextContent('Top Employers');
  // Narrowed to one card, because other employers on the page may show the same place.
  const card = within(screen.getByTestId('company-card-1'));
  expect(card.getByText('Employer 1')).toBeTruthy();
  expect(card.getByText('Dubai, United Arab Emirates')).toBeTruthy();
  expect(screen.queryByText(/We have found/)).toBeNull();
});

// The params decide both targets. No flags give the guest routes, `navigateToLoigedIn` alone gives
// "JobListByCategory" and "Home", and with `circleStackTopEmpl` as well they become
// "CJobListByCategory" and "DashboardLogined".
test.each<[string, object | undefined, string, string]>([
  ['TopCompany', undefined, 'OilGasJob', 'Dashboard'],
  ['JobListTopC', { navigateToLoigedIn: true }, 'JobListByCategory', 'Home'],
  ['RotateTopC', { navigateToLoigedIn: true, circleStackTopEmpl: true }, 'CJobListByCategory', 'DashboardLogined'],
])('under %s (%p) a row opens %s and the emblem leads to %s', async (route, params, jobList, home) => {
  backend.reply(COMPANIES, { json: { data: [topCompany(5, { company_name: 'Pearl Digital' })], total: 1 } });
  await open(route, params);
  fireEvent.press(screen.getByTestId('company-card-5'));
  expect(navigate).toHaveBeenCalledWith(jobList, { link: 'topEmployer', id: 5, company: 'Pearl Digital' });
  fireEvent.press(screen.getByTestId('home-emblem-button'));
  // Looks at the last call only, since the row press before it has already been recorded.
  expect(navigate).toHaveBeenLastCalledWith(home);
});

test('with total 30 the end of the list asks pages 0 to 3 and no more', async () => {
  // Builds each page from the start asked for: 20 gives employers 21 to 30, and 30 gives min(10,
  // 0) = 0 rows, an empty page. The lower bound of 0 keeps a start beyond the total from giving a
  // negative count.
  backend.reply(COMPANIES, (req) => {
    // Relies on `start` being the first query parameter, as does the check on the starts below.
    const start = Number(req.query[0][1]);
    return { json: companiesPage(start + 1, Math.max(0, Math.min(10, 30 - start)), 30) };
  });
  await open('TopCompany');
  // Six end events, of which three send a request (10, 20 and 30); after the empty page the other
  // three must send nothing.
  for (let i = 0; i < 6; i += 1) await act(async () => fireEvent(screen.getByTestId('company-list'), 'endReached'));
  expect(backend.requestsTo(COMPANIES).map((r) => r.query[0][1])).toEqual(['0', '10', '20', '30']);
  expect(listedIds()).toHaveLength(30);
});

test('right to left, the request asks in Arabic, last', async () => {
  fakeDirection.rtl = true;
  await open('TopCompany');
  expect(backend.last(COMPANIES)?.url).toMatch(/\?start=0&limit=10&lang=ar$/);
});

test('rows without an id, or repeating one, are left out', async () => {
  // Of five entries two stay. The nameless-id row, the second employer 1 and the bare string are
  // dropped, while employer 2 is kept despite its null location.
  backend.reply(COMPANIES, {
    json: { data: [topCompany(1), { company_name: 'No id' }, topCompany(1), 'x', topCompany(2, { location: null })], total: 3 },
  });
  await open('TopCompany');
  expect(listedIds()).toEqual([1, 2]);
  expect(screen.queryByText('No id')).toBeNull();
});
