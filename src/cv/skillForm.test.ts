/*
 * Checks the skill form's pure helpers: reading a picked level, choosing the first failed check,
 * and filling the form from a stored skill.
 */
import { checkSkill, levelOf, skillValuesOf } from './skillForm';

describe('the skill form', () => {
  // 'high' becomes NaN, which equals no level, and 2.5 is in range but matches none of the ten
  // whole numbers.
  test.each<[string | number, number | null]>([
    [1, 1],
    [10, 10],
    ['7', 7],
    [0, null],
    [11, null],
    [2.5, null],
    ['', null],
    ['high', null],
  ])('the picker value %p is the level %p', (value, level) => {
    expect(levelOf(value)).toBe(level);
  });

  test.each<[string, number | null, string | null]>([
    ['Revit', 3, null],
    [' ', 3, 'Please enter a skill.'],
    // The name is checked first.
    ['', null, 'Please enter a skill.'],
    ['Revit', null, 'Please enter skill experience level.'],
  ])('%p at level %p: %p', (skill_name, skill_exp, failure) => {
    expect(checkSkill({ skill_name, skill_exp })).toBe(failure);
  });

  test('a skill without a level fills the form at level 1', () => {
    expect(skillValuesOf({ id: 1, skill_name: 'Revit', skill_level: undefined })).toEqual({ skill_name: 'Revit', skill_exp: 1 });
  });
});
