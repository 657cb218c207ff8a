/*
 * Checks the panel outline as plain points first, then its two text forms, which must describe the
 * same shape.
 */
import { describe, expect, it } from 'vitest';
import { categoryRowOutline, outlineClipPath, outlineSvgPath } from './category-row-outline';

describe('categoryRowOutline', () => {
  // The left flank starts at x - 8 but is held at 0: 8 gives 0, 9 gives 1 and 47 gives 39. The tip
  // and the right flank are not shifted.
  it.each([
    [0, [0, 12]],
    [3, [0, 12]],
    [8, [0, 12]],
    [9, [1, 12]],
    [47, [39, 12]],
  ])('for an arrow at x = %i starts its left flank at %j', (x, flank) => {
    const points = categoryRowOutline(375, 200, x);
    expect(points[1]).toEqual(flank);
    expect(points[2]).toEqual([x, 0]);
    expect(points[3]).toEqual([x + 8, 12]);
    for (const [px, py] of points) {
      expect(px).toBeGreaterThanOrEqual(0);
      expect(py).toBeGreaterThanOrEqual(0);
    }
  });

  // With the tip at 150, the flanks meet the top edge at 142 and 158.
  it('closes a rectangle 12 below the top around the arrow', () => {
    expect(categoryRowOutline(300, 100, 150)).toEqual([
      [0, 12],
      [142, 12],
      [150, 0],
      [158, 12],
      [300, 12],
      [300, 100],
      [0, 100],
    ]);
  });

  it('writes the same points as a clip path and as a closed SVG path', () => {
    const points = categoryRowOutline(20, 30, 10);
    expect(outlineClipPath(points)).toBe(
      'polygon(0px 12px, 2px 12px, 10px 0px, 18px 12px, 20px 12px, 20px 30px, 0px 30px)',
    );
    expect(outlineSvgPath(points)).toBe('M0 12 L2 12 L10 0 L18 12 L20 12 L20 30 L0 30 Z');
  });
});
