/*
 * Renders the skills tab once per reply in a table and checks what the candidate ends up seeing.
 * Each case sets the reply on the fake backend before rendering, because the tab reads its list as
 * it mounts, and then compares the alerts, the navigation calls and the card texts with the case's
 * columns. A case names only what departs from the defaults, no logout and no rows. The last steps
 * use the form, so a failed read is shown not to block adding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { navigate } from '../app/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { brokenSkills } from './fixtures/skillsReplies';
import { ResumeSkillsTab } from './SkillsTab';
import { cardTexts, press, renderSettled, SOMETHING } from './testing/tabTesting';

// The skills' first load against every reply it should survive: the tab shows the rows it can
// read, never keeps a loader, signs out only on a 401 and still opens its form to add one.

jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/profile/getSkills';

type Alert = [title: string, message: string] | null;
type Case = { answer: string; reply: FakeReply; alert: Alert; logsOut?: boolean; rows?: string[][] };

// The token has to be stored before the render, as the tab sends nothing without one. Clearing the
// mock keeps the 401 case's Logout call out of the cases after it.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
});

test.each<Case>([
  { answer: '400', reply: { status: 400, json: { message: 'Bad request' } }, alert: ['Failed', 'Bad request'] },
  { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alert: ['Failed', 'Unauthenticated.'], logsOut: true },
  { answer: '422', reply: { status: 422, json: { message: 'Invalid' } }, alert: ['Failed', 'Invalid'] },
  { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alert: null },
  { answer: '500', reply: { status: 500, json: {} }, alert: ['Failed', SOMETHING] },
  { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' }, alert: null },
  { answer: 'no reply', reply: { noReply: true }, alert: null },
  { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' }, alert: null },
  { answer: '2xx without data', reply: { json: { message: 'Skills' } }, alert: null },
  { answer: '2xx with data null', reply: { json: { data: null } }, alert: null },
  { answer: '2xx with data a text', reply: { json: { data: 'AutoCAD' } }, alert: null },
  {
    answer: '2xx with fields of the wrong types',
    reply: { json: brokenSkills },
    alert: null,
    rows: [['42', 'Beginner'], ['Beginner'], ['Revit', 'Beginner']],
  },
])('the list answered $answer: its alert, no loader, and a form that still opens', async ({ reply, alert, logsOut = false, rows = [] }) => {
  backend.reply(LIST, reply);
  await renderSettled(<ResumeSkillsTab />);

  expect(screen.queryByTestId('loader')).toBeNull();
  // The whole list of alerts is compared, so a null alert demands that none was shown and a second
  // alert fails the case. The 422 case, for example, must give exactly [['Failed', 'Invalid',
  // ['OK']]].
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
  expect(cardTexts(/^skill-card-/)).toEqual(rows);

  await press('Add New');
  expect(screen.getByTestId('skill-form')).toBeOnTheScreen();
  act(() => fireEvent.changeText(screen.getByLabelText('Skill'), 'Revit'));
  expect(screen.getByLabelText('Skill')).toHaveDisplayValue('Revit');
});
