/** A point of the panel's outline, in px from the panel's top left corner. */
export type OutlinePoint = readonly [x: number, y: number];

/** The arrow above the panel: 16 wide, 12 high. */
export const arrowHalfWidth = 8;
export const arrowHeight = 12;

/**
 * The outline of a row's panel of `width` × `height` with the arrow's tip at `arrowX` on its
 * top: a rectangle 12 below the top with an upward arrow. The arrow's left flank never starts
 * left of the panel.
 */
export function categoryRowOutline(
  width: number,
  height: number,
  arrowX: number,
): readonly OutlinePoint[] {
  return [
    [0, arrowHeight],
    [Math.max(arrowX - arrowHalfWidth, 0), arrowHeight],
    [arrowX, 0],
    [arrowX + arrowHalfWidth, arrowHeight],
    [width, arrowHeight],
    [width, height],
    [0, height],
  ];
}

/** The outline as a CSS clip path. */
export function outlineClipPath(points: readonly OutlinePoint[]): string {
  return `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;
}

/** The outline as a closed SVG path. */
export function outlineSvgPath(points: readonly OutlinePoint[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`;
}
