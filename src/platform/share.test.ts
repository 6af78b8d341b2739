/*
 * Runs the device share functions against a mocked share library, checking what each one passes on
 * and that a failing sheet never reaches the caller. The functions return before the library's
 * promise settles, so the tests of the several-item sheet wait a timer turn before they assert.
 * One mock serves the whole run.
 */
import { Share } from 'react-native';

import type { ShareItemSource } from './shareItems';

// The device module itself, over the share library, not the fake every other test gets.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
const library = jest.requireMock('react-native-share') as { default: { open: jest.Mock } };
const { openItemsShareSheet, openShareSheet } = jest.requireActual<typeof import('./share')>('./share');

const items: ShareItemSource[] = [
  {
    placeholderItem: { type: 'url', content: 'https://velmora.example/job/1' },
    item: { default: { type: 'url', content: 'https://velmora.example/job/1' } },
  },
  {
    placeholderItem: { type: 'text', content: 'Please check this out.' },
    item: { default: { type: 'text', content: 'Please check this out.' }, message: null },
  },
];

// `mockReset` drops the implementation as well as the recorded calls, so a rejecting or throwing
// `open` cannot carry over into the next test.
beforeEach(() => library.default.open.mockReset());

/**
 * Pending promise callbacks run before a zero timeout fires, so a rejection has met its `catch` by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a sheet of several items hands the library its item sources as they are, a cancel not counting as a failure', async () => {
  library.default.open.mockResolvedValue({ success: true, message: '' });
  openItemsShareSheet(items);
  await settle();
  expect(library.default.open).toHaveBeenCalledWith({ activityItemSources: items, failOnCancel: false });
});

test.each([
  ['rejects', () => Promise.reject(new Error('sheet failed'))],
  [
    'throws',
    () => {
      // Thrown before any promise exists, so only the `try` around the call can stop it.
      throw new Error('no native module');
    },
  ],
])('a library that %s is ignored, like a dismissed sheet', async (_how, open) => {
  library.default.open.mockImplementation(open);
  expect(() => openItemsShareSheet(items)).not.toThrow();
  await settle();
  expect(library.default.open).toHaveBeenCalledTimes(1);
});

test("the plain sheet is React Native's own, with the content and options unchanged", () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  openShareSheet({ title: 'Velmora', message: 'Hi' }, { subject: 'Velmora' });
  expect(share).toHaveBeenCalledWith({ title: 'Velmora', message: 'Hi' }, { subject: 'Velmora' });
  expect(library.default.open).not.toHaveBeenCalled();
});
