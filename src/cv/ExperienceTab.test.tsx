/*
 * Exercises the work-experience tab through its rendered screen, with faked network, alerts, date
 * picker, layout direction and secure store. A test renders the tab, queues replies by route,
 * presses and types as a candidate would, then checks the cards, the alerts and the exact parts
 * sent. The fakes hold state outside the component, so what a read depends on has to be set before
 * rendering, and a write's reply before the press that sends it. Form, validation and error
 * handling are the real ones, so alert texts and part order are checked here as the candidate and
 * the server meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeExperienceTab } from './ExperienceTab';
import { jobTypesReply } from './fixtures/entryFormReplies';
import { experienceListReply, faultyListReply } from './fixtures/entryLists';
import {
  alerts,
  BEARER,
  cardTexts,
  field,
  press,
  RAW_TOKEN,
  renderSettled,
  settle,
  SOMETHING,
  textParts,
  type,
} from './testing/tabTesting';

// Jest hoists this above the imports, so the tab's own dependencies also get the mocked navigation
// and the 401 test can read the calls made to it.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/work/getWorksExperienceInfo';
const JOB_TYPES = 'GET /vjob/getJobTypes';
const ADD = 'POST /candidate/work/addWorkExperience';
const UPDATE = 'POST /candidate/work/updateExperienceInfo';
const REMOVE = 'POST /candidate/work/removeExperienceInfo';
/**
 * The message text decides the outcome, not the status alone: another text in a successful reply
 * gives a plain alert and leaves the form open, as the "Nothing changed" case shows.
 */
const ADDED = { json: { message: 'work experience added successfully' } };
const UPDATED = { json: { message: 'work experience updated successfully' } };
const CURRENT_ROLE = 'This is my current role';

// The token must be stored before the tab mounts, because both reads go out with it. The navigate
// mock lives as long as the module, so its calls are cleared between tests. The two default
// replies can be replaced by a test before it calls open().
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: experienceListReply });
  backend.reply(JOB_TYPES, { json: jobTypesReply });
});

const open = () => renderSettled(<ResumeExperienceTab />);
/**
 * The button's name is its label, so the date has to be read from the text inside. The pattern
 * matches whatever non-empty text is there, so an unset date gives "Pick a date".
 */
const dateBox = (label: string) => within(screen.getByRole('button', { name: label })).getByText(/./).props.children;
// The switch as drawn on Android reports its state as `on`.
const switchOn = () => screen.getByLabelText(CURRENT_ROLE).props.on as boolean;
/**
 * Wrapped in act so that the form has rendered again, with the end date hidden or shown, before
 * the next query.
 */
const setCurrentRole = (on: boolean) => act(() => fireEvent(screen.getByLabelText(CURRENT_ROLE), 'valueChange', on));
/**
 * Uses queryByTestId since it gives null for a closed form, where getByTestId would throw.
 */
const formOpen = () => screen.queryByTestId('experience-form') !== null;
const cards = () => cardTexts(/^exp-card-/);
/**
 * Looks only at the newest request to the route, so a test that sends twice has to check the first
 * before the second press.
 */
const parts = (route: string) => textParts(backend.last(route));
const today = () => format(new Date(), 'yyyy-MM-dd');

/**
 * The press comes first because it is what makes the picker visible; choosing then closes the
 * picker and stores the date in the form.
 */
async function pickDate(box: 'Start Date' | 'End Date', date: Date) {
  await press(box);
  act(() => fakeDatePicker.choose(date));
}

/**
 * Needs an open form with the current-role switch off, or there is no End Date box to press.
 * Months count from 0, so (2018, 0, 15) is sent as 2018-01-15 and (2020, 5, 30) as 2020-06-30.
 * State and description stay empty on purpose of the later checks, which expect them as empty
 * parts.
 */
async function fillPastRole() {
  type('Designation', 'Planner');
  type('Company', 'Gulf Ports');
  await pickDate('Start Date', new Date(2018, 0, 15));
  await pickDate('End Date', new Date(2020, 5, 30));
  type('City', 'Abu Dhabi');
  type('Country', 'UAE');
}

/**
 * Call it outside edit mode: the first press turns editing on, which is what gives the cards their
 * own Edit buttons. Those share one name, so the second press is searched for within the card.
 */
async function openEntry(cardId: string) {
  await press('Edit');
  await act(async () => fireEvent.press(within(screen.getByTestId(cardId)).getByRole('button', { name: 'Edit' })));
}

