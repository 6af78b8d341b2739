/*
 * Drives the skills section through its rendered screen. A fake backend answers the list, add and
 * remove routes, fake secure storage supplies the token, and the fake alert collects what the user
 * is told. A test opens the tab, sets the replies for what comes next, presses buttons, then
 * checks the requests, alerts and rows. Replies must be set before the press that needs them. A
 * successful write ends in a second list read; a failed one must leave the form, the rows and edit
 * mode as they were.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { Config } from '../config/Config';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { brokenSkills, oneSkill, SKILL_ADDED, SKILL_UPDATED, threeSkills } from './fixtures/skillsReplies';
import { ResumeSkillsTab } from './SkillsTab';
import {
  alerts,
  BEARER,
  cardTexts,
  held,
  press,
  pressFormCancel,
  RAW_TOKEN,
  renderSettled,
  settle,
  SOMETHING,
  textParts,
} from './testing/tabTesting';

// Jest hoists this call above the imports, so the section gets the stub too, and the 401 tests can
// read where it was sent.
jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * Method and path form the key under which replies are set and requests are looked up.
 */
const LIST = 'GET /candidate/profile/getSkills';
const ADD = 'POST /candidate/profile/addSkill';
const REMOVE = 'POST /candidate/profile/removeSkill';

// The `navigate` mock lives as long as the file, so its calls are cleared here; otherwise a move
// to Logout in one test would break a later check that nothing navigated. The token and the
// three-skill list are defaults that a test may replace before it opens the tab.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(LIST, { json: threeSkills });
});

const open = () => renderSettled(<ResumeSkillsTab />);
const typeSkill = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Skill'), text));
const skillField = () => screen.getByLabelText('Skill').props.value as string;
/**
 * The level is read from the picker button's accessibility value, for example { text: '1' }.
 */
const levelShown = () => screen.getByRole('button', { name: 'Experience Level' }).props.accessibilityValue;
const formOpen = () => screen.queryByTestId('skill-form') !== null;
/**
 * One list of texts per card, button labels included: ['AutoCAD', 'Advanced'], with 'Delete' at
 * the end in edit mode.
 */
const rows = () => cardTexts(/^skill-card-/);
/**
 * Name and value pairs in the order sent, so comparing them also pins the order of the parts.
 */
const parts = (route: string) => textParts(backend.last(route));
/**
 * "Add New" is hidden while the section is edited, so the tests below read its absence as edit
 * mode being on.
 */
const addNewShown = () => screen.queryByRole('button', { name: 'Add New' }) !== null;

async function chooseLevel(level: string) {
  await press('Experience Level');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: level })));
}

/**
 * Each row has its own Delete in edit mode, so the search stays inside one card, whose test ID
 * ends in the skill's id. This only raises the question; the test answers it separately.
 */
async function deleteRow(cardId: string) {
  await act(async () => fireEvent.press(within(screen.getByTestId(cardId)).getByRole('button', { name: 'Delete' })));
}

