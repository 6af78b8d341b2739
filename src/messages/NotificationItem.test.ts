/*
 * Checks how raw server values become what the list shows: the day and time text, the target of a
 * tap, and a key for each row. The stamp and the target are first tried alone on tables of mixed
 * types, then whole rows go through notificationItemsOf.
 */
import { notificationItemsOf, notificationStamp, notificationTarget } from './NotificationItem';

describe('the stamp line', () => {
  test.each<[unknown, { day: string; time: string }]>([
    ['2025-05-30 14:05:09', { day: '30-05-2025', time: '14:05:09' }],
    ['2025-05-30T07:05', { day: '30-05-2025', time: '07:05:00' }],
    ['2025-01-02', { day: '02-01-2025', time: '00:00:00' }],
    ['not a date', { day: 'not a date', time: '' }],
    ['', { day: '', time: '' }],
    [null, { day: '', time: '' }],
    [17, { day: '17', time: '' }],
  ])('created_at %p shows as %p', (createdAt, expected) => {
    expect(notificationStamp(createdAt)).toEqual(expected);
  });

  // The Date is built from local parts and passed on as UTC text, so the expected clock holds in
  // whatever zone the tests run. Month 4 is May.
  test('a stamp with a zone is shown on the device clock, 24-hour', () => {
    const at = new Date(2025, 4, 30, 23, 4, 5);
    expect(notificationStamp(at.toISOString())).toEqual({ day: '30-05-2025', time: '23:04:05' });
  });
});

test.each<[unknown, unknown, ReturnType<typeof notificationTarget>]>([
  [1, 77, { kind: 'job', jobId: '77' }],
  [1, '78', { kind: 'job', jobId: '78' }],
  [2, null, { kind: 'attachments' }],
  [3, 12, { kind: 'blogPost', postId: '12' }],
  ['1', 77, { kind: 'unknown' }],
  [4, 77, { kind: 'unknown' }],
  [0, 77, { kind: 'none' }],
  ['', 77, { kind: 'none' }],
  [null, 77, { kind: 'none' }],
  [undefined, 77, { kind: 'none' }],
])('click %p with job_id %p leads to %p', (click, jobId, target) => {
  expect(notificationTarget(click, jobId)).toEqual(target);
});

test('rows of any shape read without throwing, each with a key of its own', () => {
  // 'junk' and null are dropped before the rows are numbered, so the second id 5 has index 1 on
  // page 2 and gets row-2-1.
  const items = notificationItemsOf([{ id: 5, message: 'a', read_status: true }, 'junk', null, { id: 5 }, { message: 7 }, {}], 2);
  expect(items.map((i) => i.key)).toEqual(['5', 'row-2-1', 'row-2-2', 'row-2-3']);
  expect(items.map((i) => [i.message, i.read])).toEqual([
    ['a', true],
    ['', false],
    ['7', false],
    ['', false],
  ]);
  expect(notificationItemsOf({ not: 'a list' }, 0)).toEqual([]);
});
