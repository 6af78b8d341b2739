/*
 * Runs one scenario over a table of list replies. Each case sets its reply, renders the tab until
 * it settles, compares alerts, navigation and cards with the row, then opens the form and types
 * into it.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { faultyListReply } from './fixtures/entryLists';
import { ResumeProjectsTab } from './ProjectsTab';
import { cardTexts, field, press, renderSettled, SOMETHING, type } from './testing/tabTesting';

// The projects' first load against every reply it should survive: the tab shows what it can
// read, never keeps a loader, signs out only on a 401 and still opens its form to add one.

jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';

/**
 * Null means that no alert at all may appear.
 */
type Alert = [title: string, message: string] | null;
/**
 * A row that leaves out logsOut or cards expects no move to Logout and no cards.
 */
type Case = { answer: string; reply: FakeReply; alert: Alert; logsOut?: boolean; cards?: string[][] };

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
});

// The status alone does not decide the alert: a 500 with a JSON body shows the general message,
// while a 500 with an HTML page shows nothing. In the last row the readable fields still make a
// card, with '42' as text and '18 Months' as duration.
test.each<Case>([
  { answer: '400', reply: { status: 400, json: { message: 'Bad request' } }, alert: ['Failed', 'Bad request'] },
  { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'], logsOut: true },
  { answer: '422', reply: { status: 422, json: { message: 'Invalid' } }, alert: ['Failed', 'Invalid'] },
  { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alert: null },
  { answer: '500', reply: { status: 500, json: {} }, alert: ['Failed', SOMETHING] },
  { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' }, alert: null },
  { answer: 'no reply', reply: { noReply: true }, alert: null },
  { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' }, alert: null },
  { answer: '2xx without data', reply: { json: { message: 'ok' } }, alert: null },
  { answer: '2xx with data null', reply: { json: { data: null } }, alert: null },
  { answer: '2xx with data an object', reply: { json: { data: { id: 1, project_name: 'Harbour Tower' } } }, alert: null },
  { answer: '2xx with fields of the wrong types', reply: { json: faultyListReply }, alert: null, cards: [['42', '18 Months']] },
])('the list answered $answer: its alert, no loader, and a form that still opens', async ({ reply, alert, logsOut = false, cards = [] }) => {
  // Set before rendering, because the tab requests its list on mount.
  backend.reply(LIST, reply);
  await renderSettled(<ResumeProjectsTab />);

  expect(screen.queryByTestId('loader')).toBeNull();
  // The whole list of alerts is compared, so a second alert for the same failure would fail the
  // case too.
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  // Comparing all calls also catches a repeated move to Logout or a move to some other route.
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
  expect(cardTexts(/^pro-card-/)).toEqual(cards);

  // Typing and reading back shows that the form responds after a failed load, not merely that it
  // is drawn.
  await press('Add New');
  expect(screen.getByTestId('project-form')).toBeOnTheScreen();
  type('Project Name', 'Canal Bridge');
  expect(field('Project Name')).toBe('Canal Bridge');
});
