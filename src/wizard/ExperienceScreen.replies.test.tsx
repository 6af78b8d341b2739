import { screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { experiencedWithoutEntries } from './fixtures/experienceReplies';
import {
  alerts,
  cardIds,
  continueDisabled,
  openAtStage,
  overlayShown,
  press,
  skipShown,
  SOMETHING,
  storeStepSession,
} from './testing/stepTesting';

// The step's first load, the entries with the fresher flag, against every reply it should
// survive: the overlay ends, the standard routine's alert, "Logout" only on a 401, no "skip"
// unless a readable list says fresher, and "Add New" still opens the form.

jest.mock('../app/screens', () =>
  jest.requireActual('./testing/stepScreensOnly').stepScreensOnly({ Experience: jest.requireActual('./ExperienceScreen').ExperienceScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/work/getWorksExperienceInfo';
const STEP = ['RExperience', 'Experience'];

type Case = { answer: string; reply: FakeReply; alerts: string[][]; cards?: string[]; skip?: boolean; logsOut?: boolean };

const wrongTypedEntry = {
  id: { x: 1 },
  job_title: 42,
  company_name: null,
  is_current_job: 'maybe',
  start_date: [],
  end_date: {},
  job_city: 7,
  job_state: true,
  job_country: null,
  description: { text: 'x' },
};

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: experiencedWithoutEntries });
});

test.each<Case>([
  { answer: '400', reply: { status: 400, json: { message: 'Bad request' } }, alerts: [['Failed', 'Bad request']] },
  { answer: '401', reply: { status: 401, json: { message: 'Unauthenticated.' } }, alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
  { answer: '422', reply: { status: 422, json: { message: 'Token mismatch' } }, alerts: [['Failed', 'Token mismatch']] },
  { answer: '404', reply: { status: 404, json: { message: 'Not found' } }, alerts: [] },
  { answer: '500', reply: { status: 500, json: {} }, alerts: [['Failed', SOMETHING]] },
  { answer: '500 with an error page', reply: { status: 500, text: '<html>Bad gateway</html>' }, alerts: [] },
  { answer: 'no reply', reply: { noReply: true }, alerts: [] },
  { answer: '2xx that is not JSON', reply: { text: '<html>maintenance</html>' }, alerts: [] },
  { answer: '2xx without data', reply: { json: { message: 'Work experience info', isFresher: true } }, alerts: [], skip: true },
  { answer: '2xx with data null', reply: { json: { data: null, isFresher: null } }, alerts: [] },
  { answer: '2xx with data an object', reply: { json: { data: { id: 1, job_title: 'Intern' }, isFresher: 1 } }, alerts: [], skip: true },
  { answer: '2xx with data of the wrong kind', reply: { json: { data: ['Intern', 3, null], isFresher: { yes: true } } }, alerts: [] },
  { answer: '2xx with an entry of wrong types', reply: { json: { data: [wrongTypedEntry], isFresher: 'yes' } }, alerts: [], cards: ['exp-card-'] },
])('the list answered $answer: its alert, what can be read shown, the step usable', async (c) => {
  backend.reply(LIST, c.reply);
  await openAtStage('4');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^exp-card-/)).toEqual(c.cards ?? []);
  expect(skipShown()).toBe(c.skip ?? false);
  expect(continueDisabled()).toBe((c.cards ?? []).length === 0);
  await press('Add New');
  expect(screen.getByTestId('experience-form')).toBeOnTheScreen();
});
