import { screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { noProjects } from './fixtures/projectsReplies';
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

// The step's first load, the projects list, against every reply it should survive: the overlay
// ends, the standard routine's alert, "Logout" only on a 401, "skip" while no project is shown,
// and "Add New" still opens the form.

jest.mock('../app/screens', () =>
  jest.requireActual('./testing/stepScreensOnly').stepScreensOnly({ Projects: jest.requireActual('./ProjectsScreen').ProjectsScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';
const STEP = ['RProjects', 'Projects'];

type Case = { answer: string; reply: FakeReply; alerts: string[][]; cards?: string[]; logsOut?: boolean };

const wrongTypedProject = {
  id: { x: 1 },
  project_name: 42,
  client: null,
  position: [],
  duration: 'long',
  location: {},
  project_scope: true,
  url: 7,
  priority: 'first',
  description: null,
};

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: noProjects });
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
  { answer: '2xx without data', reply: { json: { message: 'Projects info' } }, alerts: [] },
  { answer: '2xx with data null', reply: { json: { data: null } }, alerts: [] },
  { answer: '2xx with data an object', reply: { json: { data: { id: 1, project_name: 'Canal Bridge' } } }, alerts: [] },
  { answer: '2xx with data of the wrong kind', reply: { json: { data: ['Canal Bridge', 3, null] } }, alerts: [] },
  { answer: '2xx with a project of wrong types', reply: { json: { data: [wrongTypedProject] } }, alerts: [], cards: ['pro-card-'] },
])('the list answered $answer: its alert, what can be read shown, the step usable', async (c) => {
  backend.reply(LIST, c.reply);
  await openAtStage('5');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  const cards = c.cards ?? [];
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^pro-card-/)).toEqual(cards);
  expect(skipShown()).toBe(cards.length === 0);
  expect(continueDisabled()).toBe(cards.length === 0);
  await press('Add New');
  expect(screen.getByTestId('project-form')).toBeOnTheScreen();
});
