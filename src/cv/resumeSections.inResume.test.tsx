/*
 * Drives the signed-in app by tab presses while a fake backend answers, and judges a section by
 * two things: the mark it draws and how many requests its routes have received. One table supplies
 * the cases, so every section goes through the same pair of tests, opening it and then leaving and
 * returning. The tests after the table check that unsaved editing does not survive a change of
 * tab, and what the attachments section shows. Replies are registered before each test, and the
 * opening and tab helpers wait for the reads, so expectations can look at the screen straight
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import type { ResumeJumpParams } from '../navigation/routeParams';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { storedAttachments } from './fixtures/attachmentsReplies';
import { basicInfoReply, basicOptionsReply, currenciesReply } from './fixtures/basicDetailsReplies';
import { twoCertificates } from './fixtures/certificatesReplies';
import { educationListReply, experienceListReply } from './fixtures/entryLists';
import { twoProjectEntries } from './fixtures/projectReplies';
import { threeSkills } from './fixtures/skillsReplies';
import { chooseTab, openSignedInAt } from './testing/inMyResume';
import { field } from './testing/tabTesting';

// Each section of My CV under its tab, inside the real navigator: opened on it, the section reads
// and shows its entries; left for another tab it goes, and chosen again it reads afresh.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

/**
 * The read counts below are exact, so they hold only while no request from an earlier test is
 * still recorded here.
 */
const backend = setUpFakeBackend();

/**
 * Replies are tied to these routes by position in `beforeEach`, so a reordering here must be
 * matched there, or a route would answer with another one's data.
 */
const BASIC_READS = ['GET /candidate/resume/getBasicInfo', 'GET /candidate/resume/getBasicDropDownOptions', 'GET /vjob/getCurrencies'];
const EDUCATION_READS = ['GET /candidate/education/getEducationsInfo', 'GET /candidate/resume/getEducationOptionsList'];
const EXPERIENCE_READS = ['GET /candidate/work/getWorksExperienceInfo', 'GET /vjob/getJobTypes'];
const PROJECTS = 'GET /candidate/resume/getProjectsInfo';
const ATTACHMENTS = 'GET /candidate/resume/getAttachmentsInfo';
const SKILLS = 'GET /candidate/profile/getSkills';
const CERTIFICATES = 'GET /candidate/resume/getCertificatesInfo';

// Every section's reads get a reply, not just those of the section under test, because the tests
// also visit a second tab that makes reads of its own.
beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(BASIC_READS[0], { json: basicInfoReply });
  backend.reply(BASIC_READS[1], { json: basicOptionsReply });
  backend.reply(BASIC_READS[2], { json: currenciesReply });
  backend.reply(EDUCATION_READS[0], { json: educationListReply });
  backend.reply(EDUCATION_READS[1], { json: { data: [] } });
  backend.reply(EXPERIENCE_READS[0], { json: experienceListReply });
  backend.reply(EXPERIENCE_READS[1], { json: { data: [] } });
  backend.reply(PROJECTS, { json: twoProjectEntries });
  backend.reply(ATTACHMENTS, { json: storedAttachments });
  backend.reply(SKILLS, { json: threeSkills });
  backend.reply(CERTIFICATES, { json: twoCertificates });
});

type Section = {
  tab: string;
  /** How My CV is opened on the section: the route and its params. */
  opened: ['MyResume' | 'PMyResume', ResumeJumpParams | undefined];
  /** The reads the section makes each time it is shown. */
  reads: string[];
  /** Something only the section shows once its reads are in. */
  shown: string;
  /** Another tab to leave for. */
  other: string;
};

/**
 * Basic Details is opened without params, which covers the section My CV falls back to. A card's
 * mark ends in the id of a fixture entry: 'edu-card-12' is the education entry with id 12. `other`
 * must name a tab that does not draw the same mark, or the check that the section has gone would
 * fail.
 */
