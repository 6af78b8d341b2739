/*
 * Pins down which root member each stored registration stage opens.
 */
import { regStageRoute } from './regStageRoute';

describe('regStageRoute', () => {
  // "toString" guards against a lookup that finds inherited object members, and the number 3 must
  // act like the text "3".
  test.each([
    ['10', 'RMobile'],
    ['1', 'RBasicinfoPic'],
    ['2', 'RDetailedInfo'],
    ['3', 'REducation'],
    ['4', 'RExperience'],
    ['5', 'RProjects'],
    ['6', 'RAttachments'],
    ['7', 'RSkills'],
    ['8', 'RCertificates'],
    ['9', 'HomeStack'],
    [null, 'HomeStack'],
    ['', 'HomeStack'],
    ['11', 'HomeStack'],
    ['toString', 'HomeStack'],
    [3, 'REducation'],
  ])('stage %p opens %s', (stage, member) => {
    expect(regStageRoute(stage)).toBe(member);
  });

  // The flag changes the home result alone; unfinished stages open the same step.
  test.each([
    ['9', 'NotifHomeStack'],
    [null, 'NotifHomeStack'],
    ['3', 'REducation'],
    ['10', 'RMobile'],
  ])('opened by a notification, stage %p opens %s', (stage, member) => {
    expect(regStageRoute(stage, true)).toBe(member);
  });
});
