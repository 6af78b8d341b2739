/*
 * Opens My CV on its Skills tab against a fake backend, then leaves the tab and returns, to check
 * that the section is rebuilt and loads again.
 */
import { screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { threeSkills } from './fixtures/skillsReplies';
import { chooseTab, openSignedInAt } from './testing/inMyResume';

// The skills section as My CV shows it under its tab.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

const backend = setUpFakeBackend();

test('the Skills tab of My CV loads its skills each time it is chosen', async () => {
  // Stored before the app opens, so it starts signed in.
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply('GET /candidate/profile/getSkills', { json: threeSkills });
  await openSignedInAt('PMyResume', { activeId: 5, defBack: true });
  expect(screen.getByTestId('skill-card-51')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
  expect(backend.requestsTo('GET /candidate/profile/getSkills')).toHaveLength(1);

  await chooseTab('Education');
  // Leaving the tab removes the section, and its loaded skills go with it.
  expect(screen.queryByTestId('skill-card-51')).toBeNull();
  await chooseTab('Skills');
  expect(screen.getByTestId('skill-card-51')).toBeTruthy();
  // The second request proves that the cards were fetched again and not kept.
  expect(backend.requestsTo('GET /candidate/profile/getSkills')).toHaveLength(2);
});
