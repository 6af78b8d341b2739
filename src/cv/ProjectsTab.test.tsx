/*
 * Runs the projects tab against a fake backend and checks what it sends, alerts and shows for
 * loading, adding, editing and removing entries. Each test opens the tab on a list of two entries
 * unless it sets another reply first, then presses its way through the form or the cards. Replies
 * have to be set before the press that sends the request. The fake backend, stored token, alert
 * and mocked navigate are shared, so results are read from their records after each step.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { oneProjectEntry, PROJECT_ADDED, PROJECT_REMOVED_REPLY, PROJECT_UPDATED, twoProjectEntries } from './fixtures/projectReplies';
import { ResumeProjectsTab } from './ProjectsTab';
import {
  alerts,
  BEARER,
  cardTexts,
  field,
  press,
  pressFormCancel,
  pressOnCard,
  RAW_TOKEN,
  renderSettled,
  settle,
  SOMETHING,
  textParts,
  type,
} from './testing/tabTesting';

// No navigator is mounted here; a move, such as the one to Logout, is seen only as a call to this
// mock.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';
const ADD = 'POST /candidate/resume/addProjectInfo';
const UPDATE = 'POST /candidate/resume/updateProjectInfo';
const REMOVE = 'POST /candidate/resume/removeProjectInfo';
const DURATION = 'Duration (Months)';

// Gives every test a signed-in account with two entries. A test that needs other data replaces the
// reply or deletes the token after this has run.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: twoProjectEntries });
});

const open = () => renderSettled(<ResumeProjectsTab />);
const formOpen = () => screen.queryByTestId('project-form') !== null;
/**
 * Edit mode is inferred from the missing "Add New" button, so the answer means something only once
 * the tab has been rendered.
 */
const editMode = () => screen.queryByRole('button', { name: 'Add New' }) === null;
/**
 * One list of texts per card, in order. In edit mode the card's "Edit" and "Delete" labels are
 * part of it.
 */
const cards = () => cardTexts(/^pro-card-/);
/**
 * The name and value pairs of the last request to a route, in the order sent, so the expectations
 * below pin the order of the fields too.
 */
const parts = (route: string) => textParts(backend.last(route));

/** Turns edit mode on and opens an entry's form. */
async function openEntry(cardId: string) {
  // The cards carry their own buttons only in edit mode, so it has to be turned on first.
  await press('Edit');
  await pressOnCard(cardId, 'Edit');
}

/** The required fields of a new entry, with blanks around them that go out as typed. */
function fillRequired() {
  type('Project Name', ' Canal Bridge ');
  type('Role', 'Resident Engineer');
  type('Declaration', 'Led the bridge works.');
}

