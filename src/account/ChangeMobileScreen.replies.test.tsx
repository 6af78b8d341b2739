/*
 * Renders the number change screen once per kind of reply to its country list request, then
 * presses its send button. A table turns the shared reply cases into expected outcomes, where
 * anything not overridden expects no alert. Each run checks the screen twice: after the list's
 * reply for loader, alert, Logout and code box, and after the send for the parts posted. The list
 * may fail in any of these ways, but the send must still succeed, so its reply is the same
 * throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../api/testing/fakeBackend';
import { expectEach, replyCases } from '../api/testing/replyCases';
import { SOMETHING, textParts } from '../app/testing/screenTesting';
import { renderInStack } from '../jobs/testing/renderInStack';
import { navigate } from '../navigation/navigation';
import { fakeAlert } from '../platform/__fakes__/alert';
import { fakeSecure } from '../platform/__fakes__/secureStore';

import { PMobileScreen } from './ChangeMobileScreen';
import { otpSentReply } from './fixtures/otpReplies';
import { settle } from './testing/profileTesting';

// The country list, the change of number's first load, against every reply it should survive:
// the loader goes, the code box shows what could be read, a 401 signs out, and a code can still
// be asked for (with country 1 while no country could be read).

jest.mock('../navigation/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const backend = setUpFakeBackend();
const COUNTRIES = 'GET /candidate/mandatoryReg/otpCountryList';
const SEND = 'POST /candidate/mandatoryReg/sendOtp';

type Alert = [title: string, message: string] | null;
/**
 * A field left out stands for the usual outcome: no Logout, an empty code box, and country 1 in
 * the send.
 */
type Expected = { alert: Alert; logsOut?: boolean; code?: string; country?: string };

beforeEach(() => {
  fakeSecure.data.set('accToken', 'tok-sara');
  jest.mocked(navigate).mockClear();
  backend.reply(SEND, { json: otpSentReply });
});

// In the wrong-types case the null and the plain string are passed over and the object is used:
// its numeric code 971 shows as the text 971, and its id 5 is what the send carries as country.
test.each(
  expectEach<Expected>(
    [
      ...replyCases('data', { object: { id: 2, name: 'Saudi Arabia', code: '+966' } }),
      {
        answer: '2xx with fields of the wrong types',
        reply: { json: { data: [null, 'UAE', { id: 5, name: ['UAE'], code: 971, image: { uri: 'x' } }] } },
      },
    ],
    { alert: null },
    {
      '400': { alert: ['Failed', 'Bad request'] },
      '401': { alert: ['Failed', 'Unauthenticated.'], logsOut: true },
      '422': { alert: ['Failed', 'Invalid'] },
      // This screen's error routine shows a 404's message too.
      '404': { alert: ['Failed', 'Not found'] },
      '500': { alert: ['Failed', SOMETHING] },
      '2xx with fields of the wrong types': { code: '971', country: '5' },
    },
  ),
)('the list answered $answer: its alert, no loader, and a code can be asked for', async (c) => {
  backend.reply(COUNTRIES, c.reply);
  await renderInStack(PMobileScreen, 'PMobile', { mobile: '501234567' }, { opened: true });
  await settle();

  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakeAlert.shown.map((a) => [a.title, a.message, a.buttons])).toEqual(c.alert ? [[...c.alert, ['OK']]] : []);
  expect(jest.mocked(navigate).mock.calls).toEqual(c.logsOut ? [['Logout']] : []);
  expect(screen.getByTestId('otp-country-box')).toHaveTextContent(c.code ?? '');

  // Drops the list's alert, so that the last alert check sees only what the send has shown.
  fakeAlert.reset();
  await act(async () => fireEvent.press(screen.getByTestId('otp-send')));
  await settle();
  expect(textParts(backend.last(SEND))).toEqual([
    ['mobile', '501234567'],
    ['country', c.country ?? '1'],
  ]);
  expect(fakeAlert.shown.map((a) => a.message)).toEqual(['OTP has been sent.']);
  expect(screen.getByTestId('otp-code')).toBeOnTheScreen();
});
