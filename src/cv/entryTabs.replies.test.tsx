import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases, type ReplyCase } from '../api/testing/replyCases';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeCertificatesTab } from './CertificatesTab';
import { ResumeEducationTab } from './EducationTab';
import { ResumeExperienceTab } from './ExperienceTab';
import { degreeOptionsReply, jobTypesReply } from './fixtures/entryFormReplies';
import { faultyListReply } from './fixtures/entryLists';
import { brokenSkills } from './fixtures/skillsReplies';
import { ResumeProjectsTab } from './ProjectsTab';
import { ResumeSkillsTab } from './SkillsTab';
import { cardTexts, field, press, renderSettled, SOMETHING, type } from './testing/tabTesting';

// The first load of each list section of the CV against every reply it should survive: the tab
// shows the rows it can read, never keeps a loader, signs out only where its error routine ends
// the session on a 401, and still opens its form to add one.

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();

type Alert = [title: string, message: string] | null;
type Expected = { alert: Alert; logsOut?: boolean; rows?: string[][] };

/** What the standard error routine shows for the first load of every list section. */
const REFUSED: Record<string, Partial<Expected>> = {
  '400': { alert: ['Failed', 'Bad request'] },
  '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
  '422': { alert: ['Failed', 'Invalid'] },
  '500': { alert: ['Failed', SOMETHING] },
};

type Section = {
  section: string;
  Tab: ComponentType;
  list: string;
  /** The section's other reads, answered well. */
  alsoReads?: Record<string, unknown>;
  /** What each failed reply shows; the standard error routine's unless the section says otherwise. */
  refused?: Record<string, Partial<Expected>>;
  cards: RegExp;
  form: string;
  object: Record<string, unknown>;
  /** The section's own body of fields of the wrong types, and the rows it still shows. */
  faulty: ReplyCase & { rows: string[][] };
  /** Types into the open form and checks the field took it. */
  typeIntoForm: () => void;
};

const SECTIONS: Section[] = [
  {
    section: 'education',
    Tab: ResumeEducationTab,
    list: 'GET /candidate/education/getEducationsInfo',
    alsoReads: { 'GET /candidate/resume/getEducationOptionsList': degreeOptionsReply },
    // The section's own error routine words its alerts without a title.
    refused: {
      '400': { alert: ['', 'Bad request'] },
      '401': { alert: ['', 'Unauthenticated.'], logsOut: true },
      '422': { alert: ['', 'Invalid'] },
      '500': { alert: ['', SOMETHING] },
    },
    cards: /^edu-card-/,
    form: 'education-form',
    object: { id: 12, degree_name: 'Diploma' },
    faulty: {
      answer: '2xx with fields of the wrong types',
      reply: { json: { data: [null, 'x', { id: { a: 1 }, degree_name: 7, starting_year: null }] } },
      rows: [['7', '-']],
    },
    typeIntoForm: () => {
      type('Institute', 'Harbour College');
      expect(field('Institute')).toBe('Harbour College');
    },
  },
  {
    section: 'experience',
    Tab: ResumeExperienceTab,
    list: 'GET /candidate/work/getWorksExperienceInfo',
    alsoReads: { 'GET /vjob/getJobTypes': jobTypesReply },
    // The section reads its list quietly: no alert and no sign-out whatever comes back.
    refused: {},
    cards: /^exp-card-/,
    form: 'experience-form',
    object: { id: 31, job_title: 'Site Engineer' },
    faulty: {
      answer: '2xx with fields of the wrong types',
      reply: {
        json: {
          data: [null, 'x', { id: { x: 1 }, job_title: 42, company_name: null, is_current_job: 'maybe', start_date: [], end_date: {} }],
        },
      },
      rows: [['42', ' - ']],
    },
    typeIntoForm: () => {
      type('Designation', 'Planner');
      expect(field('Designation')).toBe('Planner');
    },
  },
  {
    section: 'certificates',
    Tab: ResumeCertificatesTab,
    list: 'GET /candidate/resume/getCertificatesInfo',
    cards: /^certi-card-/,
    form: 'certificate-form',
    object: { id: 71, certificate_name: 'PMP' },
    faulty: {
      answer: '2xx with fields of the wrong types',
      reply: { json: { data: [null, 'PMP', { id: { x: 1 }, certificate_name: 42, url: ['x'] }, { id: 74, certificate_name: 'CPR' }] } },
      rows: [
        ['42', 'Preview', 'Delete'],
        ['CPR', 'Preview', 'Delete'],
      ],
    },
    typeIntoForm: () => {
      type('Certificate Name', 'ITIL Foundation');
      expect(screen.getByDisplayValue('ITIL Foundation')).toBeOnTheScreen();
    },
  },
  {
    section: 'projects',
    Tab: ResumeProjectsTab,
    list: 'GET /candidate/resume/getProjectsInfo',
    cards: /^pro-card-/,
    form: 'project-form',
    object: { id: 1, project_name: 'Harbour Tower' },
    faulty: { answer: '2xx with fields of the wrong types', reply: { json: faultyListReply }, rows: [['42', '18 Months']] },
    typeIntoForm: () => {
      type('Project Name', 'Canal Bridge');
      expect(field('Project Name')).toBe('Canal Bridge');
    },
  },
  {
    section: 'skills',
    Tab: ResumeSkillsTab,
    list: 'GET /candidate/profile/getSkills',
    cards: /^skill-card-/,
    form: 'skill-form',
    object: { id: 51, skill_name: 'AutoCAD' },
    faulty: {
      answer: '2xx with fields of the wrong types',
      reply: { json: brokenSkills },
      rows: [['42', 'Beginner'], ['Beginner'], ['Revit', 'Beginner']],
    },
    typeIntoForm: () => {
      type('Skill', 'Revit');
      expect(screen.getByLabelText('Skill')).toHaveDisplayValue('Revit');
    },
  },
];

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
});

describe.each(SECTIONS)(
  'the $section list',
  ({ Tab, list, alsoReads = {}, refused = REFUSED, cards, form, object, faulty, typeIntoForm }) => {
    test.each(
      expectEach<Expected>(
        [...replyCases('data', { object }), faulty],
        { alert: null },
        { ...refused, [faulty.answer]: { rows: faulty.rows } },
      ),
    )('answered $answer: its alert, no loader, and a form that still opens', async ({ reply, alert, logsOut = false, rows = [] }) => {
      for (const [route, json] of Object.entries(alsoReads)) backend.reply(route, { json });
      backend.reply(list, reply);
      await renderSettled(<Tab />);

      expect(screen.queryByTestId('loader')).toBeNull();
      expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(alert ? [[...alert, ['OK']]] : []);
      expect(jest.mocked(navigate).mock.calls).toEqual(logsOut ? [['Logout']] : []);
      expect(cardTexts(cards)).toEqual(rows);

      await press('Add New');
      expect(screen.getByTestId(form)).toBeOnTheScreen();
      typeIntoForm();
    });
  },
);
