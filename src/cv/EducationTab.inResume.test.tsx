/*
 * Checks that My CV shows the education and experience sections under their tabs, each with its
 * own entries. The token and the replies are set up before the screen opens, because opening it
 * starts the reads.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { educationListReply, experienceListReply } from './fixtures/entryLists';
import { chooseTab, openSignedInAt } from './testing/inMyResume';

// The education and experience sections as My CV shows them under their tabs.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

const backend = setUpFakeBackend();

test('the Education and Experience tabs of My CV load and show their entries', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/education/getEducationsInfo', { json: educationListReply });
  // Needed though no form is opened: if either education read fails, the section shows no entries
  // at all.
  backend.reply('GET /candidate/resume/getEducationOptionsList', { json: { data: [] } });
  backend.reply('GET /candidate/work/getWorksExperienceInfo', { json: experienceListReply });
  backend.reply('GET /vjob/getJobTypes', { json: { data: [] } });
  await openSignedInAt('MyResume', { activeId: 1 });
  expect(screen.getByTestId('edu-card-12')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();

  await chooseTab('Experience');
  expect(screen.getByTestId('exp-card-31')).toBeTruthy();
  // The education card has to leave the screen, or both sections would be drawn together.
  expect(screen.queryByTestId('edu-card-12')).toBeNull();
});