describe('loading', () => {
  test('reads the entries and the job types with the raw token; a current role reads "Present"', async () => {
    await open();
    expect(backend.last(LIST)?.headers).toEqual(RAW_TOKEN);
    expect(backend.last(LIST)?.query).toEqual([]);
    expect(backend.last(JOB_TYPES)?.headers).toEqual(RAW_TOKEN);
    expect(cards()).toEqual([
      ['Site Engineer', 'Velmora Build', 'Mar-2019 - Present'],
      // An entry without dates shows no month.
      ['Trainee', 'Harbour Estates', ' - '],
    ]);
  });

  // The direction is set before rendering because the job types are requested as soon as the
  // stored token is known.
  test('in a right-to-left layout the job types are asked for in Arabic, the entries not', async () => {
    fakeDirection.rtl = true;
    await open();
    expect(backend.last(JOB_TYPES)?.query).toEqual([['lang', 'ar']]);
    expect(backend.last(LIST)?.query).toEqual([]);
  });

  test('mistyped records still show as cards without a crash', async () => {
    backend.reply(LIST, { json: faultyListReply });
    await open();
    expect(cards()).toHaveLength(1);
  });

  // The two reads are independent, so a refused job-types read raises its alert while both cards
  // still appear.
  test('a failed job-types read goes through the standard error routine', async () => {
    backend.reply(JOB_TYPES, { status: 422, json: { message: 'Bad language' } });
    await open();
    expect(alerts()).toEqual([['Failed', 'Bad language']]);
    expect(cards()).toHaveLength(2);
  });
});

