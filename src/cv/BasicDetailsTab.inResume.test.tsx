/*
 * Opens the whole My CV screen as a signed-in candidate and checks that leaving the basic details
 * tab and returning starts it afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { fakeSecure } from '../platform/__fakes__/secureStore';
import { basicInfoReply, basicOptionsReply, currenciesReply } from './fixtures/basicDetailsReplies';
import { chooseTab, openSignedInAt } from './testing/inMyResume';
import { field } from './testing/tabTesting';

// The basic details as My CV shows them, first among its tabs.
jest.mock('../app/screens', () => jest.requireActual('./testing/cvScreensOnly'));

const backend = setUpFakeBackend();
/**
 * The replies below are assigned by position, so the order has to stay record, options,
 * currencies.
 */
const READS = ['GET /candidate/resume/getBasicInfo', 'GET /candidate/resume/getBasicDropDownOptions', 'GET /vjob/getCurrencies'];

test('My CV opens on the basic details; coming back to the tab reads all three again and drops the edit', async () => {
  fakeSecure.data.set('accToken', 'tok-sara');
  backend.reply(READS[0], { json: basicInfoReply });
  backend.reply(READS[1], { json: basicOptionsReply });
  backend.reply(READS[2], { json: currenciesReply });
  await openSignedInAt('MyResume');
  expect(field('Full Name')).toBe('Sara Haddad');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
  // An edit that is never submitted, there to be lost when the tab changes.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Hobbies'), 'Chess'));

  await chooseTab('Education');
  await chooseTab('Basic Details');
  // One read of each route on opening and one on return. The reads are what bring the stored hobby
  // back in place of the typed one.
  expect(READS.map((route) => backend.requestsTo(route).length)).toEqual([2, 2, 2]);
  // Back read-only: the stored value as text, no field to type in.
  expect(field('Hobbies')).toBe('Reading');
  expect(screen.getByLabelText('Hobbies').type).toBe('Text');
});
