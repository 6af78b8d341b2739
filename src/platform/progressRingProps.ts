// The progress ring's shapes, shared by the phone's drawing (react-native-svg) and the browser's
// (a plain <svg>): the track and the fill are one circle, the fill dashed to the share done.

export type ProgressRingProps = {
  /** Width and height of the square the ring fills. */
  size: number;
  strokeWidth: number;
  /** 0 to 100; outside that it is held to the nearer end. */
  percent: number;
  trackColor: string;
  fillColor: string;
};

export function ringGeometry({ size, strokeWidth, percent }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const done = Math.min(100, Math.max(0, percent)) / 100;
  const center = size / 2;
  return {
    size,
    ring: { cx: center, cy: center, r: radius, strokeWidth, fill: 'none' },
    fill: {
      strokeLinecap: 'round' as const,
      strokeDasharray: `${circumference} ${circumference}`,
      strokeDashoffset: circumference * (1 - done),
      // The fill starts at the top and runs clockwise.
      transform: `rotate(-90 ${center} ${center})`,
    },
  };
}
