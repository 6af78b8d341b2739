/*
 * Exercises the projects step inside the mounted navigator with a fake backend: showing, adding,
 * editing and removing projects, and leaving the step. Each test starts with a stored session and
 * an empty project list, and sets other replies before the action that will use them. Since the
 * step reads its list again after a successful write, tests often swap the list reply between
 * opening and writing, then check the cards and which way onward is offered. Held replies freeze a
 * write or a reload so that the overlay can be checked while it is pending.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { oneProjectEntry, PROJECT_ADDED, PROJECT_REMOVED_REPLY, PROJECT_UPDATED, twoProjectEntries } from '../cv/fixtures/projectReplies';
import { fakeAlert } from '../platform/__fakes__/alert';

import { noProjects } from './fixtures/projectsReplies';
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
  skipShown,
  storedStage,
  storeStepSession,
  textParts,
  type,
} from './testing/stepTesting';

// The projects step inside the real root navigator, so its moves land where a restart would.
jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({ Projects: jest.requireActual('./ProjectsScreen').ProjectsScreen }),
);

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';
/**
 * Adding uses the mandatoryReg path, while updating and removing use the resume paths.
 */
const ADD = 'POST /candidate/mandatoryReg/addProjectInfo';
const UPDATE = 'POST /candidate/resume/updateProjectInfo';
const REMOVE = 'POST /candidate/resume/removeProjectInfo';
const ATTACHMENTS_STEP = ['RAttachments', 'Attachments'];

beforeEach(() => {
  storeStepSession();
  backend.reply(LIST, { json: noProjects });
});

const open = (stage = '5') => openAtStage(stage);

/**
 * The id is the entry's own, as in pro-card-41, not its position in the list.
 */
const pressOnProCard = (id: number | string, button: 'Edit' | 'Delete') => pressOnCard(`pro-card-${id}`, button);
const formOpen = () => screen.queryByTestId('project-form') !== null;
const proCardIds = () => cardIds(/^pro-card-/);

/**
 * The fields an add cannot go without. Duration, client and location may stay empty, which the
 * failing-reply tests rely on to get past the form's checks.
 */
function fillRequired() {
  type('Project Name', 'Canal Bridge');
  type('Role', 'Resident Engineer');
  type('Declaration', 'Led the bridge works.');
}

describe('what the step shows', () => {
  // Both controls follow the same empty list, so just one way onward is open at a time. No fresher
  // flag plays a part here, unlike in the experience step.
  test('without projects "skip" is offered beside the disabled "Continue"', async () => {
    await open();
    expect(screen.getByTestId('wizard-skip')).toHaveTextContent('skip');
    expect(continueDisabled()).toBe(true);
  });

  test('projects saved on an earlier visit show at once with Edit and Delete, "Continue" enabled and no "skip"', async () => {
    backend.reply(LIST, { json: twoProjectEntries });
    await open();
    expect(proCardIds()).toEqual(['pro-card-41', 'pro-card-42']);
    for (const id of [41, 42]) {
      const card = within(screen.getByTestId(`pro-card-${id}`));
      expect(card.getByRole('button', { name: 'Edit' })).toBeTruthy();
      expect(card.getByRole('button', { name: 'Delete' })).toBeTruthy();
    }
    // "Add New" stays offered beside the cards.
    expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
  });
});

