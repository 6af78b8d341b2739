/*
 * Checks that the browser's plain SVG holds the track and then the fill, with the same props at
 * every tested percentage except the dash offset.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from './progressRing.web';

type Drawn = ReturnType<typeof screen.UNSAFE_getByType>;

const RING = { size: 140, strokeWidth: 10, trackColor: '#f0f0f0', fillColor: '#f37021' };
const CIRCUMFERENCE = 408.4070449666731;

const track = { cx: 70, cy: 70, r: 65, strokeWidth: 10, fill: 'none', stroke: '#f0f0f0' };
const fill = (offset: number) => ({
  ...track,
  stroke: '#f37021',
  strokeLinecap: 'round',
  strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
  strokeDashoffset: offset,
  transform: 'rotate(-90 70 70)',
});

// The offset is the share left undrawn: at 37 it is 408.407 × 0.63 ≈ 257.296. Percentages past
// either end are held there, so 150 gives 0 and -5 the whole circumference.
test.each([
  // At 37 % these are the circles the SVG library drew in the browser.
  [37, 257.29643832900405],
  [0, CIRCUMFERENCE],
  [100, 0],
  [150, 0],
  [-5, CIRCUMFERENCE],
])('at %p %% the browser draws the track, then the fill from the top clockwise', (percent, offset) => {
  render(<ProgressRing {...RING} percent={percent} />);
  const svg = screen.UNSAFE_getByType('svg' as never);
  expect(svg.props).toMatchObject({ width: 140, height: 140, 'aria-hidden': true });
  expect(svg.findAllByType('circle' as never).map((circle: Drawn) => circle.props)).toEqual([track, fill(offset)]);
});
