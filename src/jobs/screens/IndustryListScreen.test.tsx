/*
 * Tests the guest's industry list inside a stack, with navigation mocked and a fake backend
 * serving 12 industries as pages of ten and two. `open` renders the screen and waits for the first
 * page; a test that needs other data sets its reply before that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../api/testing/fakeBackend';
import { navigate } from '../../navigation/navigation';
import { fakeDirection } from '../../platform/__fakes__/direction';
import { industriesPage, industry } from '../fixtures/jobGroupReplies';
import { renderInStack } from '../testing/renderInStack';

import { IndustryListScreen } from './IndustryListScreen';

jest.mock('../../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const INDUSTRIES = 'GET /vjob/getIndustries';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // The two replies answer page 0 and page 1 in that order, ids 1 to 10 and then 11 and 12.
  backend.reply(INDUSTRIES, { json: industriesPage(1, 10, 12) }, { json: industriesPage(11, 2, 12) });
});

const open = async () => {
  await renderInStack(IndustryListScreen, 'IndustryList');
  // Waits until the loader has gone, so the checks that follow see the loaded rows.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

test('asks with Accept only and shows each industry with its job count', async () => {
  await open();
  expect(backend.last(INDUSTRIES)?.url).toMatch(/\/vjob\/getIndustries\?start=0&limit=10$/);
  // The whole header object is compared, so an `Authorization` header sent for a guest would fail
  // here.
  expect(backend.last(INDUSTRIES)?.headers).toEqual({ Accept: 'application/json' });
  expect(screen.getByTestId('list-heading')).toHaveTextContent('Industry');
  const card = within(screen.getByTestId('industry-card-2'));
  expect(card.getByText('Industry 2')).toBeTruthy();
  expect(card.getByText('6 Jobs')).toBeTruthy();
});

test('a row opens the guest job list of that industry; the emblem leads to the guest landing', async () => {
  backend.reply(INDUSTRIES, { json: { data: [industry(3, { industry_name: 'Banking' })], total: 1 } });
  await open();
  fireEvent.press(screen.getByTestId('industry-card-3'));
  // The industry's name travels as `company`, next to the id and the `link` that picks the kind of
  // list.
  expect(navigate).toHaveBeenCalledWith('OilGasJob', { link: 'industry', id: 3, company: 'Banking' });
  fireEvent.press(screen.getByTestId('home-emblem-button'));
  expect(navigate).toHaveBeenLastCalledWith('Dashboard');
});

test('right to left, page 1 asks start 10, limit 10 and lang ar', async () => {
  fakeDirection.rtl = true;
  await open();
  // Reaching the end asks for page 1, whose start is 1 × 10 = 10; its two rows join the first ten
  // to make 12.
  await act(async () => fireEvent(screen.getByTestId('industry-list'), 'endReached'));
  expect(backend.last(INDUSTRIES)?.url).toMatch(/\/vjob\/getIndustries\?start=10&limit=10&lang=ar$/);
  expect(screen.getByTestId('industry-list').props.data).toHaveLength(12);
});

test('an industry without a count shows no count line', async () => {
  backend.reply(INDUSTRIES, { json: { data: [industry(4, { total_job: null })], total: 1 } });
  await open();
  // The search stays within this one card and uses a query, since the text is expected to be
  // absent.
  expect(within(screen.getByTestId('industry-card-4')).queryByText(/Jobs/)).toBeNull();
});
