import { ringGeometry, type ProgressRingProps } from './progressRingProps';

export type { ProgressRingProps };

// The browser draws the ring as a plain <svg>: the SVG library's web drawing would bring its
// whole renderer for two circles.

export function ProgressRing(props: ProgressRingProps) {
  const { size, ring, fill } = ringGeometry(props);
  return (
    <svg width={size} height={size} aria-hidden>
      <circle {...ring} stroke={props.trackColor} />
      <circle {...ring} {...fill} stroke={props.fillColor} />
    </svg>
  );
}
