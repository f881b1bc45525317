/*
 * Draws two concentric circles of the same radius, the upper one dashed so that only an arc of it
 * shows.
 */
import Svg, { Circle } from 'react-native-svg';

import { withOpacity } from '@/core/theme';

export type SpinnerProps = { size: number; strokeWidth: number; color: string };

/** The spinner's still picture: a faint full ring and a short bright arc; the spinner turns it. */
export function SpinnerRing({ size, strokeWidth, color }: SpinnerProps) {
  // Half the stroke falls outside the radius, so a full width comes off the size: 28 and 2.5 give
  // 12.75, and 12.75 + 1.25 reaches exactly 14, the box's edge.
  const radius = (size - strokeWidth) / 2;
  // The dash covers 28% of this length and the gap all of it, so a second arc never starts: about
  // 22.4 drawn of 80.1.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={withOpacity(color, 0.18)}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.28} ${circumference}`}
        fill="none"
      />
    </Svg>
  );
}
