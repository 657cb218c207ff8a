/**
 * The demo's own pictures: small SVGs drawn from a colour and a few letters, so the demo
 * carries no photographs. The handlers in `media-handlers.ts` serve them.
 */

const root = '/__demo/media';

/** Addresses of the demo pictures, as the answers carry them. */
export const demoMedia = {
  product: (sku: string, view: 1 | 2 = 1) =>
    `${root}/products/${encodeURIComponent(sku)}${view === 2 ? '-2' : ''}.svg`,
  category: (id: number) => `${root}/categories/${id}.svg`,
  banner: (key: string) => `${root}/banners/${encodeURIComponent(key)}.svg`,
  categoryBanner: (id: number) => `${root}/category-banners/${id}.svg`,
  reviewPhoto: (photoId: string) => `${root}/reviews/${encodeURIComponent(photoId)}.svg`,
  brand: (slug: string) => `${root}/brands/${encodeURIComponent(slug)}.svg`,
  label: (key: string) => `${root}/labels/${encodeURIComponent(key)}.svg`,
} as const;

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The colour mixed with white: 0 keeps it, 1 gives white. */
export function tint(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) =>
    Math.round(channel + (255 - channel) * amount),
  );
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The first letters of the first two words, as a label on a picture. */
export function initialsOf(text: string): string {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toLocaleUpperCase('vi'))
    .join('');
}

const font = "font-family='Roboto, Arial, sans-serif'";

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' ` +
    `viewBox='0 0 ${width} ${height}'>${body}</svg>`
  );
}

/** A square product picture: the initials on a disc of the department's colour. */
export function productPicture(options: {
  colour: string;
  initials: string;
  caption: string;
  view: 1 | 2;
}): string {
  const { colour, initials, caption, view } = options;
  const [ground, disc] = view === 1 ? [tint(colour, 0.85), colour] : [tint(colour, 0.6), '#ffffff'];
  const letters = view === 1 ? '#ffffff' : colour;
  return svg(
    400,
    400,
    `<rect width='400' height='400' fill='${ground}'/>` +
      `<circle cx='200' cy='180' r='120' fill='${disc}'/>` +
      `<text x='200' y='212' text-anchor='middle' font-size='96' font-weight='700' ${font} ` +
      `fill='${letters}'>${escapeXml(initials)}</text>` +
      `<text x='200' y='360' text-anchor='middle' font-size='28' ${font} fill='#424242'>` +
      `${escapeXml(caption)}</text>`,
  );
}

/** A wide banner: a title and a line on a band of colour. */
export function bannerPicture(options: {
  colour: string;
  title: string;
  subtitle?: string;
  width?: number;
  height?: number;
}): string {
  const { colour, title, subtitle = '', width = 748, height = 400 } = options;
  // Portrait banners (the onboarding slides) are narrow: the text must fit the width.
  const titleSize = Math.round(Math.min(height / 6, width / 11));
  return svg(
    width,
    height,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>` +
      `<stop offset='0' stop-color='${colour}'/><stop offset='1' stop-color='${tint(colour, 0.45)}'/>` +
      `</linearGradient></defs>` +
      `<rect width='${width}' height='${height}' fill='url(#g)'/>` +
      `<circle cx='${width * 0.85}' cy='${height * 0.2}' r='${height * 0.45}' fill='#ffffff' ` +
      `fill-opacity='0.15'/>` +
      `<text x='${width * 0.07}' y='${height * 0.5}' font-size='${titleSize}' font-weight='700' ` +
      `${font} fill='#ffffff'>${escapeXml(title)}</text>` +
      `<text x='${width * 0.07}' y='${height * 0.5 + titleSize}' font-size='${Math.round(titleSize * 0.55)}' ` +
      `${font} fill='#ffffff'>${escapeXml(subtitle)}</text>`,
  );
}

/** A round badge with initials: category icons, brand marks, review photos. */
export function badgePicture(options: { colour: string; initials: string; size?: number }): string {
  const { colour, initials, size = 160 } = options;
  const half = size / 2;
  return svg(
    size,
    size,
    `<rect width='${size}' height='${size}' fill='${tint(colour, 0.9)}'/>` +
      `<circle cx='${half}' cy='${half}' r='${half * 0.8}' fill='${colour}'/>` +
      `<text x='${half}' y='${half + size * 0.12}' text-anchor='middle' font-size='${size * 0.32}' ` +
      `font-weight='700' ${font} fill='#ffffff'>${escapeXml(initials)}</text>`,
  );
}

/** A product label: white text on a rounded band of colour, wide enough for the text. */
export function labelPicture(options: { colour: string; text: string }): string {
  const { colour, text } = options;
  const height = 24;
  const width = Math.max(36, Math.round(text.length * 7.4 + 14));
  return svg(
    width,
    height,
    `<rect width='${width}' height='${height}' rx='5' fill='${colour}'/>` +
      `<text x='${width / 2}' y='16.5' text-anchor='middle' font-size='13' font-weight='700' ` +
      `${font} fill='#ffffff'>${escapeXml(text)}</text>`,
  );
}

/** A neutral grey placeholder for a picture that is not known. */
export function placeholderPicture(): string {
  return svg(200, 200, `<rect width='200' height='200' fill='#eeeeee'/>`);
}
