import { Platform } from 'react-native';

import { fakeShare } from '../platform/__fakes__/share';
import { shareJob } from './shareJob';

const job = { link: 'https://velmora.example/job/77', share_title: 'Welder at Gulf Rigs' };

test('on Android the sheet carries the title as subject and the invitation with the link', () => {
  shareJob(job);
  expect(fakeShare.opened).toEqual([
    {
      content: { title: 'Welder at Gulf Rigs', message: 'Please check this out. https://velmora.example/job/77' },
      options: { subject: 'Welder at Gulf Rigs' },
    },
  ]);
});

test('on iOS the link goes as a URL item beside the invitation', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  shareJob(job);
  expect(fakeShare.opened).toEqual([
    { content: { message: 'Please check this out.', url: 'https://velmora.example/job/77' }, options: { subject: 'Welder at Gulf Rigs' } },
  ]);
});
