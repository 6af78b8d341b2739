/*
 * Drives the experience step inside the mounted navigator against a fake backend, from what it
 * shows on arrival to adding, updating and moving on. Before each test a session is stored and the
 * list route answers with a fresher who has no entries; a test that needs another list replaces
 * that reply before opening the step. The tests press and type as a user would, then judge by
 * request bodies, alerts, the overlay and the stored stage. Replies that matter in mid-flight are
 * held and released by hand, so the screen can be examined between a write and the reload after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { experienceListReply } from '../cv/fixtures/entryLists';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';

import { experiencedWithoutEntries, fresherWithOneEntry, fresherWithoutEntries } from './fixtures/experienceReplies';
import {
  alerts,
  BEARER,
  cardIds,
  continueDisabled,
  held,
  openAtStage,
  overlayShown,
  press,
  settle,
  skipShown,
  storedStage,
  storeStepSession,
  textParts,
  type,
} from './testing/stepTesting';

// The experience step inside the real root navigator, so its moves land where a restart would.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Experience: jest.requireActual('./ExperienceScreen').ExperienceScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/work/getWorksExperienceInfo';
/**
 * Adding and updating use different path groups, mandatoryReg and work. The first add test also
 * asserts that the add route under work gets no request.
 */
const ADD = 'POST /candidate/mandatoryReg/addWorkExperience';
const UPDATE = 'POST /candidate/work/updateExperienceInfo';
const ADDED = { json: { message: 'work experience added successfully' } };
const CURRENT_ROLE = 'This is my current role';
const PROJECTS_STEP = ['RProjects', 'Projects'];

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: fresherWithoutEntries });
});

/**
 * Stage "4" lands on this step; the restart check passes the stored stage instead.
 */
const open = (stage = '4') => openAtStage(stage);

const flipCurrentRole = (on: boolean) => act(() => fireEvent(screen.getByLabelText(CURRENT_ROLE), 'valueChange', on));
const formOpen = () => screen.queryByTestId('experience-form') !== null;
const expCardIds = () => cardIds(/^exp-card-/);
/**
 * getByText throws on more than one match, so the box must hold a single text: a month such as
 * "Sep-2023", or "Pick a date" while empty.
 */
const dateBox = (label: string) => within(screen.getByRole('button', { name: label })).getByText(/./).props.children;

/**
 * The box is pressed first, so the chosen date goes to the picker opened for that box.
 */
async function pickDate(box: 'Start Date' | 'End Date', date: Date) {
  await press(box);
  act(() => fakeDatePicker.choose(date));
}

/**
 * Enough for "Apply" to send an add; place and description stay empty. Months count from zero in
 * Date, so 5 and 8 mean June and September and go out as 2023-06-01 and 2023-09-30.
 */
async function fillPastRole() {
  type('Designation', 'Intern');
  type('Company', 'Velmora Build');
  await pickDate('Start Date', new Date(2023, 5, 1));
  await pickDate('End Date', new Date(2023, 8, 30));
}

