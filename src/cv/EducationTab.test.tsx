/*
 * Exercises the education tab through its rendered screen, from loading through adding, editing
 * and removing entries, including refused and lost replies. Each test sets the fake backend's
 * replies, renders the tab, presses and types as a user would, then checks the requests sent, the
 * alerts raised and what is on screen. The backend, token store, alert and date picker fakes are
 * shared between tests, so the default replies and the token are put in place before each one.
 * Replies that differ from the defaults must be set before the render, because rendering starts
 * the first reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDatePicker } from '../platform/__fakes__/datePicker';
import { fakeDirection } from '../platform/__fakes__/direction';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeEducationTab } from './EducationTab';
import { degreeOptionsReply, EDUCATION_DATE_REFUSAL, twoEducationEntries } from './fixtures/entryFormReplies';
import { educationListReply } from './fixtures/entryLists';
import {
  alerts,
  BEARER,
  cardTexts,
  field,
  press,
  pressOnCard,
  RAW_TOKEN,
  renderSettled,
  settle,
  SOMETHING,
  textParts,
  type,
} from './testing/tabTesting';

// Jest hoists this call above the imports, so the `navigate` imported here is the same mock the
// tab's code reaches. That lets the 401 test see the move to Logout without a real navigator.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Method and path together form the key under which a reply is set and requests are looked up, so
 * these strings must match what the tab sends.
 */
const LIST = 'GET /candidate/education/getEducationsInfo';
const OPTIONS = 'GET /candidate/resume/getEducationOptionsList';
const ADD = 'POST /candidate/education/addEducationInfo';
const UPDATE = 'POST /candidate/education/updateEducationInfo';
const REMOVE = 'POST /candidate/education/removeEducationInfo';
const ADDED = { json: { message: 'Education info added successfully' } };
/**
 * The wording counts, not just the status: an update answered with other text is treated as not
 * done, as the test with a differing message shows.
 */
const UPDATED = { json: { message: 'Education Info Updated Successfully' } };

// The token has to be there or the tab sends nothing. `navigate` is one mock for the whole file,
// so calls left from an earlier test would upset the checks that it was not called.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: twoEducationEntries });
  backend.reply(OPTIONS, { json: degreeOptionsReply });
});

const open = () => renderSettled(<ResumeEducationTab />);
/**
 * Returns the text inside the box, which is the label itself while no date is set. `getByText`
 * throws unless exactly one text matches, so the box must hold a single non-empty text.
 */
const dateBox = (label: string) => within(screen.getByRole('button', { name: label })).getByText(/./).props.children;
/**
 * Uses the query form, which gives null for a missing element where `getBy` would throw, so a
 * closed form can be asserted too.
 */
const formOpen = () => screen.queryByTestId('education-form') !== null;
const cards = () => cardTexts(/^edu-card-/);
const parts = (route: string) => textParts(backend.last(route));

/**
 * The menu items can be pressed only once the picker is open, hence the two steps in this order.
 */
async function chooseDegree(name: string) {
  await press('Degree Type');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name })));
}
/**
 * Opens the picker by pressing the box first; the fake then answers for whichever picker is
 * currently shown.
 */
async function pickDate(box: 'From (Date)' | 'To (Date)', date: Date) {
  await press(box);
  act(() => fakeDatePicker.choose(date));
}

/** Fills a complete form from empty. */
async function fillForm() {
  await chooseDegree('Master of Science');
  type('Institute', 'Velmora Institute');
  // Months count from 0 in a JavaScript `Date`, so 11 is December and 2 is March: these two go out
  // as 2019-12-25 and 2020-3-5, without padding.
  await pickDate('From (Date)', new Date(2019, 11, 25));
  await pickDate('To (Date)', new Date(2020, 2, 5));
  type('CGPA', '8.50');
  type('Major', 'Data Science');
}

/**
 * Cards offer their own Edit only in edit mode, so the section's Edit has to be pressed before the
 * card's.
 */
async function openEntry(cardId: string) {
  await press('Edit');
  await pressOnCard(cardId, 'Edit');
}

