/*
 * Runs one set of tests over every step that records entries, so the behaviour they share is
 * checked in each real screen. A row of `STEPS` holds all that differs: the stage that opens the
 * step, its route, its requests and its expected cards. Before each test the session is stored and
 * the list answers empty; a test that needs something else changes that before opening the step,
 * because the list is read on opening.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';
import { focusedPath } from '../app/testing/focusedPath';
import { twoCertificates } from '../cv/fixtures/certificatesReplies';
import { degreeOptionsReply, twoEducationEntries } from '../cv/fixtures/entryFormReplies';
import { experienceListReply } from '../cv/fixtures/entryLists';
import { twoProjectEntries } from '../cv/fixtures/projectReplies';
import { threeSkills } from '../cv/fixtures/skillsReplies';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { noEducation } from './fixtures/educationReplies';
import { experiencedWithoutEntries } from './fixtures/experienceReplies';
import { noProjects } from './fixtures/projectsReplies';
import {
  alerts,
  cardIds,
  continueDisabled,
  dotOpacities,
  held,
  openAtStage,
  overlayShown,
  press,
  RAW_TOKEN,
  settle,
  storeStepSession,
} from './testing/stepTesting';

// The frame every profile step that records entries shares, tried on each of them inside the real
// root navigator: its dot and title, the list read with the raw token under the overlay, the cards
// with their buttons, "Add New" and "Continue" waking with the first entry.

jest.mock('../app/screens', () => {
  // Loaded inside the factory because Jest moves `jest.mock` above the imports, where names
  // imported by this file are not ready yet.
  const { screensOnly } = jest.requireActual('../app/testing/screensOnly');
  return screensOnly({
    Education: jest.requireActual('./EducationScreen').EducationScreen,
    Experience: jest.requireActual('./ExperienceScreen').ExperienceScreen,
    Projects: jest.requireActual('./ProjectsScreen').ProjectsScreen,
    Skills: jest.requireActual('./SkillsScreen').SkillsScreen,
    Certificates: jest.requireActual('./CertificatesScreen').CertificatesScreen,
  });
});

const backend = setUpFakeBackend();

/**
 * The reply bodies are `unknown` because they go straight to the backend as JSON; the step's own
 * reader has to make sense of them.
 */
type Step = {
  step: string;
  stage: string;
  path: string[];
  /** Which of the ten dots is the step's. */
  dot: number;
  title: string;
  list: string;
  /** Other reads of the step, answered well. */
  alsoReads?: Record<string, unknown>;
  empty: unknown;
  entries: unknown;
  /**
   * `cards` finds whatever cards are shown, while `cardIds` lists the exact ones expected, in
   * order, once `entries` is the answer.
   */
  cards: RegExp;
  cardIds: string[];
  form: string;
};

/**
 * A new step needs a row here and its screen in the mock above. `dot` counts from zero and is one
 * more than the stage in every row: stage "3" lights dot 4, the fifth of the ten.
 */
const STEPS: Step[] = [
  {
    step: 'education',
    stage: '3',
    path: ['REducation', 'Education'],
    dot: 4,
    title: 'Please add your education details',
    list: 'GET /candidate/education/getEducationsInfo',
    alsoReads: { 'GET /candidate/resume/getEducationOptionsList': degreeOptionsReply },
    empty: noEducation,
    entries: twoEducationEntries,
    cards: /^edu-card-/,
    cardIds: ['edu-card-12', 'edu-card-13'],
    form: 'education-form',
  },
  {
    step: 'experience',
    stage: '4',
    path: ['RExperience', 'Experience'],
    dot: 5,
    title: 'Experience',
    list: 'GET /candidate/work/getWorksExperienceInfo',
    empty: experiencedWithoutEntries,
    entries: { ...experienceListReply, isFresher: false },
    cards: /^exp-card-/,
    cardIds: ['exp-card-31', 'exp-card-32'],
    form: 'experience-form',
  },
  {
    step: 'projects',
    stage: '5',
    path: ['RProjects', 'Projects'],
    dot: 6,
    title: 'Projects',
    list: 'GET /candidate/resume/getProjectsInfo',
    empty: noProjects,
    entries: twoProjectEntries,
    cards: /^pro-card-/,
    cardIds: ['pro-card-41', 'pro-card-42'],
    form: 'project-form',
  },
  {
    step: 'skills',
    stage: '7',
    path: ['RSkills', 'Skills'],
    dot: 8,
    title: 'Skills',
    list: 'GET /candidate/profile/getSkills',
    empty: { message: 'Skills', data: [] },
    entries: threeSkills,
    cards: /^skill-card-/,
    cardIds: ['skill-card-51', 'skill-card-52', 'skill-card-53'],
    form: 'skill-form',
  },
  {
    step: 'certificates',
    stage: '8',
    path: ['RCertificates', 'Certificates'],
    dot: 9,
    title: 'Certificates',
    list: 'GET /candidate/resume/getCertificatesInfo',
    empty: { message: 'Certificates info', data: [] },
    entries: twoCertificates,
    cards: /^certi-card-/,
    cardIds: ['certi-card-71', 'certi-card-72'],
    form: 'certificate-form',
  },
];

