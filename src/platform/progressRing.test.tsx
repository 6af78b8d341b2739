/*
 * Checks the circles handed to the native SVG library, in order and with exact props, for one
 * percentage.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './progressRing';

test('the phone draws the track, then the fill from the top clockwise, as the browser does', () => {
  render(<ProgressRing size={140} strokeWidth={10} percent={37} trackColor="#f0f0f0" fillColor="#f37021" />);
  // The radius is (140 - 10) / 2 = 65, and the offset below is 63% of the circumference 2π × 65.
  const track = { cx: 70, cy: 70, r: 65, strokeWidth: 10, fill: 'none', stroke: '#f0f0f0' };
  expect(screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props)).toEqual([
    track,
    {
      ...track,
      stroke: '#f37021',
      strokeLinecap: 'round',
      strokeDasharray: '408.4070449666731 408.4070449666731',
      strokeDashoffset: 257.29643832900405,
      transform: 'rotate(-90 70 70)',
    },
  ]);
});
