/*
 * Runs one test body over a table of server answers to the projects list request. Each row pairs a
 * reply with the alerts and cards expected from it and tells whether the user ends up logged out.
 * The body opens the wizard at stage "5" with that reply in place, then checks the settled screen
 * and that an entry can still be added.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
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
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Projects: jest.requireActual('./ProjectsScreen').ProjectsScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';
const STEP = ['RProjects', 'Projects'];

/**
 * No field is needed for "skip": here it depends on the number of cards alone, with no fresher
 * flag involved.
 */
type Expected = { alerts: string[][]; cards?: string[]; logsOut?: boolean };

/**
 * Despite the wrong kinds of value, the project still gets a card. Its id is an object, which
 * leaves the test ID as "pro-card-" with nothing after the dash.
 */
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

// Rows without an entry in the last argument keep the default, no alert and no cards. Its keys
// have to match the answer texts of the rows, so renaming a row means renaming its key too.
test.each(
  expectEach<Expected>(
    [
      ...replyCases('data', { object: { id: 1, project_name: 'Canal Bridge' } }),
      { answer: '2xx with a project of wrong types', reply: { json: { data: [wrongTypedProject] } } },
    ],
    { alerts: [] },
    {
      '400': { alerts: [['Failed', 'Bad request']] },
      '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
      '422': { alerts: [['Failed', 'Invalid']] },
      '500': { alerts: [['Failed', SOMETHING]] },
      '2xx with a project of wrong types': { cards: ['pro-card-'] },
    },
  ),
)('the list answered $answer: its alert, what can be read shown, the step usable', async (c) => {
  backend.reply(LIST, c.reply);
  await openAtStage('5');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  // After a 401 the logout screen has taken the place of the step, so the test ends here.
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  const cards = c.cards ?? [];
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^pro-card-/)).toEqual(cards);
  // "skip" shows exactly when "Continue" is disabled, so the candidate has one way on whatever the
  // list answered.
  expect(skipShown()).toBe(cards.length === 0);
  expect(continueDisabled()).toBe(cards.length === 0);
  await press('Add New');
  expect(screen.getByTestId('project-form')).toBeOnTheScreen();
});
