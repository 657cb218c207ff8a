/** Easing curves over 0…1, for animations run by hand. */
export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  linear: (t: number) => t,
  easeOut: (t: number) => 1 - (1 - t) ** 3,
  easeInOut: (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),
  /** Fast at first, then a long soft stop: a quarter circle. */
  easeOutCirc: (t: number) => Math.sqrt(1 - (t - 1) ** 2),
  /** Small bounces at the start, then straight to the end. */
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
} as const satisfies Record<string, Curve>;
