/*
 * Exercises the skills step from list read to leaving it, with the server played by a fake
 * backend. Several replies given for one route are used in order, so the first answers the opening
 * read and the next the reload after an add or a removal. The rows on screen therefore come from
 * the scripted lists, not from what a test typed. Counting the list requests tells whether a write
 * led to a reload: one means it did not, two means it did.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { oneSkill, SKILL_ADDED, SKILL_UPDATED, threeSkills } from '../cv/fixtures/skillsReplies';
import { fakeAlert } from '../platform/__fakes__/alert';

import { SKILL_REMOVED_ODDLY, skillsWithoutList } from './fixtures/skillsReplies';
import {
  alerts,
  BEARER,
  cardTexts,
  continueDisabled,
  held,
  openAtStage,
  overlayShown,
  press,
  pressId,
  settle,
  skipShown,
  SOMETHING,
  storedStage,
  storeStepSession,
  textParts,
} from './testing/stepTesting';

// The skills step inside the real root navigator, so its moves land where a restart would.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Skills: jest.requireActual('./SkillsScreen').SkillsScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/profile/getSkills';
const ADD = 'POST /candidate/mandatoryReg/addSkill';
const REMOVE = 'POST /candidate/profile/removeSkill';
const STEP = ['RSkills', 'Skills'];
const NEXT_STEP = ['RCertificates', 'Certificates'];

// The session must be stored before the step opens, since without a token the list is not read.
// The empty list is the default that tests with skills replace.
beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: { message: 'Skills', data: [] } });
});

const open = (stage = '7') => openAtStage(stage);

const typeSkill = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Skill'), text));
/**
 * One array of texts per card, the button's label included, which is why each expected row ends in
 * "Delete".
 */
const rows = () => cardTexts(/^skill-card-/);
/**
 * Uses the query form because a closed form is a normal answer here, and `getByTestId` would
 * throw.
 */
const formOpen = () => screen.queryByTestId('skill-form') !== null;

/**
 * Searches inside one card, as every card has a button named "Delete". This only brings up the
 * question; nothing is sent until the test presses "OK".
 */
async function deleteRow(cardId: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(cardId)).getByRole('button', { name: 'Delete' })));
}

/**
 * Leaves the level untouched, so the form's preset one is sent. After a success the alert is still
 * open when this returns.
 */
async function addSkill(name: string) {
  await press('Add New');
  await typeSkill(name);
  await press('Apply');
}

describe('the step', () => {
  test('no skills: "skip" offered beside the disabled "Continue"', async () => {
    await open();
    expect(rows()).toEqual([]);
    expect(skipShown()).toBe(true);
    expect(continueDisabled()).toBe(true);
  });

  test('skills saved on an earlier visit show at once with Delete, "Continue" enabled and no "skip"', async () => {
    backend.reply(LIST, { json: threeSkills });
    await open();
    expect(rows()).toEqual([
      ['AutoCAD', 'Advanced', 'Delete'],
      ['Project Planning', 'Intermediate', 'Delete'],
      ['Arabic Translation', 'Beginner', 'Delete'],
    ]);
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
  });
});