/**
 * For example, 4 gives 1 at index 4 and 0.2 at the other nine.
 */
const dotsWithOneLit = (lit: number) => Array.from({ length: 10 }, (_, position) => (position === lit ? 1 : 0.2));

describe.each(STEPS)('the $step step', (step) => {
  // These replies are defaults. Only the education row has further reads, the degree options, so
  // the loop does nothing for the other steps.
  beforeEach(() => {
    storeStepSession();
    backend.reply(step.list, { json: step.empty });
    for (const [route, json] of Object.entries(step.alsoReads ?? {})) backend.reply(route, { json });
  });

  test('its dot lit and its title the one header; the list read with the raw token; no edit toggle; "Add New" and a disabled "Continue"', async () => {
    await openAtStage(step.stage);
    expect(focusedPath()).toEqual(step.path);
    expect(dotOpacities()).toEqual(dotsWithOneLit(step.dot));
    // Comparing the whole list also fails on a second header, which looking up the title alone
    // would miss.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([step.title]);
    expect(backend.last(step.list)?.headers).toEqual(RAW_TOKEN);
    expect(cardIds(step.cards)).toEqual([]);
    // The query form returns null for a missing button instead of throwing, as absence is what is
    // expected.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeOnTheScreen();
    expect(continueDisabled()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('chat-button')).toBeOnTheScreen();
  });

  test('entries saved earlier show at once, each card with Delete; "Add New" stays and "Continue" is enabled', async () => {
    backend.reply(step.list, { json: step.entries });
    await openAtStage(step.stage);
    expect(cardIds(step.cards)).toEqual(step.cardIds);
    // Looks within each card, since a search of the whole screen would find several buttons named
    // "Delete" and fail.
    for (const id of step.cardIds) expect(within(screen.getByTestId(id)).getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New' })).toBeOnTheScreen();
    expect(continueDisabled()).toBe(false);
  });

  // The replies are wrapped in functions, so each run builds its own when the test starts.
  test.each<[string, () => FakeReply]>([
    ['no reply', () => ({ noReply: true })],
    ['the entries', () => ({ json: step.entries })],
  ])('the overlay covers the sheet while the list is read, and ends with it (answered with %s)', async (_, reply) => {
    // Holding the reply keeps the read pending, the only way to see the overlay before it ends.
    // The unanswered case matters most: the overlay must go even though no list came, and no alert
    // may appear.
    const list = held(reply());
    backend.reply(step.list, list.handler);
    await openAtStage(step.stage);
    expect(overlayShown()).toBe(true);
    await list.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual([]);
  });

  test('"Add New" opens the entry form', async () => {
    await openAtStage(step.stage);
    await press('Add New');
    expect(screen.getByTestId(step.form)).toBeOnTheScreen();
  });

  test('without a stored session nothing is sent and the overlay does not stay', async () => {
    // Undoes part of the setup above, which has already stored a session for this test.
    fakeSecure.data.delete('accToken');
    await openAtStage(step.stage);
    // The log must be completely empty, so a step's additional reads have to wait for a token just
    // as the list does. With no read started, nothing would later end an overlay that was already
    // up.
    expect(backend.requests).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});
