import { screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { degreeOptionsReply } from '../cv/fixtures/entryFormReplies';
import { noEducation } from './fixtures/educationReplies';
import { alerts, cardIds, continueDisabled, openAtStage, overlayShown, press, SOMETHING, storeStepSession } from './testing/stepTesting';

// The step's first load, the entries and the degree options read together, against every reply
// it should survive: the overlay ends, the step's own alerts (plain ones, as its error routine
// words them), "Logout" only on a 401, and "Add New" still opens the form.

jest.mock('../app/screens', () =>
  jest.requireActual('./testing/stepScreensOnly').stepScreensOnly({ Education: jest.requireActual('./EducationScreen').EducationScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/education/getEducationsInfo';
const OPTIONS = 'GET /candidate/resume/getEducationOptionsList';
const STEP = ['REducation', 'Education'];
const ERROR_PAGE: FakeReply = { status: 500, text: '<html>Bad gateway</html>' };

type Case = { answer: string; reply: FakeReply; alerts: string[][]; cards?: string[]; logsOut?: boolean };

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: noEducation });
  backend.reply(OPTIONS, { json: degreeOptionsReply });
});

async function expectSettled(c: Case) {
  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^edu-card-/)).toEqual(c.cards ?? []);
  expect(continueDisabled()).toBe((c.cards ?? []).length === 0);
  await press('Add New');
  expect(screen.getByTestId('education-form')).toBeOnTheScreen();
}

const wrongTypedEntry = {
  id: { x: 1 },
  degree_name: 42,
  institute_name: null,
  starting_date: [],
  completion_date: {},
  starting_year: true,
  completion_year: null,
  cgpa: 'n/a',
  percentage: {},
  major: 7,
};

describe.each([
  ['the entries', LIST],
  ['the degree options', OPTIONS],
])('%s answered', (_, route) => {
  test.each<Case>([
    { answer: '400', reply: { status: 400, json: { message: 'Bad request' } }, alerts: [['', 'Bad request']] },
    { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alerts: [['', 'Unauthenticated.']], logsOut: true },
    { answer: '422', reply: { status: 422, json: { message: 'Token mismatch' } }, alerts: [['', 'Token mismatch']] },
    { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alerts: [] },
    { answer: '500', reply: { status: 500, json: {} }, alerts: [['', SOMETHING]] },
    { answer: '500 with an error page', reply: ERROR_PAGE, alerts: [] },
    { answer: 'no reply', reply: { noReply: true }, alerts: [] },
    { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' }, alerts: [] },
  ])('$answer: its alert, nothing applied, the step usable', async (c) => {
    backend.reply(route, c.reply);
    await openAtStage('3');
    await expectSettled(c);
  });
});

test.each<Case>([
  { answer: 'entries without data', reply: { json: { message: 'Education info' } }, alerts: [] },
  { answer: 'entries with data null', reply: { json: { data: null } }, alerts: [] },
  { answer: 'entries with data an object', reply: { json: { data: { id: 12, degree_name: 'Diploma' } } }, alerts: [] },
  { answer: 'entries with data of the wrong kind', reply: { json: { data: ['Diploma', 7, null] } }, alerts: [] },
  { answer: 'an entry whose fields have the wrong types', reply: { json: { data: [wrongTypedEntry] } }, alerts: [], cards: ['edu-card-'] },
])('2xx $answer: no alert, what can be read shown, the step usable', async (c) => {
  backend.reply(LIST, c.reply);
  await openAtStage('3');
  await expectSettled(c);
});

test.each<[string, unknown, string[]]>([
  ['readable', degreeOptionsReply, ['Bachelor of Science', 'Master of Science', '42', 'Diploma']],
  ['without data', { message: 'Options' }, []],
  ['with data null', { data: null }, []],
  ['with data an object', { data: { name: 'Diploma' } }, []],
  ['with options of the wrong kind', { data: ['Diploma', { name: { x: 1 } }, null, 3] }, []],
])('2xx options %s: no alert, and the degree picker offers only readable names', async (_, json, names) => {
  backend.reply(OPTIONS, { json });
  await openAtStage('3');
  await expectSettled({ answer: '', reply: { json }, alerts: [] });
  await press('Degree Type');
  expect(screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? item.props['aria-label'])).toEqual(names);
});
