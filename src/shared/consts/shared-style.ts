import { withOpacity } from './shared-colors';

/** One box shadow; offsets and blur are plain CSS pixels, not design units. */
interface BoxShadow {
  /** "#RRGGBBAA". */
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

const shadow = (base: string, opacity: number, x: number, y: number, blur: number): BoxShadow => ({
  color: withOpacity(base, opacity),
  offsetX: x,
  offsetY: y,
  blur,
  spread: 0,
});

/** The shared box shadows, each a list of one shadow. */
export const SharedStyle = {
  // -3.14 on both axes, as the design has it.
  bottomNavShadow: [shadow('#9B9B9B', 0.25, -3.14, -3.14, 12)],
  cardShadow: [shadow('#313131', 0.2, 0, 4, 4)],
  categoryShadow: [shadow('#000000', 0.09, 0, 5, 22)],
  catalogShadow: [shadow('#313131', 0.2, 2, 2, 7)],
  blackToastShadow: [shadow('#636363', 0.5, 0, 8, 16)],
} as const satisfies Record<string, readonly BoxShadow[]>;

/** The value of a CSS `box-shadow` for a list of shadows. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`)
    .join(', ');
}