describe('adding', () => {
  test('the form marks both fields required and sends name, level 1 and priority 0 to the registration path', async () => {
    // The typed name is Revit but the reload answers with AutoCAD, so the row expected below can
    // only come from the second read.
    backend.reply(LIST, { json: { data: [] } }, { json: oneSkill });
    backend.reply(ADD, SKILL_ADDED);
    await open();
    await press('Add New');
    expect(screen.getByText('Add Skill')).toBeTruthy();
    expect(screen.getByText('Skill *')).toBeTruthy();
    expect(screen.getByText('Experience Level *')).toBeTruthy();
    await typeSkill(' Revit ');
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // The spaces around the name are sent as typed, although a name made only of spaces is refused
    // in the next test.
    expect(textParts(backend.last(ADD))).toEqual([
      ['skill_name', ' Revit '],
      ['skill_level', '1'],
      ['priority', '0'],
    ]);
    // The form is shared with the profile tab, so this makes sure the step's own write path was
    // used.
    expect(backend.requestsTo('POST /candidate/profile/addSkill')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Skill added successfully']]);
    expect(formOpen()).toBe(false);
    // The list is read again: "skip" goes, "Continue" wakes up, the cards keep Delete and "Add New" stays.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(rows()).toEqual([['AutoCAD', 'Advanced', 'Delete']]);
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
  });

  test('a blank skill is refused before anything is sent', async () => {
    await open();
    await addSkill('   ');
    expect(alerts()).toEqual([['', 'Please enter a skill.']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  // Each row gives the reply and the alerts expected from it, as title and message. The first row
  // is the subtle one: its wording reads like a success, but the step accepts only "Skill added
  // successfully", so the message is shown without a title and the form stays open. An empty list
  // of alerts means the failure passes silently.
  test.each<[string, FakeReply, string[][]]>([
    ['"Skill update successfully", the tab\'s other success text', SKILL_UPDATED, [['', 'Skill update successfully']]],
    [
      'a 422',
      { status: 422, json: { message: '"skill_name" is not allowed to be empty' } },
      [['Failed', '"skill_name" is not allowed to be empty']],
    ],
    ['a 500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['a 404', { status: 404, json: { message: 'Not found' } }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx body that is not JSON', { text: 'OK' }, []],
  ])('an add answered with %s keeps the form open with its values and reloads nothing', async (_, reply, shown) => {
    backend.reply(ADD, reply);
    await open();
    await addSkill('AutoCAD');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(screen.getByLabelText('Skill').props.value).toBe('AutoCAD');
    // The single request is the opening read; a reload would make it two.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(overlayShown()).toBe(false);
    expect(focusedPath()).toEqual(STEP);
  });

  // Unlike the list read, which stays quiet even on a 401, a write answered this way leads out to
  // the logout route.
  test('an add answered with 401 shows its message and ends the session', async () => {
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await addSkill('AutoCAD');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });

  // A body whose `data` is not an array is read as null, which leaves the cards alone. An empty
  // array is a real answer and would clear them.
  test('a reload answered without a list keeps the cards shown', async () => {
    backend.reply(LIST, { json: oneSkill }, { json: skillsWithoutList });
    backend.reply(ADD, SKILL_ADDED);
    await open();
    await addSkill('Revit');
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(rows()).toEqual([['AutoCAD', 'Advanced', 'Delete']]);
  });
});

describe('removing', () => {
  test('asks first; "OK" removes with the bearer token, says whatever the server says and reloads', async () => {
    // The second list drops the third skill, the one with id 53 that the test deletes.
    backend.reply(LIST, { json: threeSkills }, { json: { data: threeSkills.data.slice(0, 2) } });
    backend.reply(REMOVE, { json: SKILL_REMOVED_ODDLY });
    await open();
    await deleteRow('skill-card-53');
    // The question can be closed only through its buttons, so every way out is either "Cancel" or
    // "OK".
    expect(fakeAlert.current).toMatchObject({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this skill?',
      buttons: ['Cancel', 'OK'],
      cancelable: false,
    });
    // The press starts the removal without handing back a promise to wait for, hence the async
    // `act` and the `settle` before looking at the outcome.
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    expect(textParts(backend.last(REMOVE))).toEqual([['id', '53']]);
    expect(fakeAlert.current).toMatchObject({ title: 'Success', message: SKILL_REMOVED_ODDLY.message });
    expect(rows()).toEqual([
      ['AutoCAD', 'Advanced', 'Delete'],
      ['Project Planning', 'Intermediate', 'Delete'],
    ]);
    // Still in edit mode: Delete and "Add New" stay.
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
  });

  test('"Cancel" sends nothing', async () => {
    backend.reply(LIST, { json: threeSkills });
    await open();
    await deleteRow('skill-card-51');
    await act(async () => fakeAlert.press('Cancel'));
    await settle();
    // Looking for the absence of a request proves something only after the `settle` above, when a
    // late one would have been recorded.
    expect(backend.requestsTo(REMOVE)).toEqual([]);
    expect(rows()).toHaveLength(3);
  });

  test('removing the last skill brings "skip" back and disables "Continue"', async () => {
    // Going from one skill to none flips both controls, because "skip" and the disabled "Continue"
    // hang on the same empty-list check.
    backend.reply(LIST, { json: oneSkill }, { json: { data: [] } });
    backend.reply(REMOVE, { json: { message: 'Skill removed successfully' } });
    await open();
    expect(skipShown()).toBe(false);
    await deleteRow('skill-card-51');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(rows()).toEqual([]);
    expect(skipShown()).toBe(true);
    expect(continueDisabled()).toBe(true);
  });

  test.each<[string, FakeReply, string[][]]>([
    ['a 422', { status: 422, json: { message: 'Skill not found' } }, [['Failed', 'Skill not found']]],
    ['no reply', { noReply: true }, []],
  ])('a removal answered with %s keeps the list and hides the overlay', async (_, reply, shown) => {
    backend.reply(LIST, { json: oneSkill });
    backend.reply(REMOVE, reply);
    await open();
    await deleteRow('skill-card-51');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // After the question itself.
    expect(alerts().slice(1)).toEqual(shown);
    expect(rows()).toHaveLength(1);
    // A failed removal must not reload: the row stays because the list was never touched, not
    // because it was read again.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(overlayShown()).toBe(false);
  });
});

describe('leaving the step', () => {
  // Which button is usable depends on the list, but both take the same way out, so one body covers
  // the two cases.
  test.each([
    ['"skip" with no skill', { json: { data: [] } }, 'wizard-skip'],
    ['"Continue" with skills', { json: threeSkills }, 'wizard-next'],
  ] as const)('%s stores stage "8" and opens the certificates step, sending nothing; a restart opens it too', async (_, list, button) => {
    backend.reply(LIST, list);
    await open();
    await pressId(button);
    expect(storedStage()).toBe('8');
    expect(focusedPath()).toEqual(NEXT_STEP);
    // Compares the full request log, so the opening read is the only traffic allowed; moving on is
    // recorded on the device alone.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([LIST]);

    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(NEXT_STEP);
  });

  // The press goes to the disabled button, and neither the stored stage nor the route may change.
  test('"Continue" does nothing while the list is empty', async () => {
    await open();
    await pressId('wizard-next');
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(STEP);
  });
});

describe('reloads in a row', () => {
  test('an add followed quickly by a delete ends with the list the delete left, and only the newest read ends the loader', async () => {
    // The reload after the add is held back. Its four skills (51, 52, 53 and 60) are out of date
    // by the time it is released.
    const afterAdd = held({ json: { message: 'Skills', data: [...threeSkills.data, { id: 60, skill_name: 'Revit', skill_level: 1 }] } });
    // Read one gives three skills, read two (after the add) waits, and read three (after the
    // delete) gives AutoCAD alone.
    backend.reply(LIST, { json: threeSkills }, afterAdd.handler, { json: oneSkill });
    backend.reply(ADD, SKILL_ADDED);
    backend.reply(REMOVE, { json: { message: 'Skill removed successfully' } });
    await open();
    await addSkill('Revit');
    // Closes the add's success alert, so the later "OK" answers the delete question.
    fakeAlert.press('OK');
    await deleteRow('skill-card-52');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(rows()).toEqual([['AutoCAD', 'Advanced', 'Delete']]);
    // The older read now answers last. Were it applied, the rows would jump back to four,
    // including the deleted skill 52.
    await afterAdd.release();
    await settle();
    expect(rows()).toEqual([['AutoCAD', 'Advanced', 'Delete']]);
    expect(overlayShown()).toBe(false);
  });
});
