/* eslint-disable @typescript-eslint/no-require-imports */
// Every platform module is replaced by its in-memory fake; a test of a real module unmocks it.
const FAKED = [
  'storage',
  'secureStore',
  'connectivity',
  'push',
  'direction',
  'restart',
  'video',
  'alert',
  'share',
  'haptics',
  'deviceLocale',
  'linking',
  'gradient',
  'storeVersion',
  'webView',
  'appleAuth',
  'datePicker',
] as const;

jest.mock('./src/platform/storage', () => require('./src/platform/__fakes__/storage'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/__fakes__/secureStore'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/__fakes__/connectivity'));
jest.mock('./src/platform/push', () => require('./src/platform/__fakes__/push'));
jest.mock('./src/platform/direction', () => require('./src/platform/__fakes__/direction'));
jest.mock('./src/platform/restart', () => require('./src/platform/__fakes__/restart'));
jest.mock('./src/platform/video', () => require('./src/platform/__fakes__/video'));
jest.mock('./src/platform/alert', () => require('./src/platform/__fakes__/alert'));
jest.mock('./src/platform/share', () => require('./src/platform/__fakes__/share'));
jest.mock('./src/platform/haptics', () => require('./src/platform/__fakes__/haptics'));
jest.mock('./src/platform/deviceLocale', () => require('./src/platform/__fakes__/deviceLocale'));
jest.mock('./src/platform/linking', () => require('./src/platform/__fakes__/linking'));
jest.mock('./src/platform/gradient', () => require('./src/platform/__fakes__/gradient'));
jest.mock('./src/platform/storeVersion', () => require('./src/platform/__fakes__/storeVersion'));
jest.mock('./src/platform/webView', () => require('./src/platform/__fakes__/webView'));
jest.mock('./src/platform/appleAuth', () => require('./src/platform/__fakes__/appleAuth'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/__fakes__/datePicker'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  for (const name of FAKED) {
    const fake = require(`./src/platform/__fakes__/${name}`);
    for (const value of Object.values(fake)) {
      const resettable = value as { reset?: () => void } | null;
      if (resettable && typeof resettable === 'object' && typeof resettable.reset === 'function') resettable.reset();
    }
  }
});