describe('loading', () => {
  test('reads the entries and the degree options with the raw token and shows one card per entry', async () => {
    await open();
    expect(backend.last(LIST)?.url).toBe(`${Config.API_BASE_URL}/candidate/education/getEducationsInfo`);
    expect(backend.last(LIST)?.headers).toEqual(RAW_TOKEN);
    expect(backend.last(OPTIONS)?.url).toBe(`${Config.API_BASE_URL}/candidate/resume/getEducationOptionsList`);
    expect(backend.last(OPTIONS)?.headers).toEqual(RAW_TOKEN);
    // The last text joins the entry's two years, so 2012 and 2016 read as 2012-2016. No Edit or
    // Delete text appears, because edit mode is off.
    expect(cards()).toEqual([
      ['Bachelor of Science', 'Gulf University', '2012-2016'],
      ['Diploma', 'Harbour College', '2010-2012'],
    ]);
    await press('Add New');
    await press('Degree Type');
    // A number name shows as its text; anything that is not a record is skipped.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Bachelor of Science',
      'Master of Science',
      '42',
      'Diploma',
    ]);
  });

  test('the degree picker lists every option in the order received, a name given twice twice', async () => {
    // React reports duplicate keys through `console.error`. The spy keeps that output quiet and
    // records it, so the repeated "Diploma" can be checked for a key clash.
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.reply(OPTIONS, { json: { data: [{ name: 'Diploma' }, { name: 'Bachelor' }, { name: 'Diploma' }, { name: 'Master' }] } });
    await open();
    await press('Add New');
    await press('Degree Type');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Diploma',
      'Bachelor',
      'Diploma',
      'Master',
    ]);
    // Filtering on the wording of React's key warning keeps unrelated console errors from failing
    // this check.
    expect(keyWarnings.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Master' })));
    expect(screen.getByRole('button', { name: 'Degree Type' }).props.accessibilityValue).toEqual({ text: 'Master' });
    keyWarnings.mockRestore();
  });

  test('in a right-to-left layout only the entries are asked for in Arabic', async () => {
    // Has to be set before the render, since the first reads go out then.
    fakeDirection.rtl = true;
    await open();
    expect(backend.last(LIST)?.query).toEqual([['lang', 'ar']]);
    expect(backend.last(OPTIONS)?.query).toEqual([]);
  });

  test('an account without entries shows no cards and "Add New", which edit mode hides', async () => {
    backend.reply(LIST, { json: { data: [] } });
    await open();
    expect(cards()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
    await press('Edit');
    // The default entries are replaced by an empty list here, so the button's absence comes from
    // edit mode alone and does not depend on having cards.
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();
  });

  test('when both reads fail each goes through the error routine, and nothing is shown as loaded', async () => {
    backend.reply(LIST, { status: 422, json: { message: 'Token mismatch' } });
    backend.reply(OPTIONS, { status: 500, json: {} });
    await open();
    // A 422 shows the server's own message, while a 500 gets the general text. The empty title
    // marks a plain alert.
    expect(alerts()).toEqual([
      ['', 'Token mismatch'],
      ['', SOMETHING],
    ]);
    expect(cards()).toEqual([]);
  });

  test('one failed read keeps both lists empty; a 404 says nothing', async () => {
    // The entries read still succeeds here, yet no card appears: the two lists are applied
    // together or not at all.
    backend.reply(OPTIONS, { status: 404, json: { message: 'Not here' } });
    await open();
    expect(alerts()).toEqual([]);
    expect(cards()).toEqual([]);
  });

  test('no stored token: nothing is sent', async () => {
    fakeSecure.data.delete('accToken');
    await open();
    expect(backend.requests).toEqual([]);
  });
});

