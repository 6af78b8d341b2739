import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases, type ReplyCase } from '../api/testing/replyCases';
import { navigate } from '../app/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { ResumeCertificatesTab } from './CertificatesTab';
import { faultyListReply } from './fixtures/entryLists';
import { brokenSkills } from './fixtures/skillsReplies';
import { ResumeProjectsTab } from './ProjectsTab';
import { ResumeSkillsTab } from './SkillsTab';
import { cardTexts, field, press, renderSettled, SOMETHING, type } from './testing/tabTesting';

// The first load of each list section against every reply it should survive: the tab shows the
// rows it can read, never keeps a loader, signs out only on a 401 and still opens its form to add
// one.

jest.mock('../app/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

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

describe.each(SECTIONS)('the $section list', ({ Tab, list, cards, form, object, faulty, typeIntoForm }) => {
  test.each(
    expectEach<Expected>([...replyCases('data', { object }), faulty], { alert: null }, { ...REFUSED, [faulty.answer]: { rows: faulty.rows } }),
  )('answered $answer: its alert, no loader, and a form that still opens', async ({ reply, alert, logsOut = false, rows = [] }) => {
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
});
