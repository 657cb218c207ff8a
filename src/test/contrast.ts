/** The WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(color: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
    const c = Number.parseInt(color.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** A colour of channels 0–255 at an opacity of 0–1 laid over an opaque "#RRGGBB" one. */
export function over(channels: readonly number[], opacity: number, ground: string): string {
  return `#${channels
    .map((channel, index) => {
      const below = Number.parseInt(ground.slice(1 + 2 * index, 3 + 2 * index), 16);
      const mixed = Math.round(channel * opacity + below * (1 - opacity));
      return mixed.toString(16).padStart(2, '0');
    })
    .join('')}`;
}