describe('adding an entry', () => {
  test('posts the form parts in order with the bearer token, then closes the form and reloads', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await press('Add New');
    expect(screen.getByText('Add Education')).toBeTruthy();
    await fillForm();
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // Two values change on the way out: the typed 8.50 becomes 8.5, and the percentage left empty
    // becomes 0. The comparison is on an array, so the order of the parts is checked as well.
    expect(parts(ADD)).toEqual([
      ['degree_name', 'Master of Science'],
      ['institute_name', 'Velmora Institute'],
      ['starting_date', '2019-12-25'],
      ['completion_date', '2020-3-5'],
      ['cgpa', '8.5'],
      ['percentage', '0'],
      ['major', 'Data Science'],
    ]);
    expect(alerts()).toEqual([['Success', 'Education info added successfully']]);
    expect(fakeAlert.current?.buttons).toEqual(['OK']);
    expect(formOpen()).toBe(false);
    // Two requests each: one from the first load and one from the reload after the save. Degrees
    // are read again too, since one load fetches both lists.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(backend.requestsTo(OPTIONS)).toHaveLength(2);
  });

  test('the date boxes show month and year; a picker starts at the field date, or today, never later than today', async () => {
    await open();
    await press('Add New');
    expect(dateBox('From (Date)')).toBe('From (Date)');
    await press('From (Date)');
    const today = new Date();
    // Only the calendar day is compared, because the picker's start time and `today` are taken at
    // different moments.
    expect(fakeDatePicker.current?.value.toDateString()).toBe(today.toDateString());
    expect(fakeDatePicker.current?.maximumDate?.toDateString()).toBe(today.toDateString());
    act(() => fakeDatePicker.choose(new Date(2019, 11, 25)));
    // Choosing a date also closes the picker, so no separate dismissal is needed before the next
    // box is opened.
    expect(fakeDatePicker.current).toBeUndefined();
    expect(dateBox('From (Date)')).toBe('12/2019');

    await pickDate('To (Date)', new Date(2020, 2, 5));
    expect(dateBox('To (Date)')).toBe('03/2020');
    await press('To (Date)');
    // The form keeps the date as text, here 2020-3-5, and reading it back must give local midnight
    // of the same day for this equality to hold.
    expect(fakeDatePicker.current?.value).toEqual(new Date(2020, 2, 5));
    act(() => fakeDatePicker.dismiss());
    expect(fakeDatePicker.current).toBeUndefined();
    // Dismissing leaves the stored date alone; only a choice writes to the field.
    expect(dateBox('To (Date)')).toBe('03/2020');
  });

  // Each row gets one field further than the row before, which pins the order of the checks:
  // degree, institute, start date, end date. Only the first failing check is reported, as one
  // alert.
  test.each<[string, () => Promise<void>, string]>([
    ['no degree', async () => {}, 'Please select Degree Type.'],
    [
      'a blank institute',
      async () => {
        await chooseDegree('Diploma');
        // Three spaces are not an empty string, yet they must count as a missing name.
        type('Institute', '   ');
      },
      'Please enter institute name.',
    ],
    [
      'no start date',
      async () => {
        await chooseDegree('Diploma');
        type('Institute', 'Harbour College');
      },
      'Please enter start year.',
    ],
    [
      'no end date',
      async () => {
        await chooseDegree('Diploma');
        type('Institute', 'Harbour College');
        await pickDate('From (Date)', new Date(2019, 0, 1));
      },
      'Please enter end year.',
    ],
  ])('%s: a plain alert, nothing sent, the form stays open', async (_, fill, text) => {
    await open();
    await press('Add New');
    await fill();
    await press('Apply');
    expect(alerts()).toEqual([['', text]]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  test('the grades and the major are optional: both grades empty go out as 0', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await press('Add New');
    await fillForm();
    type('CGPA', '');
    type('Major', '');
    await press('Apply');
    // Skips the degree, institute and two date parts, leaving the grades and the major. An empty
    // grade becomes 0, whereas an empty major stays empty.
    expect(parts(ADD)?.slice(4)).toEqual([
      ['cgpa', '0'],
      ['percentage', '0'],
      ['major', ''],
    ]);
  });
});

describe('grades', () => {
  // The columns are the field, the typed text, the text it then holds, and the alert or null. The
  // limit itself is accepted, so 10 passes, while 10.5 is cut to 10. Text without a leading
  // number, such as abc, is handled like a value over the limit and also becomes 10.
  test.each<[string, string, string, string | null]>([
    ['CGPA', '10', '10', null],
    ['CGPA', '9.75', '9.75', null],
    ['CGPA', '10.5', '10', 'Maximum value should be 10'],
    ['CGPA', 'abc', '10', 'Maximum value should be 10'],
    ['Percentage', '100', '100', null],
    ['Percentage', '101', '100', 'Maximum value should be 100'],
  ])('%s typed as %p holds %p', async (label, typed, held, alert) => {
    await open();
    await press('Add New');
    type(label, typed);
    expect(field(label)).toBe(held);
    expect(alerts()).toEqual(alert === null ? [] : [['', alert]]);
  });

  test('typing one grade empties the other, so the add sends only the one typed', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await press('Add New');
    await fillForm();
    // `fillForm` left 8.50 in CGPA, so this has a value to clear. Typing 3.2 afterwards checks the
    // same rule in the other direction.
    type('Percentage', '75');
    expect(field('CGPA')).toBe('');
    type('CGPA', '3.2');
    expect(field('Percentage')).toBe('');
    await press('Apply');
    expect(parts(ADD)?.slice(4, 6)).toEqual([
      ['cgpa', '3.2'],
      ['percentage', '0'],
    ]);
  });
});