describe('loading', () => {
  test('reads the skills with the raw token and shows one row per skill with its level word, in list order', async () => {
    await open();
    expect(backend.last(LIST)?.url).toBe(`${Config.API_BASE_URL}/candidate/profile/getSkills`);
    // The list is read with the raw token, while the add and the remove are expected to carry the
    // bearer form.
    expect(backend.last(LIST)?.headers).toEqual(RAW_TOKEN);
    expect(screen.getByRole('header', { name: 'Skills' })).toBeTruthy();
    expect(rows()).toEqual([
      ['AutoCAD', 'Advanced'],
      ['Project Planning', 'Intermediate'],
      ['Arabic Translation', 'Beginner'],
    ]);
    expect(addNewShown()).toBe(true);
  });

  test('an empty list shows only the header and "Add New"; edit mode hides "Add New"', async () => {
    backend.reply(LIST, { json: { message: 'Skills', data: [] } });
    await open();
    expect(rows()).toEqual([]);
    expect(addNewShown()).toBe(true);
    await press('Edit');
    expect(addNewShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('edit mode offers Delete on every row; the toggle turns it off again', async () => {
    await open();
    await press('Edit');
    expect(rows().map((row) => row.at(-1))).toEqual(['Delete', 'Delete', 'Delete']);
    await press('Cancel');
    // Two texts per row are the name and the level word, so no Delete is left.
    expect(rows().map((row) => row.length)).toEqual([2, 2, 2]);
    expect(addNewShown()).toBe(true);
  });

  test('stray members are skipped and mistyped fields read as empty; a level that is no number is a beginner', async () => {
    backend.reply(LIST, { json: brokenSkills });
    await open();
    // The middle row has its level word alone: an empty name adds no text to the card.
    expect(rows()).toEqual([['42', 'Beginner'], ['Beginner'], ['Revit', 'Beginner']]);
  });

  test('no stored token: nothing is sent', async () => {
    // Removed before the tab opens, because the list is read as soon as it is on screen.
    fakeSecure.data.delete('accToken');
    await open();
    expect(backend.requests).toEqual([]);
  });
});

describe('adding a skill', () => {
  test('opens an empty form at level 1; untouched, the level goes out as "1" with priority "0" and the name as typed', async () => {
    await open();
    backend.reply(ADD, SKILL_ADDED);
    await press('Add New');
    expect(screen.getByText('Add Skill')).toBeTruthy();
    expect(skillField()).toBe('');
    expect(levelShown()).toEqual({ text: '1' });
    typeSkill('  Revit ');
    await press('Apply');

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // The picker was never touched, so "1" is the form's own starting level. The spaces around the
    // name go out unchanged, although a name of spaces alone is refused further down.
    expect(parts(ADD)).toEqual([
      ['skill_name', '  Revit '],
      ['skill_level', '1'],
      ['priority', '0'],
    ]);
  });

  test('the level picker offers 1 to 10 and a choice is sent as its number', async () => {
    await open();
    backend.reply(ADD, SKILL_ADDED);
    await press('Add New');
    // Opened by hand rather than through `chooseLevel`, so that the whole menu can be listed
    // before an item is picked.
    await press('Experience Level');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '10' })));
    expect(levelShown()).toEqual({ text: '10' });
    typeSkill('BIM Coordination');
    await press('Apply');
    // Index 1 is the level: the parts go name, level, priority.
    expect(parts(ADD)?.[1]).toEqual(['skill_level', '10']);
  });

  // Either message counts as a success of the add route, and both must lead to the same result.
  test.each([
    ['Skill added successfully', SKILL_ADDED],
    ['Skill update successfully', SKILL_UPDATED],
  ])('"%s": the form closes, "Success" shows the message with one OK, and the list is read again', async (message, reply) => {
    await open();
    backend.reply(ADD, reply);
    // Set after the tab has opened, so the first read gave three skills and only the read after
    // the save gives one.
    backend.reply(LIST, { json: oneSkill });
    await press('Add New');
    typeSkill('AutoCAD');
    await chooseLevel('7');
    await press('Apply');

    expect(alerts()).toEqual([['Success', message]]);
    expect(fakeAlert.current?.buttons).toEqual(['OK']);
    expect(formOpen()).toBe(false);
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    // The row comes from the new list reply, not from the typed values: the list is replaced, not
    // patched.
    expect(rows()).toEqual([['AutoCAD', 'Advanced']]);

    // The form was emptied: the next one starts blank at level 1.
    await act(async () => fakeAlert.press('OK'));
    await press('Add New');
    expect(skillField()).toBe('');
    expect(levelShown()).toEqual({ text: '1' });
  });

  test('a differing message shows in a plain alert; the form keeps its values and the list is not read again', async () => {
    await open();
    // This differs from the accepted message only in its first letter, so a 2xx status is not
    // enough for an add: the text must match exactly.
    backend.reply(ADD, { json: { message: 'skill added successfully' } });
    await press('Add New');
    typeSkill('Revit');
    await chooseLevel('4');
    await press('Apply');
    expect(alerts()).toEqual([['', 'skill added successfully']]);
    expect(formOpen()).toBe(true);
    expect(skillField()).toBe('Revit');
    expect(levelShown()).toEqual({ text: '4' });
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  // Spaces alone count as empty, and the check runs before anything is sent.
  test.each(['', '   '])('a Skill of %p: "Please enter a skill.", nothing sent, the form stays open', async (typed) => {
    await open();
    await press('Add New');
    typeSkill(typed);
    await press('Apply');
    expect(alerts()).toEqual([['', 'Please enter a skill.']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  test.each(['Cancel', 'Close'])('the form\'s "%s" closes it and empties it, sending nothing', async (button) => {
    await open();
    await press('Add New');
    typeSkill('Revit');
    // Both fields are moved off their starting values, so the reopened form proves that each was
    // reset.
    await chooseLevel('9');
    if (button === 'Cancel') await pressFormCancel();
    else await press('Close');
    expect(formOpen()).toBe(false);
    expect(backend.requestsTo(ADD)).toEqual([]);
    await press('Add New');
    expect(skillField()).toBe('');
    expect(levelShown()).toEqual({ text: '1' });
  });
});

describe('error replies to an add', () => {
  // The last column lists the alerts expected; an empty list means the failure passes without a
  // word. The server's message is shown for a 422, but for a 500 "boom" gives way to the general
  // text, and a 500 whose body is not JSON shows nothing.
  test.each<[string, FakeReply, string[][]]>([
    [
      '422',
      { status: 422, json: { message: '"skill_name" is not allowed to be empty' } },
      [['Failed', '"skill_name" is not allowed to be empty']],
    ],
    ['500', { status: 500, json: { message: 'boom' } }, [['Failed', SOMETHING]]],
    ['500 with an HTML page', { status: 500, text: '<html></html>' }, []],
    ['404', { status: 404, json: { message: 'gone' } }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx body that is not JSON', { text: 'OK' }, []],
  ])('%s: the form stays open with its values, and Apply sends again', async (_, reply, shown) => {
    await open();
    // Two replies in a row: the first Apply gets the failure, the second the success.
    backend.reply(ADD, reply, SKILL_ADDED);
    await press('Add New');
    typeSkill('Revit');
    await chooseLevel('6');
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(skillField()).toBe('Revit');
    expect(levelShown()).toEqual({ text: '6' });
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    // The form is not touched in between, so this also shows that a failed write does not leave
    // Apply blocked.
    await press('Apply');
    expect(backend.requestsTo(ADD)).toHaveLength(2);
    expect(formOpen()).toBe(false);
  });

  test('401: "Failed" with the server message, and the move to Logout', async () => {
    await open();
    backend.reply(ADD, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Add New');
    typeSkill('Revit');
    await press('Apply');
    expect(alerts()).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('removing a skill', () => {
  test('asks first, and only a button closes the question; "Cancel" sends nothing', async () => {
    await open();
    await press('Edit');
    await deleteRow('skill-card-52');
    expect(fakeAlert.current).toEqual({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this skill?',
      buttons: ['Cancel', 'OK'],
      cancelable: false,
    });
    await act(async () => fakeAlert.press('Cancel'));
    // Lets any request that was wrongly started reach the backend before the check that none did.
    await settle();
    expect(backend.requestsTo(REMOVE)).toEqual([]);
    // Still in edit mode.
    expect(addNewShown()).toBe(false);
  });

  // Unlike the add, the remove does not look at the message: any of these texts, even the empty
  // one, is a success and is shown as it came.
  test.each(['Skill removed successfully', 'Deleted', ''])(
    '"OK" posts the id with the bearer token; a 2xx reply with %p is a success that ends edit mode and reloads',
    async (message) => {
      await open();
      backend.reply(REMOVE, { json: { message } });
      await press('Edit');
      backend.reply(LIST, { json: oneSkill });
      await deleteRow('skill-card-52');
      await act(async () => fakeAlert.press('OK'));
      await settle();

      expect(backend.last(REMOVE)?.headers).toEqual(BEARER);
      // The id goes out as text, since it is a form part.
      expect(parts(REMOVE)).toEqual([['id', '52']]);
      expect(fakeAlert.current).toEqual({ title: 'Success', message, buttons: ['OK'], cancelable: false });
      expect(backend.requestsTo(LIST)).toHaveLength(2);
      expect(rows()).toEqual([['AutoCAD', 'Advanced']]);
      expect(addNewShown()).toBe(true);
    },
  );

  test.each<[string, FakeReply, string[][]]>([
    ['422', { status: 422, json: { message: 'Skill not found' } }, [['Failed', 'Skill not found']]],
    ['500', { status: 500, json: {} }, [['Failed', SOMETHING]]],
    ['404', { status: 404, json: { message: 'gone' } }, []],
    ['no reply', { noReply: true }, []],
    ['a 2xx body that is not JSON', { text: 'done' }, []],
  ])('%s: the list is not read again and edit mode stays on', async (_, reply, shown) => {
    await open();
    backend.reply(REMOVE, reply);
    await press('Edit');
    await deleteRow('skill-card-51');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    // The first alert is the delete question itself, so it is cut off before the comparison.
    expect(alerts().slice(1)).toEqual(shown);
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(rows()).toHaveLength(3);
    expect(addNewShown()).toBe(false);
  });

  test('401: "Failed" with the server message, and the move to Logout', async () => {
    await open();
    backend.reply(REMOVE, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Edit');
    await deleteRow('skill-card-51');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(alerts().slice(1)).toEqual([['Failed', 'Unauthenticated.']]);
    expect(navigate).toHaveBeenCalledWith('Logout');
  });
});

describe('reloads in a row', () => {
  test('an add followed quickly by a delete ends with the list the delete left, whichever reply comes last', async () => {
    await open();
    backend.reply(ADD, SKILL_ADDED);
    backend.reply(REMOVE, { json: { message: 'Skill removed successfully' } });
    // This reply is held back until `release` is called. Its list has four skills, Revit being the
    // new one, so it would be easy to see if it were drawn.
    const afterAdd = held({ json: { message: 'Skills', data: [...threeSkills.data, { id: 60, skill_name: 'Revit', skill_level: 1 }] } });
    // The read after the add takes the held reply; the read after the delete takes the next one,
    // which is answered at once.
    backend.reply(LIST, afterAdd.handler, { json: oneSkill });
    await press('Add New');
    typeSkill('Revit');
    await press('Apply');
    fakeAlert.press('OK');
    // The first reload is still waiting here, so the delete works on the rows of the opening read.
    await press('Edit');
    await deleteRow('skill-card-52');
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(rows()).toEqual([['AutoCAD', 'Advanced']]);
    // The reply to the read after the add comes last, and is older: it is dropped.
    await afterAdd.release();
    await settle();
    // Unchanged: had the late reply been taken, the removed skill would be back among four rows.
    expect(rows()).toEqual([['AutoCAD', 'Advanced']]);
  });
});