describe('loading', () => {
  test('reads the entries with the raw token and shows name, role, client and duration on each card', async () => {
    await open();
    expect(backend.last(LIST)?.url).toBe(`${Config.API_BASE_URL}/candidate/resume/getProjectsInfo`);
    // Reading the list sends the token in another header form than the writes, which are checked
    // against BEARER.
    expect(backend.last(LIST)?.headers).toEqual(RAW_TOKEN);
    expect(backend.last(LIST)?.query).toEqual([]);
    expect(screen.getByText('Projects')).toBeTruthy();
    // Location, declaration and priority stay off the cards; an empty client is an empty line.
    expect(cards()).toEqual([
      ['Harbour Tower', 'Site Engineer', 'Velmora Build', '18 Months'],
      ['Metro Depot', 'Planner', ' Months'],
    ]);
    // Dubai is the location of the Harbour Tower entry, as its edit form shows further down.
    expect(screen.queryByText('Dubai')).toBeNull();
  });

  test('an account without entries shows only the header and "Add New", which edit mode hides', async () => {
    backend.reply(LIST, { json: { data: [] } });
    await open();
    expect(cards()).toEqual([]);
    expect(editMode()).toBe(false);
    await press('Edit');
    // With no cards to act on, edit mode still switches on and offers "Cancel" as the way out.
    expect(editMode()).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('no stored token: nothing is sent', async () => {
    // Removed before the tab opens, because the list is requested on opening.
    fakeSecure.data.delete('accToken');
    await open();
    expect(backend.requests).toEqual([]);
  });
});

describe('adding an entry', () => {
  test('posts the fields as typed with priority "0" and no id, then closes the form, reports and reloads', async () => {
    await open();
    backend.reply(ADD, PROJECT_ADDED);
    await press('Add New');
    expect(screen.getByText('Add Project')).toBeTruthy();
    // A new entry offers no priority field, yet the request below still carries "0" for it.
    expect(screen.queryByLabelText('Priority')).toBeNull();
    expect(screen.getByLabelText(DURATION).props.keyboardType).toBe('default');
    fillRequired();
    type(DURATION, '6');
    type('Location', 'Sharjah');
    // The list reply is swapped after the first load, so one card in place of two proves that the
    // tab read the list again and did not just redraw.
    backend.reply(LIST, { json: oneProjectEntry });
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // The blanks around the name survive, and the client, never typed, goes out as an empty part
    // instead of being left out.
    expect(parts(ADD)).toEqual([
      ['project_name', ' Canal Bridge '],
      ['position', 'Resident Engineer'],
      ['duration', '6'],
      ['client', ''],
      ['location', 'Sharjah'],
      ['project_scope', 'Led the bridge works.'],
      ['priority', '0'],
    ]);
    expect(alerts()).toEqual([['Success', 'Project Info Added Successfully']]);
    expect(fakeAlert.current?.buttons).toEqual(['OK']);
    expect(formOpen()).toBe(false);
    // One read at opening and one after the save.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(cards()).toEqual([['Harbour Tower', 'Site Engineer', 'Velmora Build', '18 Months']]);
  });

  // Blanks alone count as empty in the check, although accepted values are sent untrimmed. The
  // checks stop at the first failure, so an empty form reports only the project name.
  test.each<[string, () => void, string]>([
    [
      'a project name of blanks',
      () => {
        type('Project Name', '   ');
        type('Role', 'Planner');
        type('Declaration', 'Planned.');
      },
      'Please enter a project name.',
    ],
    [
      'a blank role',
      () => {
        type('Project Name', 'Depot');
        type('Role', ' ');
        type('Declaration', 'Planned.');
      },
      'Please enter your position.',
    ],
    [
      'a blank declaration',
      () => {
        type('Project Name', 'Depot');
        type('Role', 'Planner');
        type('Declaration', '\n ');
      },
      'Please enter declaration.',
    ],
    ['nothing at all: the name is checked first', () => undefined, 'Please enter a project name.'],
  ])('%s: a plain alert, nothing sent, the form stays open with its contents', async (_, fill, text) => {
    await open();
    await press('Add New');
    fill();
    // Typed after the row's own fields so that the last expectation can show that a refused form
    // keeps its optional values too.
    type('Client', 'Velmora Rail');
    await press('Apply');
    expect(alerts()).toEqual([['', text]]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
    expect(field('Client')).toBe('Velmora Rail');
  });

  // Either success wording is accepted for either write, and the alert repeats the wording that
  // came back. The matching case for an update follows below.
  test('an add answered with the update wording counts as saved', async () => {
    await open();
    backend.reply(ADD, PROJECT_UPDATED);
    await press('Add New');
    fillRequired();
    await press('Apply');
    expect(alerts()).toEqual([['Success', 'Project info updated successfully']]);
    expect(formOpen()).toBe(false);
  });
});

describe('editing an entry', () => {
  test('fills the form from the entry, priority shown, and posts the update with its id last; edit mode ends', async () => {
    await open();
    backend.reply(UPDATE, PROJECT_UPDATED);
    await openEntry('pro-card-41');
    expect(field('Project Name')).toBe('Harbour Tower');
    expect(field('Role')).toBe('Site Engineer');
    expect(field(DURATION)).toBe('18');
    expect(field('Client')).toBe('Velmora Build');
    expect(field('Location')).toBe('Dubai');
    expect(field('Declaration')).toBe('Supervised the structural works.');
    expect(field('Priority')).toBe('1');
    expect(screen.getByLabelText('Priority').props.keyboardType).toBe('numeric');
    type('Priority', '3');
    // Clearing the duration shows that it is optional when editing: it is sent as an empty part.
    type(DURATION, '');
    await press('Apply');

    expect(backend.last(UPDATE)?.headers).toEqual(BEARER);
    // Same fields and order as an add, with the priority taken from the form and the id appended
    // at the end.
    expect(parts(UPDATE)).toEqual([
      ['project_name', 'Harbour Tower'],
      ['position', 'Site Engineer'],
      ['duration', ''],
      ['client', 'Velmora Build'],
      ['location', 'Dubai'],
      ['project_scope', 'Supervised the structural works.'],
      ['priority', '3'],
      ['id', '41'],
    ]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Project info updated successfully']]);
    expect(formOpen()).toBe(false);
    // A saved update leaves edit mode, unlike a removal, which stays in it.
    expect(editMode()).toBe(false);
    expect(backend.requestsTo(LIST)).toHaveLength(2);
  });

  test('an update answered with the add wording counts as saved', async () => {
    await open();
    backend.reply(UPDATE, PROJECT_ADDED);
    await openEntry('pro-card-41');
    await press('Apply');
    expect(alerts()).toEqual([['Success', 'Project Info Added Successfully']]);
    expect(formOpen()).toBe(false);
  });

  // Priority is required only when editing, where the field is shown. Entry 42 comes without one,
  // so it cannot be saved, even otherwise unchanged, until a priority is typed.
  test.each([
    ['priority cleared', 'pro-card-41', () => type('Priority', ' ')],
    ['an entry without a priority, left so', 'pro-card-42', () => undefined],
  ])('%s: "Please enter priority." and nothing is sent', async (_, card, change) => {
    await open();
    await openEntry(card);
    change();
    await press('Apply');
    expect(alerts()).toEqual([['', 'Please enter priority.']]);
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  test('values the entry lacks start empty and go out as empty parts', async () => {
    await open();
    backend.reply(UPDATE, PROJECT_UPDATED);
    await openEntry('pro-card-42');
    expect([field(DURATION), field('Client'), field('Location'), field('Priority')]).toEqual(['', '', '', '']);
    // Needed for the save to go through; the other empty fields are accepted as they are.
    type('Priority', '2');
    await press('Apply');
    expect(parts(UPDATE)).toEqual([
      ['project_name', 'Metro Depot'],
      ['position', 'Planner'],
      ['duration', ''],
      ['client', ''],
      ['location', ''],
      ['project_scope', 'Planned the depot works.'],
      ['priority', '2'],
      ['id', '42'],
    ]);
  });

  test('cancel after Edit keeps edit mode; the next "Add New" opens an empty form, Priority hidden, that adds', async () => {
    await open();
    backend.reply(ADD, PROJECT_ADDED);
    await openEntry('pro-card-41');
    await pressFormCancel();
    expect(formOpen()).toBe(false);
    // The form's own cancel closes just the form. The "Cancel" pressed below is the one that ends
    // edit mode and brings "Add New" back.
    expect(editMode()).toBe(true);
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);

    await press('Cancel');
    await press('Add New');
    // Nothing of entry 41 may remain after the cancel; a leftover id would turn this add into an
    // update of that entry.
    expect([field('Project Name'), field('Role'), field(DURATION), field('Declaration')]).toEqual(['', '', '', '']);
    expect(screen.queryByLabelText('Priority')).toBeNull();
    fillRequired();
    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toEqual([]);
    expect(parts(ADD)?.map(([name]) => name)).not.toContain('id');
    // With no id to follow it, priority is the last part.
    expect(parts(ADD)?.at(-1)).toEqual(['priority', '0']);
  });
});

describe('refused and failed writes', () => {
  // Each row gives a reply and the alerts it leads to. The exact message decides whether a 2xx is
  // a success: "Project info updated" lacks the last word and is shown under an empty title. A 500
  // hides its own message behind the general one, while 404, no reply and an unreadable body raise
  // no alert.
  test.each<[string, FakeReply, string[][]]>([
    ['a 2xx with another message', { json: { message: 'Project info updated' } }, [['', 'Project info updated']]],
    ['422', { status: 422, json: { message: '"priority" must be a number' } }, [['Failed', '"priority" must be a number']]],
    ['400', { status: 400, json: { message: 'Bad form' } }, [['Failed', 'Bad form']]],
    ['500', { status: 500, json: { message: 'boom' } }, [['Failed', SOMETHING]]],
    ['404', { status: 404, json: { message: 'gone' } }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx body that is not JSON', { text: 'OK' }, []],
  ])('%s: %j; the form keeps its values, edit mode stays on, no reload, and a retry updates the same entry', async (_, reply, shown) => {
    await open();
    // The two replies are used in turn, the refusal for the first "Apply" and the success for the
    // retry.
    backend.reply(UPDATE, reply, PROJECT_UPDATED);
    await openEntry('pro-card-41');
    type('Client', 'Velmora Towers');
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(field('Client')).toBe('Velmora Towers');
    expect(field('Priority')).toBe('1');
    expect(editMode()).toBe(true);
    // Only the read at opening; a write that failed must not reload the list.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    // Pressed again without retyping anything. The id 41 in the second request shows that the form
    // still belongs to the same entry.
    await press('Apply');
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
    expect(parts(UPDATE)?.at(-1)).toEqual(['id', '41']);
    expect(formOpen()).toBe(false);
  });

  // This is the one refusal here that also leaves the screen, after its alert has been shown.
  test('a 401 to an add shows "Failed" with its message and moves to Logout', async () => {
    await open();
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Add New');
    fillRequired();
    await press('Apply');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('removing an entry', () => {
  test('"CANCEL" sends nothing; "OK" posts the id, reports success, reloads and stays in edit mode', async () => {
    await open();
    backend.reply(REMOVE, PROJECT_REMOVED_REPLY);
    await press('Edit');
    await pressOnCard('pro-card-42', 'Delete');
    expect(fakeAlert.current).toEqual({
      title: 'Alert',
      message: 'Are you sure you want to continue?',
      buttons: ['CANCEL', 'OK'],
      cancelable: false,
    });
    // Answering the question with "CANCEL" closes it, so "Delete" has to be pressed again below to
    // raise a new one.
    await act(async () => fakeAlert.press('CANCEL'));
    expect(backend.requestsTo(REMOVE)).toEqual([]);

    // Set before "OK", because the reload follows the removal straight away.
    backend.reply(LIST, { json: oneProjectEntry });
    await pressOnCard('pro-card-42', 'Delete');
    await act(async () => fakeAlert.press('OK'));
    // Lets the removal and the reload after it finish before the requests and cards are read.
    await settle();
    expect(parts(REMOVE)).toEqual([['id', '42']]);
    expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
    expect(fakeAlert.current).toMatchObject({ title: 'Success', message: 'Project info removed successfully', buttons: ['OK'] });
    // The remaining card still lists its two buttons, which shows that edit mode outlasted the
    // reload.
    expect(cards()).toEqual([['Harbour Tower', 'Site Engineer', 'Velmora Build', '18 Months', 'Edit', 'Delete']]);
    expect(editMode()).toBe(true);
  });

  // The success wording is compared with its capitals: "Project Info Removed Successfully" differs
  // from the expected text only in case and is treated as an ordinary message, without a reload.
  test.each<[string, FakeReply, string[][]]>([
    ['a differing message', { json: { message: 'Project Info Removed Successfully' } }, [['', 'Project Info Removed Successfully']]],
    ['422', { status: 422, json: { message: 'Project info not found' } }, [['Failed', 'Project info not found']]],
    ['no reply', { noReply: true }, []],
  ])('%s: the list is not read again', async (_, reply, shown) => {
    await open();
    backend.reply(REMOVE, reply);
    await press('Edit');
    await pressOnCard('pro-card-41', 'Delete');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The first alert is the question before the removal, so it is skipped.
    expect(alerts().slice(1)).toEqual(shown);
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    // Both cards stay, as entries leave the screen through a new read of the list and not by being
    // taken out locally.
    expect(cards()).toHaveLength(2);
  });
});
