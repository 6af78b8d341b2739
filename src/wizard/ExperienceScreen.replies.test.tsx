/*
 * Runs one test body over a table of server answers to the experience list request. Each row pairs
 * a reply with the outcome expected from it: the alerts, the cards left on screen, whether "skip"
 * is offered and whether the user ends up logged out. The body registers the row's reply, opens
 * the wizard at stage "4" and compares the settled screen with the row.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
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
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Experience: jest.requireActual('./ExperienceScreen').ExperienceScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/work/getWorksExperienceInfo';
const STEP = ['RExperience', 'Experience'];

type Expected = { alerts: string[][]; cards?: string[]; skip?: boolean; logsOut?: boolean };

/**
 * The values have the wrong kind for their fields, yet the entry is kept as a card. An object as
 * id leaves nothing to put after the dash, so the card's test ID is the bare "exp-card-".
 */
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

// The first argument lists the replies, the second the outcome a row has by default, and the third
// the rows that differ, keyed by their answer text. With an object as data and isFresher 1, no
// entry can be read but the flag counts as true, so "skip" shows.
test.each(
  expectEach<Expected>(
    [
      ...replyCases('data', { object: { id: 1, job_title: 'Intern' } }),
      { answer: '2xx without data, fresher', reply: { json: { message: 'Work experience info', isFresher: true } } },
      { answer: '2xx with data and the flag null', reply: { json: { data: null, isFresher: null } } },
      { answer: '2xx with data an object, fresher 1', reply: { json: { data: { id: 1, job_title: 'Intern' }, isFresher: 1 } } },
      { answer: '2xx with data and the flag of the wrong kind', reply: { json: { data: ['Intern', 3, null], isFresher: { yes: true } } } },
      { answer: '2xx with an entry of wrong types', reply: { json: { data: [wrongTypedEntry], isFresher: 'yes' } } },
    ],
    { alerts: [] },
    {
      '400': { alerts: [['Failed', 'Bad request']] },
      '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
      '422': { alerts: [['Failed', 'Invalid']] },
      '500': { alerts: [['Failed', SOMETHING]] },
      '2xx without data, fresher': { skip: true },
      '2xx with data an object, fresher 1': { skip: true },
      '2xx with an entry of wrong types': { cards: ['exp-card-'] },
    },
  ),
)('the list answered $answer: its alert, what can be read shown, the step usable', async (c) => {
  // This replaces the reply set in beforeEach and must come before the screen opens, because
  // opening it requests the list.
  backend.reply(LIST, c.reply);
  await openAtStage('4');

  expect(overlayShown()).toBe(false);
  expect(alerts()).toEqual(c.alerts);
  // A 401 moves from the step to the logout screen, so the checks on the step below no longer
  // apply.
  if (c.logsOut) {
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
    return;
  }
  expect(focusedPath()).toEqual(STEP);
  expect(cardIds(/^exp-card-/)).toEqual(c.cards ?? []);
  expect(skipShown()).toBe(c.skip ?? false);
  // One card is enough to enable "Continue", even the one made from the badly typed entry.
  expect(continueDisabled()).toBe((c.cards ?? []).length === 0);
  await press('Add New');
  expect(screen.getByTestId('experience-form')).toBeOnTheScreen();
});
