/*
 * Runs the education step against failed, malformed and oddly typed replies to the two reads it
 * makes on opening. Each case replaces the reply of one route while the other keeps its good
 * default, opens the step at stage '3' and compares the outcome with an Expected record. The
 * shared check in expectSettled covers overlay, alerts, route, cards and the "Add New" form.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, FAILED_REPLIES, NOT_JSON, wrongBodies } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';
import { degreeOptionsReply } from '../cv/fixtures/entryFormReplies';

import { noEducation } from './fixtures/educationReplies';
import { alerts, cardIds, continueDisabled, openAtStage, overlayShown, press, SOMETHING, storeStepSession } from './testing/stepTesting';

// The step's first load, the entries and the degree options read together, against every reply
// it should survive: the overlay ends, the step's own alerts (plain ones, as its error routine
// words them), "Logout" only on a 401, and "Add New" still opens the form.

jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Education: jest.requireActual('./EducationScreen').EducationScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/education/getEducationsInfo';
const OPTIONS = 'GET /candidate/resume/getEducationOptionsList';
const STEP = ['REducation', 'Education'];

/**
 * Leaving out cards means that no card may be shown, not that cards go unchecked.
 */
type Expected = { alerts: string[][]; cards?: string[]; logsOut?: boolean };

// Good replies are set for both routes first, so a case that replaces one of them tests that read
// alone.
beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: noEducation });
  backend.reply(OPTIONS, { json: degreeOptionsReply });
});

/**
 * A logout case stops after the route check, because the step's cards and buttons are no longer on
 * the focused screen. Otherwise "Continue" must be disabled exactly when no card is expected. "Add
 * New" is pressed last, since it opens the form over the state checked before it.
 */
async function expectSettled(c: Expected) {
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

/**
 * The entry is still expected to produce a card. Its object id gives no usable text, so the card's
 * testID is the bare prefix 'edu-card-'.
 */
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
  // Answers not named in the last argument expect the default, no alert and no cards.
  test.each(
    expectEach<Expected>(
      [...FAILED_REPLIES, NOT_JSON],
      { alerts: [] },
      {
        '400': { alerts: [['', 'Bad request']] },
        '401': { alerts: [['', 'Unauthenticated.']], logsOut: true },
        '422': { alerts: [['', 'Invalid']] },
        '500': { alerts: [['', SOMETHING]] },
      },
    ),
  )('$answer: its alert, nothing applied, the step usable', async (c) => {
    // The reply has to be in place before the step opens, because opening it starts the reads.
    backend.reply(route, c.reply);
    await openAtStage('3');
    await expectSettled(c);
  });
});

test.each(
  expectEach<Expected>(
    [
      ...wrongBodies('data', { object: { id: 12, degree_name: 'Diploma' } }),
      { answer: 'with an entry whose fields have the wrong types', reply: { json: { data: [wrongTypedEntry] } } },
    ],
    { alerts: [] },
    { 'with an entry whose fields have the wrong types': { cards: ['edu-card-'] } },
  ),
)('the entries answered $answer: no alert, what can be read shown, the step usable, the step usable', async (c) => {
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
  await expectSettled({ alerts: [] });
  await press('Degree Type');
  // The query that returns an empty list is needed here, as a getAll query would throw in the rows
  // that expect no options.
  expect(screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? item.props['aria-label'])).toEqual(names);
});
