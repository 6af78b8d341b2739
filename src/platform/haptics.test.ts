import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(), ImpactFeedbackStyle: { Light: 'light' } }));

// The Jest set-up swaps this module for its fake; here the real one is under test.
const { lightTap } = jest.requireActual<typeof import('./haptics')>('./haptics');
const impact = jest.mocked(Haptics.impactAsync);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  impact.mockReset();
  // React Native's Jest set-up already mocks Vibration; its calls are cleared per test.
  jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => undefined)
    .mockClear();
});

test('plays the light impact and nothing else when the device has haptics', async () => {
  impact.mockResolvedValue(undefined);
  lightTap();
  await flush();
  expect(impact).toHaveBeenCalledWith('light');
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

test.each([
  ['rejects', () => impact.mockRejectedValue(new Error('no haptic engine'))],
  [
    'throws',
    () =>
      impact.mockImplementation(() => {
        throw new Error('module missing');
      }),
  ],
])('vibrates briefly when the haptic call %s', async (_case, arrange) => {
  arrange();
  expect(() => lightTap()).not.toThrow();
  await flush();
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Vibration.vibrate).mock.calls[0][0]).toBeLessThanOrEqual(50);
});
