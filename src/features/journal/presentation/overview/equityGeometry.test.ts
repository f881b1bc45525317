/*
 * Checks the curve's coordinates by hand-worked numbers: each row gives values and a canvas size,
 * then the points, zero line and sign expected from them. A second test covers values that floats
 * can't hold exactly and feeds the resulting points on into the path text.
 */
import { curveGeometry, curvePath } from './equityGeometry';

describe('curveGeometry', () => {
  it.each([
    // values, w, h, points, baseline, gaining
    [[], 120, 150, [[10, 140]], 140, true],
    [
      ['100'],
      120,
      150,
      [
        [10, 140],
        [110, 10],
      ],
      140,
      true,
    ],
    [
      ['-50', '50'],
      220,
      150,
      [
        [10, 75],
        [110, 140],
        [210, 10],
      ],
      75,
      true,
    ],
    [
      ['100', '-100'],
      220,
      150,
      [
        [10, 75],
        [110, 10],
        [210, 140],
      ],
      75,
      false,
    ],
    [
      ['0', '0'],
      220,
      150,
      [
        [10, 140],
        [110, 140],
        [210, 140],
      ],
      140,
      true,
    ],
    [
      ['oops', null, 30],
      320,
      50,
      [
        [10, 40],
        [110, 40],
        [210, 40],
        [310, 10],
      ],
      40,
      true,
    ],
  ])('plots %j on %d × %d', (values, w, h, points, baselineY, gaining) => {
    const geometry = curveGeometry(values, w, h);
    // Only y is rounded, to three decimals, since it comes from a division by the range; x is
    // compared as it is.
    expect(geometry.points.map(([x, y]) => [x, Math.round(y * 1000) / 1000])).toEqual(points);
    expect(geometry.baselineY).toBeCloseTo(baselineY);
    expect(geometry.gaining).toBe(gaining);
  });

  it('keeps exact figures apart from float noise and draws one path through every point', () => {
    const { points } = curveGeometry(['0.1', '0.3'], 120, 150);
    expect(points[2]![1]).toBeCloseTo(10);
    // With a range of 0.3, the value 0.1 lies a third of the way up the 130 usable units: 140 -
    // 43.33 = 96.67.
    expect(curvePath(points)).toBe('M10 140 L60 96.67 L110 10');
  });
});
