/*
 * Pins the comparison as numeric, part by part: 1.10.0 beats 1.9.9 because 10 > 9, while
 * unreadable text on either side gives false.
 */
import { isNewerVersion } from './storeVersionCompare';

test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.9', true],
  ['2.0', '1.9.9', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  [' 1.2.0 ', '1.1', true],
  ['Varies with device', '1.0.0', false],
  ['1.2.0', '', false],
])('the store listing %p against installed %p: update %p', (store, installed, newer) => {
  expect(isNewerVersion(store, installed)).toBe(newer);
});
