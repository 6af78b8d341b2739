/*
 * Checks the ring arithmetic by running drags through releaseDrag and comparing the released
 * rotation, the entry chosen, the spring's target and the rotation kept afterwards. The index is
 * then worked out again from the target and the resting rotation, so the three answers cannot
 * drift apart. A separate test carries the resting rotation from one drag to the next, and the
 * last one pins the angles of the entries in both layout directions.
 */
import { entryAngle, releaseDrag, selectedIndex } from './circleMenuMath';

type DragCase = {
  name: string;
  count: number;
  rtl: boolean;
  /** Where the ring rests before the drag. */
  from: number;
  drag: number;
  index: number;
  /**
   * Target and resting part only when the target is a full turn or more: from 540 a drag of 120
   * settles at 660, kept as 60.
   */
  target: number;
  resting: number;
};

describe('a drag released on the ring', () => {
  test.each<DragCase>([
    { name: 'ten entries, 130 down', count: 10, rtl: false, from: 0, drag: 130, index: 2, target: 120, resting: 120 },
    { name: 'ten entries, 60 up', count: 10, rtl: false, from: 0, drag: -60, index: 9, target: -60, resting: -60 },
    { name: 'ten entries, 60 up, right to left', count: 10, rtl: true, from: 0, drag: -60, index: 1, target: -60, resting: -60 },
    { name: 'ten entries, 60 down, right to left', count: 10, rtl: true, from: 0, drag: 60, index: 9, target: 60, resting: 60 },
    { name: 'past a full turn downwards', count: 10, rtl: false, from: 540, drag: 120, index: 1, target: 660, resting: 60 },
    { name: 'past a full turn upwards', count: 10, rtl: false, from: -540, drag: -120, index: 9, target: -660, resting: -60 },
    { name: 'exactly a full turn', count: 10, rtl: false, from: 0, drag: 600, index: 0, target: 600, resting: 0 },
    {
      name: 'nine entries, half a step rounds up',
      count: 9,
      rtl: false,
      from: 0,
      drag: 100,
      index: 2,
      target: (600 / 9) * 2,
      resting: (600 / 9) * 2,
    },
    {
      name: 'nine entries, minus half a step rounds up too',
      count: 9,
      rtl: false,
      from: 0,
      drag: -100,
      index: 8,
      target: -600 / 9,
      resting: -600 / 9,
    },
    { name: 'nine entries, just under half a step stays', count: 9, rtl: false, from: 0, drag: 33, index: 0, target: 0, resting: 0 },
    { name: 'ten entries, 29 down springs back', count: 10, rtl: false, from: 120, drag: 29, index: 2, target: 120, resting: 120 },
    { name: 'ten entries, 30 down is half a step', count: 10, rtl: false, from: 0, drag: 30, index: 1, target: 60, resting: 60 },
    { name: 'ten entries, 30 up is minus half a step', count: 10, rtl: false, from: 0, drag: -30, index: 0, target: 0, resting: 0 },
  ])('$name', ({ count, rtl, from, drag, index, target, resting }) => {
    const release = releaseDrag(from, drag, count, rtl);
    expect(release.released).toBe(from + drag);
    expect(release.index).toBe(index);
    // On a ring of nine a step is 600 / 9 units, which has no exact binary form, so the rotations
    // are compared to nine decimals while the index must match exactly.
    expect(release.target).toBeCloseTo(target, 9);
    expect(release.resting).toBeCloseTo(resting, 9);
    // The index reported at release names the entry the ring settles on.
    expect(selectedIndex(release.target, count, rtl)).toBe(index);
    // Taking off a full turn must not change the entry: 660 is 11 steps on a ring of ten and 60 is
    // 1, and both wrap to index 1.
    expect(selectedIndex(release.resting, count, rtl)).toBe(index);
  });

  test('one drag after another keeps accumulating', () => {
    let rotation = 0;
    const indexes: number[] = [];
    for (const drag of [70, 70, 70, -250]) {
      const release = releaseDrag(rotation, drag, 10, false);
      indexes.push(release.index);
      // The next drag starts from the settled rotation, not from where the finger lifted: 70
      // settles at 60, then 130 at 120, then 190 at 180, and 180 - 250 = -70 settles at -60, which
      // is index 9.
      rotation = release.resting;
    }
    expect(indexes).toEqual([1, 2, 3, 9]);
    expect(rotation).toBe(-60);
  });
});

describe('where the entries sit', () => {
  test.each([
    { rtl: false, angles: [0, -90, -180, -270] },
    { rtl: true, angles: [180, 270, 360, 450] },
  ])('four entries, right to left $rtl', ({ rtl, angles }) => {
    // Angles are not wrapped into one turn, so the fourth entry gives 450 and not 90. toEqual
    // tells 0 from -0, so entry 0 must come out as plain 0.
    expect([0, 1, 2, 3].map((i) => entryAngle(i, 4, rtl))).toEqual(angles);
  });
});
