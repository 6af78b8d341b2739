import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases, type ReplyCase } from '../api/testing/replyCases';
import { focusedPath } from '../app/testing/focusedPath';

import { experiencedWithoutEntries } from './fixtures/experienceReplies';
import { noProjects } from './fixtures/projectsReplies';
import {
  alerts,
  cardIds,
  continueDisabled,
  openAtStage,
  overlayShown,
  press,
  skipShown,
  SOMETHING,
  storeStepSession,
} from './testing/stepTesting';

// The first load of each profile step that lists entries, against every reply it should survive:
// the overlay ends, the step's own alerts, "Logout" only where the step ends the session on a
// 401, what can be read shown with "skip" where the step offers it, and "Add New" still opens the
// form. Education, which reads two lists, is tried in its own file.

jest.mock('../app/screens', () =>
  jest.requireActual('../app/testing/screensOnly').screensOnly({
    Experience: jest.requireActual('./ExperienceScreen').ExperienceScreen,
    Projects: jest.requireActual('./ProjectsScreen').ProjectsScreen,
    Skills: jest.requireActual('./SkillsScreen').SkillsScreen,
    Certificates: jest.requireActual('./CertificatesScreen').CertificatesScreen,
  }),
);

const backend = setUpFakeBackend();

type Expected = { alerts: string[][]; cards?: string[]; skip: boolean; logsOut?: boolean };

/** The standard error routine's alerts, with the end of the session on a 401. */
const STANDARD_ALERTS: Record<string, Partial<Expected>> = {
  '400': { alerts: [['Failed', 'Bad request']] },
  '401': { alerts: [['Failed', 'Unauthenticated.']], logsOut: true },
  '422': { alerts: [['Failed', 'Invalid']] },
  '500': { alerts: [['Failed', SOMETHING]] },
};

const wrongTypedExperience = {
  id: { x: 1 },
  job_title: 42,
  company_name: null,
  is_current_job: 'maybe',
  start_date: [],
  end_date: {},
  job_city: 7,
  job_state: true,
  job_country: null,
  description: { text: 'x' },
};

const wrongTypedProject = {
  id: { x: 1 },
  project_name: 42,
  client: null,
  position: [],
  duration: 'long',
  location: {},
  project_scope: true,
  url: 7,
  priority: 'first',
  description: null,
};

type Step = {
  step: string;
  stage: string;
  path: string[];
  list: string;
  empty: unknown;
  cards: RegExp;
  form: string;
  cases: (ReplyCase & Expected)[];
};

const STEPS: Step[] = [
  {
    step: 'experience',
    stage: '4',
    path: ['RExperience', 'Experience'],
    list: 'GET /candidate/work/getWorksExperienceInfo',
    empty: experiencedWithoutEntries,
    cards: /^exp-card-/,
    form: 'experience-form',
    // "skip" shows only where a readable reply says fresher and lists no entry.
    cases: expectEach<Expected>(
      [
        ...replyCases('data', { object: { id: 1, job_title: 'Intern' } }),
        { answer: '2xx without data, fresher', reply: { json: { message: 'Work experience info', isFresher: true } } },
        { answer: '2xx with data and the flag null', reply: { json: { data: null, isFresher: null } } },
        { answer: '2xx with data an object, fresher 1', reply: { json: { data: { id: 1, job_title: 'Intern' }, isFresher: 1 } } },
        {
          answer: '2xx with data and the flag of the wrong kind',
          reply: { json: { data: ['Intern', 3, null], isFresher: { yes: true } } },
        },
        { answer: '2xx with an entry of wrong types', reply: { json: { data: [wrongTypedExperience], isFresher: 'yes' } } },
      ],
      { alerts: [], skip: false },
      {
        ...STANDARD_ALERTS,
        '2xx without data, fresher': { skip: true },
        '2xx with data an object, fresher 1': { skip: true },
        '2xx with an entry of wrong types': { cards: ['exp-card-'] },
      },
    ),
  },
  {
    step: 'projects',
    stage: '5',
    path: ['RProjects', 'Projects'],
    list: 'GET /candidate/resume/getProjectsInfo',
    empty: noProjects,
    cards: /^pro-card-/,
    form: 'project-form',
    // "skip" while no project is shown.
    cases: expectEach<Expected>(
      [
        ...replyCases('data', { object: { id: 1, project_name: 'Canal Bridge' } }),
        { answer: '2xx with a project of wrong types', reply: { json: { data: [wrongTypedProject] } } },
      ],
      { alerts: [], skip: true },
      { ...STANDARD_ALERTS, '2xx with a project of wrong types': { cards: ['pro-card-'], skip: false } },
    ),
  },
  {
    step: 'skills',
    stage: '7',
    path: ['RSkills', 'Skills'],
    list: 'GET /candidate/profile/getSkills',
    empty: { message: 'Skills', data: [] },
    cards: /^skill-card-/,
    form: 'skill-form',
    // The step reads its list quietly: no alert and no sign-out whatever comes back (an add or a
    // removal would end the session); "skip" while no skill is shown.
    cases: expectEach<Expected>(
      [
        ...replyCases('data', { object: { id: 1, skill_name: 'Welding' } }),
        {
          answer: '2xx with a skill of wrong types',
          reply: { json: { data: [{ id: { x: 1 }, skill_name: 42, skill_level: 'high', priority: null }] } },
        },
      ],
      { alerts: [], skip: true },
      { '2xx with a skill of wrong types': { cards: ['skill-card-'], skip: false } },
    ),
  },
  {
    step: 'certificates',
    stage: '8',
    path: ['RCertificates', 'Certificates'],
    list: 'GET /candidate/resume/getCertificatesInfo',
    empty: { message: 'Certificates info', data: [] },
    cards: /^certi-card-/,
    form: 'certificate-form',
    // The last step always offers "skip", which completes the profile.
    cases: expectEach<Expected>(
      replyCases('data', { object: { id: 71, certificate_name: 'PMP' } }),
      { alerts: [], skip: true },
      STANDARD_ALERTS,
    ),
  },
];

describe.each(STEPS)('the $step step', ({ stage, path, list, empty, cards, form, cases }) => {
  beforeEach(() => {
    storeStepSession();
    backend.reply(list, { json: empty });
  });

  test.each(cases)('its list answered $answer: its alert, what can be read shown, the step usable', async (c) => {
    backend.reply(list, c.reply);
    await openAtStage(stage);

    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual(c.alerts);
    if (c.logsOut) {
      expect(focusedPath()).toEqual(['Auth', 'Logout']);
      return;
    }
    const shown = c.cards ?? [];
    expect(focusedPath()).toEqual(path);
    expect(cardIds(cards)).toEqual(shown);
    expect(skipShown()).toBe(c.skip);
    expect(continueDisabled()).toBe(shown.length === 0);
    await press('Add New');
    expect(screen.getByTestId(form)).toBeOnTheScreen();
  });
});