describe('editing an entry', () => {
  test('fills the form from the entry and posts the update with its id last; unchanged dates go back as given', async () => {
    await open();
    backend.reply(UPDATE, UPDATED);
    await openEntry('edu-card-13');
    expect(screen.getByRole('button', { name: 'Degree Type' }).props.accessibilityValue).toEqual({ text: 'Diploma' });
    expect(field('Institute')).toBe('Harbour College');
    expect(dateBox('From (Date)')).toBe('09/2010');
    expect(dateBox('To (Date)')).toBe('06/2012');
    // A grade of 0 shows empty.
    expect(field('CGPA')).toBe('');
    expect(field('Percentage')).toBe('81');
    // Sending turns edit mode off whatever the outcome.
    await press('Apply');
    // These are the parts of an add with the id appended. The CGPA shown as empty goes back as 0,
    // and both dates keep their unpadded months and days.
    expect(parts(UPDATE)).toEqual([
      ['degree_name', 'Diploma'],
      ['institute_name', 'Harbour College'],
      ['starting_date', '2010-9-1'],
      ['completion_date', '2012-6-30'],
      ['cgpa', '0'],
      ['percentage', '81'],
      ['major', ''],
      ['id', '13'],
    ]);
    expect(backend.last(UPDATE)?.headers).toEqual(BEARER);
    expect(alerts()).toEqual([['Success', 'Education Info Updated Successfully']]);
    expect(formOpen()).toBe(false);
    // Edit mode hides this button, so its return shows that the mode has ended.
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
  });

  test('an entry whose degree is no longer offered still shows it', async () => {
    // With no options left, the entry's own degree is the only one the picker can show; the form
    // appends it to the items so the value still has a match.
    backend.reply(OPTIONS, { json: { data: [] } });
    await open();
    await openEntry('edu-card-12');
    expect(screen.getByRole('button', { name: 'Degree Type' }).props.accessibilityValue).toEqual({
      text: 'Bachelor of Science',
    });
  });

  test('a differing message shows in a plain alert; the form keeps its values and a retry updates the same entry', async () => {
    await open();
    // Replies are used in order: the first Apply gets the differing message, the retry gets the
    // success. The first is an add's wording on an update, so a message fit for another action
    // does not count.
    backend.reply(UPDATE, { json: { message: 'Education info added successfully!' } }, UPDATED);
    await openEntry('edu-card-12');
    type('Major', 'Structural Engineering');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Education info added successfully!']]);
    expect(formOpen()).toBe(true);
    expect(field('Major')).toBe('Structural Engineering');
    // Still only the first load: an update that did not succeed must not trigger a reload.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    // `queryByRole` throws when two elements match, so this passes only with a single Cancel. That
    // is the form's own; the header's toggle no longer reads Cancel, because sending ended edit
    // mode.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeTruthy();

    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
    expect(backend.requestsTo(ADD)).toEqual([]);
    // The entry's id has to survive the failed attempt, or the retry would go out as an add and
    // create a second entry.
    expect(parts(UPDATE)?.at(-1)).toEqual(['id', '12']);
    expect(formOpen()).toBe(false);
  });

  test('edit, cancel, then "Add New" adds a new entry and leaves the old one alone', async () => {
    await open();
    backend.reply(ADD, ADDED);
    await openEntry('edu-card-12');
    // The form's own "Cancel" is the last of the two on screen (the header's toggle is the first).
    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    await act(async () => fireEvent.press(cancels[cancels.length - 1]));
    expect(formOpen()).toBe(false);
    // This button exists only outside edit mode, so reaching it also shows that the form's Cancel
    // ended the mode.
    await press('Add New');
    expect(field('Institute')).toBe('');
    await fillForm();
    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    // An id part is what ties a request to an existing entry, so an add must not carry one left
    // over from the cancelled edit.
    expect(parts(ADD)?.map(([name]) => name)).not.toContain('id');
  });
});