describe('what the step shows', () => {
  test('no section header and no job types; a fresher without entries sees "skip"', async () => {
    await open();
    // A single match leaves no room for a section header that repeats the word.
    expect(screen.getAllByText('Experience')).toHaveLength(1);
    expect(backend.requestsTo('GET /vjob/getJobTypes')).toEqual([]);
    expect(expCardIds()).toEqual([]);
    expect(skipShown()).toBe(true);
    expect(screen.getByTestId('wizard-skip')).toHaveTextContent('skip');
    expect(continueDisabled()).toBe(true);
  });

  // The screen passes the reply's isFresher through asFlag, and these rows fix which forms count
  // as yes: true, 1 and "1". The string "0" is the one to watch, since plain truthiness would take
  // it for a fresher and offer the skip.
  test.each<[string, boolean, unknown]>([
    ['true', true, true],
    ['1', true, 1],
    ['"1"', true, '1'],
    ['false', false, false],
    ['0', false, 0],
    ['"0"', false, '0'],
    ['null', false, null],
    ['missing', false, undefined],
  ])('an empty list with isFresher %s: "skip" shown %p, "Continue" disabled', async (_, shown, isFresher) => {
    backend.reply(LIST, { json: { data: [], isFresher } });
    await open();
    expect(skipShown()).toBe(shown);
    expect(continueDisabled()).toBe(true);
  });

  test('entries hide "skip" even for a fresher; their cards offer Edit and Delete', async () => {
    // The flag is laid over a list that has entries, because the skip needs both a fresher and an
    // empty list; either one alone must not show it.
    backend.reply(LIST, { json: { ...experienceListReply, isFresher: true } });
    await open();
    expect(expCardIds()).toEqual(['exp-card-31', 'exp-card-32']);
    expect(within(screen.getByTestId('exp-card-31')).getByText('Mar-2019 - Present')).toBeTruthy();
    expect(within(screen.getByTestId('exp-card-32')).getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
  });

  // The screen starts with isFresher false and sets it only while reading a list. Without a reply
  // the list is empty too, so this start value is what keeps the skip away.
  test('a list that never answers offers no "skip"', async () => {
    backend.reply(LIST, { noReply: true });
    await open();
    expect(alerts()).toEqual([]);
    expect(skipShown()).toBe(false);
  });
});

describe('the entry form', () => {
  test('its fields in order, country before city, with the designation, company, dates and description marked', async () => {
    await open();
    await press('Add New');
    const form = within(screen.getByTestId('experience-form'));
    const shown = form.getAllByText(/./).map((text) => text.props.children);
    const labels = [
      'Designation * ',
      'Company * ',
      CURRENT_ROLE,
      'Start Date * ',
      'End Date * ',
      'Country',
      'State',
      'City',
      'Description * ',
    ];
    // Filtering keeps the order on screen and drops other texts, so one comparison proves that
    // each label is there, appears once and stands in its place.
    expect(shown.filter((text) => labels.includes(text))).toEqual(labels);
  });

  test("an empty designation shows the step's own text and sends nothing", async () => {
    await open();
    await press('Add New');
    type('Company', 'Velmora Build');
    await press('Apply');
    // The text is written out here rather than imported from the screen, so a changed constant
    // fails this test.
    expect(alerts()).toEqual([['', 'Please provide a designation.']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
  });

  test('the switch empties the end date: off again, "Apply" asks for a new one', async () => {
    await open();
    await press('Add New');
    await fillPastRole();
    expect(dateBox('End Date')).toBe('Sep-2023');
    // Switching on hides the end date box and must also drop the date it held. If the date were
    // kept, switching off would bring "Sep-2023" back and "Apply" would send it without asking.
    flipCurrentRole(true);
    expect(screen.queryByRole('button', { name: 'End Date' })).toBeNull();
    flipCurrentRole(false);
    expect(dateBox('End Date')).toBe('Pick a date');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Please select end Date']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
  });

  test('a fresher adds a first entry on the registration path; "skip" goes and "Continue" opens', async () => {
    await open();
    await press('Add New');
    await fillPastRole();
    type('Country', 'United Arab Emirates');
    type('City', 'Dubai');
    // Held so the overlay and the form's busy layer can be seen while the add is still unanswered.
    const added = held(ADDED);
    backend.reply(ADD, added.handler);
    await press('Apply');
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('modal-busy-layer')).toBeTruthy();

    // The new list must be in place before the add is released, because the add's success starts
    // the reload at once. Set later, the reload would still get the empty list.
    const reload = held({ json: fresherWithOneEntry });
    backend.reply(LIST, reload.handler);
    await added.release();
    await settle();
    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // The comparison covers order as well as values. Optional fields left blank are still sent, as
    // empty strings.
    expect(textParts(backend.last(ADD))).toEqual([
      ['job_title', 'Intern'],
      ['company_name', 'Velmora Build'],
      ['is_current_job', '0'],
      ['start_date', '2023-06-01'],
      ['end_date', '2023-09-30'],
      ['job_city', 'Dubai'],
      ['job_state', ''],
      ['job_country', 'United Arab Emirates'],
      ['description', ''],
    ]);
    expect(backend.requestsTo('POST /candidate/work/addWorkExperience')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'work experience added successfully']]);
    expect(formOpen()).toBe(false);
    // The list is read again under the overlay.
    expect(overlayShown()).toBe(true);

    // The step stays busy until the reload has answered, so the overlay may go only after this
    // release.
    await reload.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(expCardIds()).toEqual(['exp-card-2001']);
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
  });

  test('a current role sends today as its end date', async () => {
    backend.reply(ADD, ADDED);
    await open();
    await press('Add New');
    type('Designation', 'Site Engineer');
    type('Company', 'Velmora Build');
    await pickDate('Start Date', new Date(2024, 0, 15));
    flipCurrentRole(true);
    await press('Apply');
    // Parts 2 to 4 of the body are the flag and the two dates. No end date was picked; the form
    // supplies the current day, in the same yyyy-MM-dd form as the start date.
    expect(textParts(backend.last(ADD))?.slice(2, 5)).toEqual([
      ['is_current_job', '1'],
      ['start_date', '2024-01-15'],
      ['end_date', format(new Date(), 'yyyy-MM-dd')],
    ]);
  });

  // A reply that is not an error but carries an unexpected message does not count as saved, so the
  // form must neither close nor lose what was typed.
  test('an update with another message: a plain alert, the overlay ends, the form keeps its values and a second "Apply" updates again', async () => {
    backend.reply(LIST, { json: fresherWithOneEntry });
    backend.reply(UPDATE, { json: { message: 'Nothing changed' } });
    await open();
    await act(async () => fireEvent.press(within(screen.getByTestId('exp-card-2001')).getByRole('button', { name: 'Edit' })));
    await settle();
    type('Designation', 'Summer Intern');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Nothing changed']]);
    expect(overlayShown()).toBe(false);
    expect(formOpen()).toBe(true);
    expect(screen.getByLabelText('Designation').props.value).toBe('Summer Intern');

    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
    // The kept form must still know which entry it edits: the second press goes out as an update
    // with id 2001, not as an add.
    expect(textParts(backend.last(UPDATE))?.at(-1)).toEqual(['id', '2001']);
    expect(backend.requestsTo(ADD)).toEqual([]);
  });

  // A refusal by status gets the title "Failed", while the unexpected message in the test above is
  // shown without a title.
  test('an add refused with 422 shows its message under "Failed" and keeps the form', async () => {
    backend.reply(ADD, { status: 422, json: { message: '"end_date" must be a valid date' } });
    await open();
    await press('Add New');
    await fillPastRole();
    await press('Apply');
    expect(alerts()).toEqual([['Failed', '"end_date" must be a valid date']]);
    expect(overlayShown()).toBe(false);
    expect(formOpen()).toBe(true);
  });
});

describe('leaving the step', () => {
  test('"skip" stores stage "5" and opens the projects step without sending anything; a restart opens it too', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('wizard-skip')));
    await settle();
    expect(storedStage()).toBe('5');
    expect(focusedPath()).toEqual(PROJECTS_STEP);
    // Only POSTs are counted, since opening the step already reads the list with a GET.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);

    // Unmounting and opening again with the stored stage plays the restart: "5" alone must be
    // enough to reach the projects step.
    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(PROJECTS_STEP);
  });

  test('"Continue" with an entry stores stage "5" and opens the projects step', async () => {
    backend.reply(LIST, { json: fresherWithOneEntry });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
    await settle();
    expect(storedStage()).toBe('5');
    expect(focusedPath()).toEqual(PROJECTS_STEP);
  });

  test('without entries and not a fresher, "Continue" stays disabled and nothing leads on', async () => {
    backend.reply(LIST, { json: experiencedWithoutEntries });
    await open();
    // The press is fired although the button is disabled. An unset stage and an unchanged path
    // show that it had no effect.
    await act(async () => fireEvent.press(screen.getByTestId('wizard-next')));
    await settle();
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(['RExperience', 'Experience']);
  });
});
