/*
 * Drives the education step through its screen, with a fake backend, alert and date picker around
 * it, from first load to moving on. Each test sets its replies, opens the step at a stored stage,
 * presses and types as a user would, then checks the requests sent, the alerts and the focused
 * route. Replies that are held back let a test look at the overlay while a request is still open.
 * The replies set before each test give an empty entry list and readable degree options, and tests
 * override them by route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { degreeOptionsReply, EDUCATION_DATE_REFUSAL, twoEducationEntries } from '../cv/fixtures/entryFormReplies';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';

import { noEducation, oneEducationEntry } from './fixtures/educationReplies';
import {
  alerts,
  BEARER,
  cardIds,
  continueDisabled,
  held,
  openAtStage,
  overlayShown,
  press,
  pressOnCard,
  settle,
  SOMETHING,
  storedStage,
  storeStepSession,
  textParts,
  type,
} from './testing/stepTesting';

// The education step inside the real root navigator, so its moves land where a restart would.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Education: jest.requireActual('./EducationScreen').EducationScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/education/getEducationsInfo';
const OPTIONS = 'GET /candidate/resume/getEducationOptionsList';
/**
 * Adding uses the mandatoryReg path, while updating and removing use the education path. The tests
 * below check both sides of that split.
 */
const ADD = 'POST /candidate/mandatoryReg/addEducationInfo';
const UPDATE = 'POST /candidate/education/updateEducationInfo';
const REMOVE = 'POST /candidate/education/removeEducationInfo';
const ADDED = { json: { message: 'Education info added successfully' } };
const EXPERIENCE_STEP = ['RExperience', 'Experience'];

// The default list has no entries, so "Continue" starts disabled unless a test sets another list
// before opening.
beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: noEducation });
  backend.reply(OPTIONS, { json: degreeOptionsReply });
});

const open = (stage = '3') => openAtStage(stage);
const pressOnEduCard = (id: number | string, button: 'Edit' | 'Delete') => pressOnCard(`edu-card-${id}`, button);
/**
 * Reads the most recent request to the route, so a test that sends two would see only the second.
 */
const parts = (route: string) => textParts(backend.last(route));
const formOpen = () => screen.queryByTestId('education-form') !== null;
const eduCardIds = () => cardIds(/^edu-card-/);

/**
 * The box has to be pressed first, since that opens the picker whose choice the fake then
 * delivers.
 */
async function pickDate(box: 'From (Date)' | 'To (Date)', date: Date) {
  await press(box);
  act(() => fakeDatePicker.choose(date));
}

/** Fills the required fields of an empty form; the major stays empty. */
async function fillRequired() {
  await press('Degree Type');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Diploma' })));
  type('Institute', 'Harbour College');
  // Date months count from zero, so (2019, 11, 25) is 25 December 2019 and (2020, 2, 5) is 5 March
  // 2020. The add test expects them as '2019-12-25' and '2020-3-5', without zero padding.
  await pickDate('From (Date)', new Date(2019, 11, 25));
  await pickDate('To (Date)', new Date(2020, 2, 5));
}

describe('what the step shows', () => {
  test('no section header: the section\'s own title "Education" is left out', async () => {
    await open();
    expect(screen.queryByText('Education')).toBeNull();
  });

  test('entries saved earlier offer Edit beside Delete', async () => {
    backend.reply(LIST, { json: twoEducationEntries });
    await open();
    for (const id of [12, 13]) {
      const card = within(screen.getByTestId(`edu-card-${id}`));
      expect(card.getByRole('button', { name: 'Edit' })).toBeTruthy();
      expect(card.getByRole('button', { name: 'Delete' })).toBeTruthy();
    }
  });

  test('when both reads fail each shows its text in a plain alert, and the overlay ends', async () => {
    backend.reply(LIST, { status: 422, json: { message: 'Token mismatch' } });
    backend.reply(OPTIONS, { status: 500, json: {} });
    await open();
    // The order matters: the entries' alert comes before that of the degree options. One failed
    // read does not keep the other from reporting.
    expect(alerts()).toEqual([
      ['', 'Token mismatch'],
      ['', SOMETHING],
    ]);
    expect(overlayShown()).toBe(false);
    expect(continueDisabled()).toBe(true);
  });
});

