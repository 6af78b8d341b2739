import { Settings } from '../app/Config';
import { INVITE_TEXT, inviteShare } from './invite';

test.each([
  [
    'ios',
    { url: `https://apps.apple.com/app/id${Settings.iosStoreId}`, message: INVITE_TEXT, title: 'Velmora' },
    { subject: 'Velmora' },
  ],
  [
    'android',
    {
      title: 'Velmora',
      message: `Hi, checkout Velmora's Mobile App. https://play.google.com/store/apps/details?id=${Settings.androidStoreId}&hl=en_IN`,
    },
    { subject: 'Velmora', dialogTitle: 'Velmora' },
  ],
])('the invite on %s carries the store page of that platform', (os, content, options) => {
  expect(inviteShare(os)).toEqual({ content, options });
});
