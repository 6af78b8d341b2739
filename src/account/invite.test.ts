/*
 * Runs the invite once for each platform and compares what reached the fake share sheet. The fake
 * keeps messages and item lists apart, so each test checks one list in full and expects the other
 * empty. Both lists must therefore be empty when a test starts.
 */
import { SHARE_ICON_64 } from '../api/shareIcons';
import { pngSize } from '../api/testing/pngSize';
import { Settings } from '../config/Config';
import { fakeShare } from '../platform/__fakes__/share';

import { INVITE_TEXT, shareInvite } from './invite';

test('elsewhere than iOS one message carries the text and the Google Play page, with the title and subject', () => {
  // The platform is passed in, so neither test depends on the `Platform.OS` it runs under.
  shareInvite('android');
  expect(fakeShare.opened).toEqual([
    {
      content: {
        title: 'Velmora',
        message: `Hi, checkout Velmora's Mobile App. https://play.google.com/store/apps/details?id=${Settings.androidStoreId}&hl=en_IN`,
      },
      options: { subject: 'Velmora', dialogTitle: 'Velmora' },
    },
  ]);
  expect(fakeShare.openedItems).toEqual([]);
});

test('on iOS three items: the App Store link previewed as Velmora, the text, and both previewed with the icon', () => {
  shareInvite('ios');
  // The id stands here unescaped while `inviteLink` encodes it, so the two agree only for an id
  // that `encodeURIComponent` leaves unchanged.
  const link = `https://apps.apple.com/app/id${Settings.iosStoreId}`;
  const withLink = `${INVITE_TEXT} ${link}`;
  expect(fakeShare.opened).toEqual([]);
  expect(fakeShare.openedItems).toEqual([
    [
      {
        placeholderItem: { type: 'url', content: link },
        item: { default: { type: 'url', content: link } },
        subject: { default: 'Velmora' },
        linkMetadata: { originalUrl: link, url: link, title: 'Velmora' },
      },
      {
        placeholderItem: { type: 'text', content: "Hi, checkout Velmora's Mobile App." },
        item: { default: { type: 'text', content: "Hi, checkout Velmora's Mobile App." } },
        linkMetadata: { title: "Hi, checkout Velmora's Mobile App." },
      },
      {
        placeholderItem: { type: 'text', content: withLink },
        item: { default: { type: 'text', content: withLink } },
        thumbnailImage: { default: SHARE_ICON_64 },
        linkMetadata: { title: INVITE_TEXT, base64Icon: SHARE_ICON_64 },
      },
    ],
  ]);
  // The comparison above uses the same constant on both sides and would miss a picture of another
  // size.
  expect(pngSize(SHARE_ICON_64)).toEqual([64, 64]);
});