describe('the form', () => {
  test("required labels are marked, the duration names its unit, the hints are the CV form's", async () => {
    await open();
    await press('Add New');
    expect(screen.getByText('Add Project')).toBeTruthy();
    for (const label of ['Project Name * ', 'Role * ', 'Duration (in Months)', 'Client', 'Location', 'Declaration * ']) {
      expect(within(screen.getByTestId('project-form')).getByText(label)).toBeTruthy();
    }
    // The visible label reads "Duration (in Months)", but the accessibility label and the hint
    // keep "Duration (Months)". Tests that type into the field must use the latter.
    expect(screen.getByLabelText('Duration (Months)').props.placeholder).toBe('Duration (Months)');
    expect(screen.getByLabelText('Project Name').props.placeholder).toBe('Project Name');
    // Priority belongs to editing only.
    expect(screen.queryByLabelText('Priority')).toBeNull();
  });

  test('an add goes to the registration path with priority "0" and no id; the list reloads and "Continue" opens', async () => {
    await open();
    await press('Add New');
    fillRequired();
    type('Duration (Months)', '6');
    const added = held(PROJECT_ADDED);
    // Both replies are set before "Apply". The held add leaves time to see the busy form, and the
    // list already contains the project for the reload that follows the release.
    backend.reply(ADD, added.handler);
    backend.reply(LIST, { json: oneProjectEntry });
    await press('Apply');
    // While the add runs the form takes no second press.
    expect(screen.getByTestId('modal-busy-layer')).toBeTruthy();
    await added.release();
    await settle();

    expect(backend.last(ADD)?.headers).toEqual(BEARER);
    // Priority is sent as "0" although the add form has no field for it. An id would appear as an
    // eighth part and fail the comparison.
    expect(textParts(backend.last(ADD))).toEqual([
      ['project_name', 'Canal Bridge'],
      ['position', 'Resident Engineer'],
      ['duration', '6'],
      ['client', ''],
      ['location', ''],
      ['project_scope', 'Led the bridge works.'],
      ['priority', '0'],
    ]);
    expect(backend.requestsTo('POST /candidate/resume/addProjectInfo')).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Project Info Added Successfully']]);
    expect(formOpen()).toBe(false);
    expect(overlayShown()).toBe(false);
    // One read on opening and one after the save.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(proCardIds()).toEqual(['pro-card-41']);
    expect(skipShown()).toBe(false);
    expect(continueDisabled()).toBe(false);
    // Edit mode stays on after a save: the card still offers its controls.
    expect(within(screen.getByTestId('pro-card-41')).getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  test("an edit goes to the CV's update path with the entry's id and its priority", async () => {
    backend.reply(LIST, { json: twoProjectEntries });
    backend.reply(UPDATE, PROJECT_UPDATED);
    await open();
    await pressOnProCard(41, 'Edit');
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(screen.getByLabelText('Priority').props.value).toBe('1');
    type('Role', 'Lead Engineer');
    await press('Apply');
    expect(backend.last(UPDATE)?.headers).toEqual(BEARER);
    // Only the role was typed. The other values come from the entry, so this also proves that the
    // form was filled from card 41; the id follows as the last part.
    expect(textParts(backend.last(UPDATE))).toEqual([
      ['project_name', 'Harbour Tower'],
      ['position', 'Lead Engineer'],
      ['duration', '18'],
      ['client', 'Velmora Build'],
      ['location', 'Dubai'],
      ['project_scope', 'Supervised the structural works.'],
      ['priority', '1'],
      ['id', '41'],
    ]);
    expect(backend.requestsTo(ADD)).toEqual([]);
    expect(alerts()).toEqual([['Success', 'Project info updated successfully']]);
    expect(formOpen()).toBe(false);
  });

  // Three ways an add can end without being saved. They differ only in the alert; the form, its
  // values and the list must come through each of them alike.
  test.each<[string, FakeReply, string[][]]>([
    ['a 2xx with another text shows it plainly', { json: { message: 'Duplicate project' } }, [['', 'Duplicate project']]],
    ['no reply shows nothing', { noReply: true }, []],
    [
      'a 422 shows "Failed" with its message',
      { status: 422, json: { message: '"duration" must be a number of months' } },
      [['Failed', '"duration" must be a number of months']],
    ],
  ])('%s; the overlay hides and the form stays open with its values', async (_, reply, shown) => {
    backend.reply(ADD, reply);
    await open();
    await press('Add New');
    fillRequired();
    await press('Apply');
    expect(alerts()).toEqual(shown);
    expect(formOpen()).toBe(true);
    expect(screen.getByLabelText('Project Name').props.value).toBe('Canal Bridge');
    expect(screen.queryByTestId('modal-busy-layer')).toBeNull();
    expect(overlayShown()).toBe(false);
    // Still the single read from opening: an add that was not accepted must not start a reload.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
  });

  test('a check that fails sends nothing', async () => {
    await open();
    await press('Add New');
    // Two spaces count as no name, so the check must look past whitespace.
    type('Project Name', '  ');
    await press('Apply');
    expect(alerts()).toEqual([['', 'Please enter a project name.']]);
    expect(backend.requestsTo(ADD)).toEqual([]);
  });
});

describe('removing', () => {
  test('removing the last entry reloads under the overlay, brings "skip" back and disables "Continue"', async () => {
    backend.reply(LIST, { json: oneProjectEntry });
    backend.reply(REMOVE, PROJECT_REMOVED_REPLY);
    await open();
    expect(continueDisabled()).toBe(false);

    // Swapped only after opening, so the first read shows the project and the read after the
    // removal finds none.
    const reload = held({ json: noProjects });
    backend.reply(LIST, reload.handler);
    await pressOnProCard(41, 'Delete');
    // "Delete" only raises the confirmation; the removal goes out once "OK" is pressed.
    await act(async () => fakeAlert.press('OK'));
    await settle();
    expect(textParts(backend.last(REMOVE))).toEqual([['id', '41']]);
    expect(alerts()).toEqual([
      ['Alert', 'Are you sure you want to continue?'],
      ['Success', 'Project info removed successfully'],
    ]);
    // The removal has already been answered and reported, so it is the pending reload that keeps
    // the overlay up. Without it the old card could be pressed again.
    expect(overlayShown()).toBe(true);
    await reload.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(proCardIds()).toEqual([]);
    expect(skipShown()).toBe(true);
    expect(continueDisabled()).toBe(true);
  });

  test('"CANCEL" in the confirmation sends nothing', async () => {
    backend.reply(LIST, { json: oneProjectEntry });
    await open();
    await pressOnProCard(41, 'Delete');
    await act(async () => fakeAlert.press('CANCEL'));
    await settle();
    expect(backend.requestsTo(REMOVE)).toEqual([]);
  });
});

describe('leaving the step', () => {
  // Both ways out must store the same stage; the list decides which of the two buttons can be
  // used.
  test.each<[string, unknown, string]>([
    ['skip, with no project', noProjects, 'skip'],
    ['Continue, with a project', oneProjectEntry, 'Continue'],
  ])('%s: stores "6" and opens the attachments step without a request; a restart opens it too', async (_, list, button) => {
    backend.reply(LIST, { json: list });
    await open();
    // Counted after opening, so requests made on arrival do not matter and any added by the move
    // would show.
    const before = backend.requests.length;
    await press(button);
    expect(storedStage()).toBe('6');
    expect(focusedPath()).toEqual(ATTACHMENTS_STEP);
    expect(backend.requests).toHaveLength(before);

    // The stage is read back from storage, so a move that changed the screen without saving it
    // would fail here.
    screen.unmount();
    await open(storedStage());
    expect(focusedPath()).toEqual(ATTACHMENTS_STEP);
  });

  test('the disabled "Continue" does not move on', async () => {
    await open();
    await press('Continue');
    // An unset stage matters as much as the unchanged path, since a stored "6" would pass the step
    // at the next start.
    expect(storedStage()).toBeUndefined();
    expect(focusedPath()).toEqual(['RProjects', 'Projects']);
  });
});