describe('error replies to a write', () => {
  // The last column lists the alerts expected; an empty list means the failure passes without one.
  // The date message gets the title Failed under both 422 and 400, so its text decides that and
  // not the status.
  test.each<[string, FakeReply, string[][]]>([
    [
      '422 with the date message',
      { status: 422, json: EDUCATION_DATE_REFUSAL },
      [['Failed', 'Course start should be before course end date']],
    ],
    [
      '400 with the date message',
      { status: 400, json: EDUCATION_DATE_REFUSAL },
      [['Failed', 'Course start should be before course end date']],
    ],
    ['422 with another message', { status: 422, json: { message: 'Institute too long' } }, [['', 'Institute too long']]],
    ['500', { status: 500, json: { message: 'boom' } }, [['', SOMETHING]]],
    ['500 with an HTML page', { status: 500, text: '<html></html>' }, []],
    ['404', { status: 404, json: { message: 'gone' } }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx body that is not JSON', { text: 'OK' }, []],
  ])('%s: %j, the form stays open with its values, and Apply sends again', async (_, reply, shown) => {
    await open();
    // The failing reply serves the first Apply and the success the second, which lets one test
    // cover both the refusal and the retry.
    backend.reply(ADD, reply, ADDED);
    await press('Add New');
    await fillForm();
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(field('Institute')).toBe('Velmora Institute');
    expect(navigate).not.toHaveBeenCalled();

    // Nothing is filled in again, so this succeeds only if the form kept its values and accepts
    // another send after a failure.
    await press('Apply');
    expect(backend.requestsTo(ADD)).toHaveLength(2);
    expect(formOpen()).toBe(false);
  });

  test('401: its message in a plain alert, and the move to Logout', async () => {
    await open();
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Add New');
    await fillForm();
    await press('Apply');
    expect(alerts()).toEqual([['', 'Unauthenticated.']]);
    // The mocked `navigate` records the call only, so the test stays on the tab and checks just
    // the destination.
    expect(navigate).toHaveBeenCalledWith('Logout');
  });

  test('a second Apply while the first is on its way sends nothing more', async () => {
    await open();
    // The placeholder gives the variable a value before the request exists. Once the backend
    // builds its promise, `answer` becomes the resolver that releases the reply.
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.reply(ADD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await press('Add New');
    await fillForm();
    await press('Apply');
    // The first request is still unanswered at this point, so a second send would show up as a
    // second entry in the count below.
    await press('Apply');
    expect(backend.requestsTo(ADD)).toHaveLength(1);
    // Releasing the reply afterwards shows that the ignored press did not disturb the first save,
    // which still closes the form.
    answer(ADDED);
    await settle();
    expect(formOpen()).toBe(false);
  });
});

describe('removing an entry', () => {
  test('asks first; OK posts the id with the bearer token, reports success, reloads and stays in edit mode', async () => {
    await open();
    backend.reply(REMOVE, { json: { message: 'Education Info removed Successfully' } });
    await press('Edit');
    // Both cards have a Delete in edit mode, so the search is limited to one card; a screen-wide
    // lookup would find two and throw.
    await act(async () => fireEvent.press(within(screen.getByTestId('edu-card-12')).getByRole('button', { name: 'Delete' })));
    expect(fakeAlert.current).toMatchObject({ title: 'Alert', buttons: ['CANCEL', 'OK'] });
    await act(async () => fakeAlert.press('CANCEL'));
    expect(backend.requestsTo(REMOVE)).toEqual([]);

    // Set before the confirmation, so the reload that follows the removal returns the shorter
    // list, and the cards checked below come from it.
    backend.reply(LIST, { json: educationListReply });
    await act(async () => fireEvent.press(within(screen.getByTestId('edu-card-13')).getByRole('button', { name: 'Delete' })));
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(parts(REMOVE)).toEqual([['id', '13']]);
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    expect(fakeAlert.current).toMatchObject({ title: 'Success', message: 'Education Info removed Successfully' });
    // The Edit and Delete texts on the remaining card show that edit mode is still on, unlike
    // after an update.
    expect(cards()).toEqual([['Bachelor of Science', 'Gulf University', '2012-2016', 'Edit', 'Delete']]);
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();
  });

  test.each<[string, FakeReply, string[][]]>([
    ['a differing message', { json: { message: 'Education info removed' } }, [['', 'Education info removed']]],
    ['422', { status: 422, json: { message: 'In use' } }, [['', 'In use']]],
    ['no reply', { noReply: true }, []],
  ])('%s: the list is not read again', async (_, reply, shown) => {
    await open();
    backend.reply(REMOVE, reply);
    await press('Edit');
    await act(async () => fireEvent.press(within(screen.getByTestId('edu-card-12')).getByRole('button', { name: 'Delete' })));
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The first alert is the confirmation itself, so it is dropped and only what the reply caused
    // is compared.
    expect(alerts().slice(1)).toEqual(shown);
    // One request is the first load; a removal that was not confirmed by the expected message must
    // not read the entries again.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });
});
