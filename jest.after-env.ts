/* eslint-disable @typescript-eslint/no-require-imports */
// Every platform module is replaced by its in-memory fake; a test of a real module unmocks it.
jest.mock('./src/platform/storage', () => require('./src/platform/__fakes__/storage'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/__fakes__/secureStore'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/__fakes__/connectivity'));
jest.mock('./src/platform/push', () => require('./src/platform/__fakes__/push'));
jest.mock('./src/platform/direction', () => require('./src/platform/__fakes__/direction'));
jest.mock('./src/platform/restart', () => require('./src/platform/__fakes__/restart'));
jest.mock('./src/platform/video', () => require('./src/platform/__fakes__/video'));
jest.mock('./src/platform/haptics', () => require('./src/platform/__fakes__/haptics'));

beforeEach(() => {
  require('./src/platform/__fakes__/storage').fakeKeyValue.reset();
  require('./src/platform/__fakes__/secureStore').fakeSecure.reset();
  require('./src/platform/__fakes__/connectivity').fakeConnectivity.reset();
  require('./src/platform/__fakes__/push').fakePush.reset();
  require('./src/platform/__fakes__/direction').fakeDirection.reset();
  require('./src/platform/__fakes__/restart').fakeRestart.reset();
  require('./src/platform/__fakes__/haptics').fakeHaptics.reset();
});
