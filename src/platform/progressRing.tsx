import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type ProgressRingProps } from './progressRingProps';

export type { ProgressRingProps };

/** A ring of `trackColor` filled to `percent` in `fillColor`, from the top clockwise. */
export function ProgressRing(props: ProgressRingProps) {
  const { size, ring, fill } = ringGeometry(props);
  return (
    <Svg width={size} height={size}>
      <Circle {...ring} stroke={props.trackColor} />
      <Circle {...ring} {...fill} stroke={props.fillColor} />
    </Svg>
  );
}
