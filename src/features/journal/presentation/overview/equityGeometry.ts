import { decimalOf } from '../../data/decimals';

/** Space kept free on every side of the curve. */
export const CURVE_INSET = 10;

export type CurveGeometry = {
  /** The points of the curve, the first at 0 before any trade. */
  points: readonly (readonly [x: number, y: number])[];
  /** The height of the zero line. */
  baselineY: number;
  /** Whether the curve ends at or above zero. */
  gaining: boolean;
};

/**
 * Where the cumulative results fall on a canvas of w × h: a start at 0, then one point per
 * value, spread evenly across the width; the lowest point sits 10 above the bottom and the
 * highest 10 below the top. Unreadable values count as 0.
 */
export function curveGeometry(values: readonly unknown[], w: number, h: number): CurveGeometry {
  // Plotting only: these figures are never sent back or compared as money.
  const numbers = [0, ...values.map((value) => decimalOf(value)?.toNumber() ?? 0)];
  const lo = Math.min(...numbers);
  const hi = Math.max(...numbers);
  const range = hi - lo === 0 ? 1 : hi - lo;
  const steps = Math.max(1, numbers.length - 1);
  const y = (v: number) => h - CURVE_INSET - ((v - lo) / range) * (h - 2 * CURVE_INSET);
  return {
    points: numbers.map(
      (v, i) => [CURVE_INSET + (i / steps) * (w - 2 * CURVE_INSET), y(v)] as const,
    ),
    baselineY: y(0),
    gaining: numbers[numbers.length - 1]! >= 0,
  };
}

/** The SVG path through the points in order. */
export function curvePath(points: CurveGeometry['points']): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;
