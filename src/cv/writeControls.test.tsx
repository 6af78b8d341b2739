/*
 * Runs one table of cases through a single test. Each row names the tab to render, the write's
 * route and a `ready` step that brings the control on screen and returns a finder for it. The test
 * renders the tab, awaits `ready`, calls the finder once and hands the element to the shared
 * two-press check, together with the routine that answers confirmation alerts. The setup before
 * each case stores a session token and replies for the tabs' reads; the writes' routes go to the
 * check instead.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { setUpFakeUploads } from '../api/testing/fakeUpload';
import { expectOneWriteForTwoPresses } from '../app/testing/screenTesting';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeDocumentPicker } from '../platform/__fakes__/documentPicker';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { ResumeAttachmentsTab } from './AttachmentsTab';
import { ResumeBasicInfoTab } from './BasicDetailsTab';
import { ResumeCertificatesTab } from './CertificatesTab';
import { storedAttachments } from './fixtures/attachmentsReplies';
import { basicInfoReply, basicOptionsReply, currenciesReply } from './fixtures/basicDetailsReplies';
import { twoCertificates } from './fixtures/certificatesReplies';
import { twoProjectEntries } from './fixtures/projectReplies';
import { threeSkills } from './fixtures/skillsReplies';
import { ResumeProjectsTab } from './ProjectsTab';
import { ResumeSkillsTab } from './SkillsTab';
import { press, renderSettled, settle, type } from './testing/tabTesting';

// The CV tabs' write controls, each pressed twice before the tab has drawn its busy state, as
// two quick taps land: one request goes out, and none more once its reply is let go.

const backend = setUpFakeBackend();
// The cover letter's file leaves through `upload` rather than `request`, so the uploads need their
// own fake.
setUpFakeUploads();

beforeEach(() => {
  // The token has to be stored before a tab renders: without one the attachment and basic-details
  // writes return early, and no request would be counted.
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/profile/getSkills', { json: threeSkills });
  backend.reply('GET /candidate/resume/getProjectsInfo', { json: twoProjectEntries });
  backend.reply('GET /candidate/resume/getCertificatesInfo', { json: twoCertificates });
  backend.reply('GET /candidate/resume/getAttachmentsInfo', { json: storedAttachments });
  backend.reply('GET /candidate/resume/getBasicInfo', { json: basicInfoReply });
  backend.reply('GET /candidate/resume/getBasicDropDownOptions', { json: basicOptionsReply });
  backend.reply('GET /vjob/getCurrencies', { json: currenciesReply });
});

/**
 * `getByRole` throws when several buttons match, so the search stays inside one card.
 */
const inCard = (card: string, name: string) => () => within(screen.getByTestId(card)).getByRole('button', { name });
/**
 * Takes the last match in tree order, so with two "Apply" buttons it gives index 1; `getAllByRole`
 * throws on none, so the index is never -1.
 */
const byName = (name: string) => () => {
  const all = screen.getAllByRole('button', { name });
  return all[all.length - 1];
};

/** A removal asks first; every question is answered "OK". */
async function answerQuestions() {
  // The alert is read afresh on each pass, so a chain of questions is answered to its end. With no
  // alert up the loop doesn't run, and a "Success" alert is left standing.
  while (fakeAlert.current?.buttons.includes('OK') && fakeAlert.current.title !== 'Success') {
    await act(async () => fakeAlert.press('OK'));
  }
}

type Case = {
  control: string;
  tab: ReactElement;
  write: string;
  /** Gets the form or the card ready; gives the control to press. */
  ready: () => Promise<() => ReturnType<typeof screen.getByRole>>;
};

test.each<Case>([
  {
    control: "the skill form's Apply",
    tab: <ResumeSkillsTab />,
    write: 'POST /candidate/profile/addSkill',
    ready: async () => {
      await press('Add New');
      await type('Skill', 'Revit');
      return byName('Apply');
    },
  },
  {
    control: "a skill's Delete",
    tab: <ResumeSkillsTab />,
    write: 'POST /candidate/profile/removeSkill',
    // Cards offer Delete only in edit mode, so Edit comes first.
    ready: async () => {
      await press('Edit');
      return inCard('skill-card-52', 'Delete');
    },
  },
  {
    control: "a project's Delete",
    tab: <ResumeProjectsTab />,
    write: 'POST /candidate/resume/removeProjectInfo',
    ready: async () => {
      await press('Edit');
      return inCard('pro-card-42', 'Delete');
    },
  },
  {
    control: "a certificate's Delete",
    tab: <ResumeCertificatesTab />,
    write: 'POST /candidate/resume/removeCertificate',
    ready: async () => inCard('certi-card-71', 'Delete'),
  },
  {
    control: "the video's Delete",
    tab: <ResumeAttachmentsTab />,
    write: 'POST /candidate/resume/deleteAttachement',
    ready: async () => inCard('attachment-video', 'Delete'),
  },
  {
    control: "the cover letter's upload box",
    tab: <ResumeAttachmentsTab />,
    write: 'POST /candidate/resume/updateAttachement',
    ready: async () => {
      const letter = { uri: 'file:///cache/Letter.pdf', type: 'application/pdf', name: 'Letter.pdf', size: 2048 };
      // Two picks are queued though a guarded run uses one: a second press that got past the guard
      // would find a file and send a second write, failing the test.
      fakeDocumentPicker.next = [letter, letter];
      return inCard('attachment-cover-letter', 'Press to upload');
    },
  },
  {
    control: "the basic details' Submit",
    tab: <ResumeBasicInfoTab />,
    write: 'POST /candidate/resume/updateBasicInfo',
    // Edit does nothing until the stored record has been read, and the hook's `canSubmit` needs an
    // input that differs from its loaded value.
    ready: async () => {
      await press('Edit');
      type('Profile Title', 'Senior Site Engineer');
      return byName('Submit');
    },
  },
])('$control pressed twice while its reply is held sends once', async ({ tab, write, ready }) => {
  await renderSettled(tab);
  // The element is looked up once, before either press, so both presses reach the control as it
  // was drawn then.
  const control = (await ready())();
  await expectOneWriteForTwoPresses(backend, write, control, { answer: answerQuestions, settle });
});