const SECTIONS: Section[] = [
  { tab: 'Basic Details', opened: ['MyResume', undefined], reads: BASIC_READS, shown: 'Full Name', other: 'Education' },
  { tab: 'Education', opened: ['MyResume', { activeId: 1 }], reads: EDUCATION_READS, shown: 'edu-card-12', other: 'Experience' },
  { tab: 'Experience', opened: ['MyResume', { activeId: 2 }], reads: EXPERIENCE_READS, shown: 'exp-card-31', other: 'Education' },
  {
    tab: 'Projects',
    opened: ['PMyResume', { activeId: 3, defBack: true }],
    reads: [PROJECTS],
    shown: 'pro-card-41',
    other: 'Certificates',
  },
  { tab: 'Attachments', opened: ['MyResume', { activeId: 4 }], reads: [ATTACHMENTS], shown: 'attachment-cv', other: 'Certificates' },
  { tab: 'Skills', opened: ['PMyResume', { activeId: 5, defBack: true }], reads: [SKILLS], shown: 'skill-card-51', other: 'Education' },
  { tab: 'Certificates', opened: ['MyResume', { activeId: 6 }], reads: [CERTIFICATES], shown: 'certi-card-71', other: 'Attachments' },
];

/** The section's mark: a card's test id, or the label of a field the section alone has. */
const sectionShown = (shown: string) => (screen.queryByTestId(shown) ?? screen.queryByLabelText(shown)) !== null;
/**
 * Counted route by route, so a route read twice cannot hide another that was never read.
 */
const readCounts = (reads: string[]) => reads.map((route) => backend.requestsTo(route).length);

describe.each(SECTIONS)('the $tab tab', ({ tab, opened: [route, params], reads, shown, other }) => {
  test('opened on it, My CV reads the section once and shows it', async () => {
    await openSignedInAt(route, params);
    expect(sectionShown(shown)).toBe(true);
    // The expected list takes its length from `reads`: Basic Details, with three routes, must give
    // [1, 1, 1].
    expect(readCounts(reads)).toEqual(reads.map(() => 1));
  });

  test(`left for ${other} it goes; chosen again it reads afresh and shows again`, async () => {
    await openSignedInAt(route, params);
    await chooseTab(other);
    // Without this check, the mark found at the end could be left over from the first showing.
    expect(sectionShown(shown)).toBe(false);
    await chooseTab(tab);
    // Counts run from the start of the test: one read for the opening and one for the return. A
    // section that kept its data would stay at 1.
    expect(readCounts(reads)).toEqual(reads.map(() => 2));
    expect(sectionShown(shown)).toBe(true);
  });
});

test('coming back to the basic details drops the edit: the stored value shows as text again', async () => {
  await openSignedInAt('MyResume');
  expect(field('Full Name')).toBe('Sara Haddad');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  // 'Chess' is typed but never saved, so it exists only in the open form.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Hobbies'), 'Chess'));

  await chooseTab('Education');
  await chooseTab('Basic Details');
  // Back read-only: the stored value as text, no field to type in.
  expect(field('Hobbies')).toBe('Reading');
  // `field` reads an input and a plain text alike, so the value alone would not tell whether the
  // form is still open; the node's type does.
  expect(screen.getByLabelText('Hobbies').type).toBe('Text');
});

test('coming back to the projects drops their edit mode: "Add New" is offered again', async () => {
  await openSignedInAt('PMyResume', { activeId: 3, defBack: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  await chooseTab('Certificates');
  await chooseTab('Projects');
  // `getByRole` throws unless exactly one button matches, so a missing "Add New" fails here.
  expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
});

test('the attachments show the stored file names', async () => {
  await openSignedInAt('MyResume', { activeId: 4 });
  expect(screen.getByText('Sara-Haddad-CV.pdf')).toBeTruthy();
});

// This route draws the same component as the Attachments tab and is opened without params, so the
// section has to work without an `activeId`.
test('the attachments section stands on its own under AttachmentsComponent', async () => {
  await openSignedInAt('AttachmentsComponent');
  expect(screen.getByRole('header', { name: 'Attachments' })).toBeTruthy();
  expect(screen.getByText('preface.mp4')).toBeTruthy();
});