describe('adding an entry', () => {
  test('a past role: the form parts in order with the bearer token, then the list alone is read again', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await press('Add New');
    expect(screen.getByText('Add Experience')).toBeTruthy();
    expect(dateBox('Start Date')).toBe('Pick a date');
    await fillPastRole();
    expect(dateBox('Start Date')).toBe('Jan-2018');
    expect(dateBox('End Date')).toBe('Jun-2020');
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    expect(parts(ADD)).toEqual([
      ['job_title', 'Planner'],
      ['company_name', 'Gulf Ports'],
      ['is_current_job', '0'],
      ['start_date', '2018-01-15'],
      ['end_date', '2020-06-30'],
      ['job_city', 'Abu Dhabi'],
      ['job_state', ''],
      ['job_country', 'UAE'],
      ['description', ''],
    ]);
    expect(alerts()).toEqual([['Success', 'work experience added successfully']]);
    expect(formOpen()).toBe(false);
    // One read on opening and one after the write. The job types stay at one request, as reloading
    // the list does not fetch them again.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(backend.requestsTo(JOB_TYPES)).toHaveLength(1);
  });

  // The switch only hides the chosen end date; the form keeps it. While the switch is on, today's
  // date is sent in place of 30 June 2020.
  test('a current role hides the end date and sends today with 1; turning it off brings the chosen end date back', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await press('Add New');
    await fillPastRole();
    setCurrentRole(true);
    expect(screen.queryByRole('button', { name: 'End Date' })).toBeNull();
    await press('Apply');
    expect(parts(ADD)?.slice(2, 5)).toEqual([
      ['is_current_job', '1'],
      ['start_date', '2018-01-15'],
      ['end_date', today()],
    ]);

    // Filling the form again needs the End Date box, so this also relies on a new form starting
    // with the switch off.
    await press('Add New');
    await fillPastRole();
    setCurrentRole(true);
    setCurrentRole(false);
    expect(dateBox('End Date')).toBe('Jun-2020');
    await press('Apply');
    expect(parts(ADD)?.slice(2, 5)).toEqual([
      ['is_current_job', '0'],
      ['start_date', '2018-01-15'],
      ['end_date', '2020-06-30'],
    ]);
  });

  test('the pickers start at their own date, or today, and allow nothing after today', async () => {
    await open();
    await press('Add New');
    await press('End Date');
    // Compared by day, since the form and the test each create their own "now" a few moments
    // apart.
    expect(fakeDatePicker.current?.value.toDateString()).toBe(new Date().toDateString());
    expect(fakeDatePicker.current?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    act(() => fakeDatePicker.dismiss());
    expect(dateBox('End Date')).toBe('Pick a date');
    await pickDate('Start Date', new Date(2018, 0, 15));
    await press('Start Date');
    expect(fakeDatePicker.current?.value).toEqual(new Date(2018, 0, 15));
  });

  // Each case fills the fields checked before the one it is about, so together they fix the order:
  // designation, company, start date, end date. Two spaces count as a blank company.
  test.each<[string, () => Promise<void>, string]>([
    ['no designation', async () => {}, 'Please select a role.'],
    [
      'a blank company',
      async () => {
        type('Designation', 'Planner');
        type('Company', '  ');
      },
      'Please enter company name.',
    ],
    [
      'no start date',
      async () => {
        type('Designation', 'Planner');
        type('Company', 'Gulf Ports');
      },
      'Please select Start date Date',
    ],
    [
      'a past role without an end date',
      async () => {
        type('Designation', 'Planner');
        type('Company', 'Gulf Ports');
        await pickDate('Start Date', new Date(2018, 0, 15));
      },
      'Please select end Date',
    ],
  ])('%s: a plain alert and nothing sent', async (_, fill, text) => {
    await open();
    await press('Add New');
    await fill();
    await press('Apply');
    expect(alerts()).toEqual([['', text]]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  // The last column lists the expected alerts; a 404 and a missing reply are silent, yet must
  // still leave the form usable.
  test.each<[string, FakeReply, string[][]]>([
    ['422', { status: 422, json: { message: 'Company too long' } }, [['Failed', 'Company too long']]],
    ['500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['404', { status: 404, json: { message: 'gone' } }, []],
    ['no reply', { noReply: true }, []],
  ])('answered %s: %j, the form stays open and Apply sends again', async (_, reply, shown) => {
    await open();
    // The first Apply gets the failure and the second gets the success, which closes the form.
    backend.reply(ADD, reply, ADDED);
    await press('Add New');
    await fillPastRole();
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(field('Designation')).toBe('Planner');
    await press('Apply');
    expect(backend.requestsTo(ADD)).toHaveLength(2);
    expect(formOpen()).toBe(false);
  });

  test('401 on a write: "Failed" with its message and the move to Logout', async () => {
    await open();
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Add New');
    await fillPastRole();
    await press('Apply');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('editing an entry', () => {
  // The start date shows as Mar-2019 but is sent with its full day, 2019-03-01. The id part
  // follows the same nine parts an added entry has.
  test('a current role opens with the switch on; the update keeps loaded dates and ends with the id', async () => {
    await open();
    backend.reply(UPDATE, UPDATED);
    await openEntry('exp-card-31');
    expect(field('Designation')).toBe('Site Engineer');
    expect(switchOn()).toBe(true);
    expect(screen.queryByRole('button', { name: 'End Date' })).toBeNull();
    expect(dateBox('Start Date')).toBe('Mar-2019');
    await press('Apply');
    expect(parts(UPDATE)).toEqual([
      ['job_title', 'Site Engineer'],
      ['company_name', 'Velmora Build'],
      ['is_current_job', '1'],
      ['start_date', '2019-03-01'],
      ['end_date', today()],
      ['job_city', 'Dubai'],
      ['job_state', ''],
      ['job_country', 'UAE'],
      ['description', 'Supervised the tower works.'],
      ['id', '31'],
    ]);
    expect(backend.last(UPDATE)?.headers).toEqual(BEARER);
    expect(alerts()).toEqual([['Success', 'work experience updated successfully']]);
    expect(formOpen()).toBe(false);
  });

  test('a past role opens with the switch off and the end date shown', async () => {
    await open();
    await openEntry('exp-card-32');
    expect(switchOn()).toBe(false);
    expect(dateBox('End Date')).toBe('Pick a date');
  });

  // After a refused update the form must still know which entry it edits, or the second Apply
  // would add a duplicate instead of updating 31.
  test('a differing message: a plain alert, the form stays open, and a second Apply sends the update again', async () => {
    await open();
    backend.reply(UPDATE, { json: { message: 'Nothing changed' } }, UPDATED);
    await openEntry('exp-card-31');
    type('City', 'Sharjah');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Nothing changed']]);
    expect(formOpen()).toBe(true);
    expect(field('City')).toBe('Sharjah');
    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
    expect(parts(UPDATE)?.at(-1)).toEqual(['id', '31']);
    expect(backend.requestsTo(ADD)).toEqual([]);
  });

  // Cancelling has to drop both the loaded values and the edited entry's id; a leftover id would
  // turn the new entry into an update of 31.
  test('edit, cancel, then "Add New" adds a new entry', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await openEntry('exp-card-31');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(formOpen()).toBe(false);
    await press('Add New');
    expect(field('Designation')).toBe('');
    expect(switchOn()).toBe(false);
    await fillPastRole();
    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(parts(ADD)?.map(([name]) => name)).not.toContain('id');
  });
});

describe('removing an entry', () => {
  test('after the confirmation: the id with the bearer token, success, the list read again, edit mode kept', async () => {
    await open();
    backend.reply(REMOVE, { json: { message: 'Work Experience Info Removed Successfully' } });
    await press('Edit');
    // Queued after opening, so the first read shows both entries and only the read following the
    // removal returns the one that is left.
    backend.reply(LIST, { json: { data: [experienceListReply.data[1]] } });
    await act(async () => fireEvent.press(within(screen.getByTestId('exp-card-31')).getByRole('button', { name: 'Delete' })));
    // Delete only raises the confirmation; OK is what sends the request.
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(parts(REMOVE)).toEqual([['id', '31']]);
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    expect(fakeAlert.current).toMatchObject({ title: 'Success', message: 'Work Experience Info Removed Successfully' });
    // The Edit and Delete texts on the remaining card show that edit mode survived the reload.
    expect(cards()).toEqual([['Trainee', 'Harbour Estates', ' - ', 'Edit', 'Delete']]);
    expect(backend.requestsTo(JOB_TYPES)).toHaveLength(1);
  });

  test.each<[string, FakeReply, string[][]]>([
    ['a differing message', { json: { message: 'work experience removed' } }, [['', 'work experience removed']]],
    ['500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['no reply', { noReply: true }, []],
  ])('%s: the list is not read again', async (_, reply, shown) => {
    await open();
    backend.reply(REMOVE, reply);
    await press('Edit');
    await act(async () => fireEvent.press(within(screen.getByTestId('exp-card-32')).getByRole('button', { name: 'Delete' })));
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The first alert is the confirmation itself, so it is skipped and only what followed the
    // reply is compared.
    expect(alerts().slice(1)).toEqual(shown);
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });
});
