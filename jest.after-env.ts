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
  'imagePicker',
  'storeReview',
  'appVersion',
  'documentPicker',
  'camera',
  'videoPlayer',
  'download',
  'toast',
  'secureRandom',
] as const;

// Each path is written out because babel-jest hoists these calls and rejects factories that use
// outside variables, so a loop over FAKED would not do. A new fake needs both entries: the mock
// here replaces the module, and its name in FAKED gets it reset.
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
jest.mock('./src/platform/imagePicker', () => require('./src/platform/__fakes__/imagePicker'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/__fakes__/storeReview'));
jest.mock('./src/platform/appVersion', () => require('./src/platform/__fakes__/appVersion'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/__fakes__/documentPicker'));
jest.mock('./src/platform/camera', () => require('./src/platform/__fakes__/camera'));
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/__fakes__/videoPlayer'));
jest.mock('./src/platform/download', () => require('./src/platform/__fakes__/download'));
jest.mock('./src/platform/toast', () => require('./src/platform/__fakes__/toast'));
jest.mock('./src/platform/secureRandom', () => require('./src/platform/__fakes__/secureRandom'));

// The package keeps its mock under the default export; without unwrapping it, named imports would
// come out undefined. It is not in FAKED, so nothing resets it between tests.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  // A screen tried on its own, outside the navigator, ends a refused session as the shell does.
  // Required here rather than above, so that it sees a test file's mock of the navigation.
  require('./src/app/sessionEnd').signOutWhenSessionEnds();
  for (const name of FAKED) {
    const fake = require(`./src/platform/__fakes__/${name}`);
    for (const value of Object.values(fake)) {
      const resettable = value as { reset?: () => void } | null;
      if (resettable && typeof resettable === 'object' && typeof resettable.reset === 'function') resettable.reset();
    }
  }
});
