/*
 * Opens My CV on the Projects tab with the real section and a fake backend, then leaves the tab
 * and returns, counting list requests to show that each mount reads the entries again. The token
 * and the list reply must be set before opening, since the section loads as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { twoProjectEntries } from './fixtures/projectReplies';
import { chooseTab, openSignedInAt } from './testing/inMyResume';

// The projects section as My CV shows it under its tab.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

const backend = setUpFakeBackend();
const LIST = 'GET /candidate/resume/getProjectsInfo';

test('the Projects tab of My CV loads its entries, opened directly and again each time it is chosen', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(LIST, { json: twoProjectEntries });
  // Tab ids count from 0, so 3 is Projects, the fourth tab.
  await openSignedInAt('PMyResume', { activeId: 3, defBack: true });
  expect(screen.getByTestId('pro-card-41')).toBeTruthy();
  expect(screen.queryByTestId('resume-tab-placeholder')).toBeNull();
  expect(backend.requestsTo(LIST)).toHaveLength(1);

  // Leaving the tab drops its edit mode; coming back reads the list afresh.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  await chooseTab('Certificates');
  expect(screen.queryByTestId('pro-card-41')).toBeNull();
  await chooseTab('Projects');
  expect(backend.requestsTo(LIST)).toHaveLength(2);
  // "Add New" is hidden in edit mode, so finding it shows that the mode did not survive the tab
  // change.
  expect(screen.getByRole('button', { name: 'Add New' })).toBeTruthy();
});