describe('the entry form', () => {
  test('the degree, institute, dates and major are marked; the grades are not', async () => {
    await open();
    await press('Add New');
    const form = within(screen.getByTestId('education-form'));
    for (const label of ['Degree Type * ', 'Institute * ', 'From (Date) * ', 'To (Date) * ', 'Major * ']) {
      expect(form.getByText(label)).toBeTruthy();
    }
    // A string is matched against the whole text, so a required mark on either grade label would
    // make these lookups fail.
    expect(form.getByText('Grade (CGPA)')).toBeTruthy();
    expect(form.getByText('Grade (Percentage)')).toBeTruthy();
    expect(form.getByText('Add Education')).toBeTruthy();
  });

  test('an add goes to the registration path under the overlay, with an empty major; the list reloads and "Continue" opens', async () => {
    await open();
    await press('Add New');
    await fillRequired();
    // The reply is held so that the add is still open when the overlay is checked. An immediate
    // reply could end it before the test looked.
    const added = held(ADDED);
    backend.reply(ADD, added.handler);
    await press('Apply');
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('modal-busy-layer')).toBeTruthy();

    // The list reply is swapped after the first load and before the add is answered, so only the
    // reload meets it. Holding it as well separates the end of the write from the end of the
    // reload.
    const reload = held({ json: oneEducationEntry });
    backend.reply(LIST, reload.handler);
    await added.release();
    await settle();
    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // The grades were never filled in and go out as '0', while the untouched major goes out as an
    // empty string.
    expect(parts(ADD)).toEqual([
      ['degree_name', 'Diploma'],
      ['institute_name', 'Harbour College'],
      ['starting_date', '2019-12-25'],
      ['completion_date', '2020-3-5'],
      ['cgpa', '0'],
      ['percentage', '0'],
      ['major', ''],
    ]);
    // The add path used outside registration must stay unused; checking the last request to the
    // registration path would not reveal a second one sent there.
    expect(backend.requestsTo('POST /candidate/education/addEducationInfo')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Education info added successfully']]);
    expect(formOpen()).toBe(false);
    // The reload after a write runs without the overlay.
    expect(overlayShown()).toBe(false);

    // Until this release the reload is unanswered. The new card and the enabled "Continue" are
    // checked only once the list has arrived.
    await reload.release();
    await settle();
    expect(eduCardIds()).toEqual(['edu-card-1001']);
    expect(continueDisabled()).toBe(false);
    expect(within(screen.getByTestId('edu-card-1001')).getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  test("an edit goes to the CV's update path with the entry's id", async () => {
    backend.reply(LIST, { json: twoEducationEntries });
    backend.reply(UPDATE, { json: { message: 'Education Info Updated Successfully' } });
    await open();
    await pressOnEduCard(13, 'Edit');
    // Shows that the form opened with the values of entry 13 before one of them is changed.
    expect(screen.getByLabelText('Institute').props.value).toBe('Harbour College');
    type('Institute', 'Harbour Polytechnic');
    await press('Apply');
    // Unlike an add, an update carries the id as its last part. The fields left alone go out with
    // the entry's own values, such as the percentage of 81.
    expect(parts(UPDATE)).toEqual([
      ['degree_name', 'Diploma'],
      ['institute_name', 'Harbour Polytechnic'],
      ['starting_date', '2010-9-1'],
      ['completion_date', '2012-6-30'],
      ['cgpa', '0'],
      ['percentage', '81'],
      ['major', ''],
      ['id', '13'],
    ]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Education Info Updated Successfully']]);
  });

  test('a check that fails sends nothing', async () => {
    await open();
    await press('Add New');
    // Only the institute is filled, so the degree, dates and major are all empty. A single alert
    // is expected, for the degree, which shows that checking stops at the first failure.
    type('Institute', 'Harbour College');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Please select Degree Type.']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  // Each row holds a title, the reply to the add and the exact alerts expected, where an empty
  // list means the failure stays silent. The fourth and last rows are such silent failures, and
  // the fifth shows that a 2xx status alone does not count as success: the message decides.
  test.each<[string, FakeReply, string[][]]>([
    [
      'the server\'s date refusal shows the step\'s own text under "Failed"',
      { status: 422, json: EDUCATION_DATE_REFUSAL },
      [['Failed', 'Course start date should be before course end date']],
    ],
    [
      'another 422 shows its message in a plain alert',
      { status: 422, json: { message: 'Degree not allowed' } },
      [['', 'Degree not allowed']],
    ],
    ['a 500 shows the standard text in a plain alert', { status: 500, json: { message: 'boom' } }, [['', SOMETHING]]],
    ['a 404 shows nothing', { status: 404, json: { message: 'Not here' } }, []],
    [
      'a 2xx with another message shows it in a plain alert',
      { json: { message: 'Education already exists' } },
      [['', 'Education already exists']],
    ],
    ['no reply shows nothing', { noReply: true }, []],
  ])('an add that fails: %s; the overlay ends and the form stays open with its values', async (_, reply, shown) => {
    backend.reply(ADD, reply);
    await open();
    await press('Add New');
    await fillRequired();
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(overlayShown()).toBe(false);
    expect(formOpen()).toBe(true);
    expect(screen.getByLabelText('Institute').props.value).toBe('Harbour College');
    // The one request is the first load, so a failed add must not trigger a reload.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  // The message is still shown although the session ends, and the route moves to the logout screen
  // instead of staying on the form.
  test('a 401 on an add shows its message in a plain alert and ends the session', async () => {
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await open();
    await press('Add New');
    await fillRequired();
    await press('Apply');
    expect(alerts()).toEqual([['', 'Unauthenticated.']]);
    expect(focusedPath()).toEqual(['Auth', 'Logout']);
  });

  test('removing the last entry reloads without the overlay and disables "Continue" again', async () => {
    backend.reply(LIST, { json: oneEducationEntry });
    await open();
    expect(continueDisabled()).toBe(false);
    const removed = held({ json: { message: 'Education Info removed Successfully' } });
    backend.reply(REMOVE, removed.handler);
    // Set once the first load has already shown the entry, so this empty list answers the reload
    // that follows the removal.
    backend.reply(LIST, { json: noEducation });
    await pressOnEduCard(1001, 'Delete');
    // Delete only asks for confirmation; the removal goes on after OK is pressed.
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The removal is still held at this point, so this shows that the delete request itself runs
    // without the overlay, unlike an add.
    expect(overlayShown()).toBe(false);
    await removed.release();
    await settle();
    expect(parts(REMOVE)).toEqual([['id', '1001']]);
    // The confirmation counts as an alert too, so it comes first in the list, ahead of the success
    // message.
    expect(alerts()).toEqual([
      ['Alert', 'Are you sure you want to continue?'],
      ['Success', 'Education Info removed Successfully'],
    ]);
    expect(eduCardIds()).toEqual([]);
    expect(continueDisabled()).toBe(true);
  });
});

describe('leaving the step', () => {
  test('"Continue" stores stage "4" and opens the experience step; a restart opens it too', async () => {
    backend.reply(LIST, { json: oneEducationEntry });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
    await settle();
    expect(storedStage()).toBe('4');
    expect(focusedPath()).toEqual(EXPERIENCE_STEP);

    // Unmounting and opening again with the stored stage stands in for a restart. It shows that
    // the value '4' is enough by itself to lead to the experience step.
    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(EXPERIENCE_STEP);
  });

  test('the disabled "Continue" neither stores a stage nor moves on', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
    await settle();
    // Opening at '3' leaves nothing for storedStage to read, so undefined here means the press
    // wrote no stage.
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(['REducation', 'Education']);
  });
});
