/*
 * Calls `shareJob` once per platform branch and compares everything the fake share module
 * recorded, so an extra sheet or a changed field fails. The two lists it reads, `opened` and
 * `openedItems`, tell which kind of sheet was used.
 */
import { Platform } from 'react-native';

import { fakeShare } from '../platform/__fakes__/share';

import { SHARE_ICON_82 } from './shareIcons';
import { shareJob } from './shareJob';
import { pngSize } from './testing/pngSize';

const job = { link: 'https://velmora.example/job/77', share_title: 'Welder at Gulf Rigs' };

test('on Android the sheet carries the title as subject and the invitation with the link', () => {
  // No platform is set here: the test relies on the default `Platform.OS` being something other
  // than 'ios'.
  shareJob(job);
  expect(fakeShare.opened).toEqual([
    {
      content: { title: 'Welder at Gulf Rigs', message: 'Please check this out. https://velmora.example/job/77' },
      options: { subject: 'Welder at Gulf Rigs' },
    },
  ]);
  expect(fakeShare.openedItems).toEqual([]);
});

test('on iOS three items: the link previewed by the job, the invitation kept from Messages, and both previewed with the icon', () => {
  // Must precede the call, since `shareJob` reads `Platform.OS` each time it runs.
  jest.replaceProperty(Platform, 'OS', 'ios');
  shareJob(job);
  expect(fakeShare.opened).toEqual([]);
  // Item order counts, and `message: null` must be present: `toEqual` tells null from a missing
  // key.
  expect(fakeShare.openedItems).toEqual([
    [
      {
        placeholderItem: { type: 'url', content: job.link },
        item: { default: { type: 'url', content: job.link } },
        subject: { default: 'Welder at Gulf Rigs' },
        linkMetadata: { originalUrl: job.link, url: job.link, title: 'Welder at Gulf Rigs' },
      },
      {
        placeholderItem: { type: 'text', content: 'Please check this out.' },
        item: { default: { type: 'text', content: 'Please check this out.' }, message: null },
      },
      {
        placeholderItem: { type: 'text', content: 'Please check this out. https://velmora.example/job/77' },
        item: { default: { type: 'text', content: 'Please check this out. https://velmora.example/job/77' } },
        linkMetadata: { title: 'Please check this out.', base64Icon: SHARE_ICON_82 },
      },
    ],
  ]);
  // The comparison above would accept any icon, as both sides use the same constant; this reads
  // the real pixel size, and a non-PNG gives [0, 0].
  expect(pngSize(SHARE_ICON_82)).toEqual([82, 82]);
});
