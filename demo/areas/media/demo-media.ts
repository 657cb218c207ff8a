/**
 * The demo's own pictures: small SVGs composed of an illustration of the icon set
 * (`icon-set.ts`), a colour and a few words, so the demo carries no photographs. The handlers in
 * `media-handlers.ts` serve them.
 */

import type { DemoIcon } from './icon-set.ts';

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
  faqGroup: (identifier: string) => `${root}/faq-groups/${encodeURIComponent(identifier)}.svg`,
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

/** The illustration drawn into a square of `size` at (x, y). */
function iconAt(icon: DemoIcon, x: number, y: number, size: number): string {
  return (
    `<svg x='${x}' y='${y}' width='${size}' height='${size}' ` +
    `viewBox='${icon.left} ${icon.top} ${icon.width} ${icon.height}'>${icon.body}</svg>`
  );
}

/** A square product picture: what it is on a disc, on a ground of the department's colour. */
export function productPicture(options: {
  colour: string;
  icon: DemoIcon;
  caption: string;
  view: 1 | 2;
}): string {
  const { colour, icon, caption, view } = options;
  // The second view: the product nearer, on a paler ground.
  const [ground, radius, size] =
    view === 1 ? [tint(colour, 0.85), 130, 190] : [tint(colour, 0.93), 150, 250];
  return svg(
    400,
    400,
    `<rect width='400' height='400' fill='${ground}'/>` +
      `<circle cx='200' cy='180' r='${radius}' fill='#ffffff'/>` +
      iconAt(icon, 200 - size / 2, 180 - size / 2, size) +
      `<text x='200' y='370' text-anchor='middle' font-size='28' ${font} fill='#424242'>` +
      `${escapeXml(caption)}</text>`,
  );
}

/** A font size at which `text` fits `room` wide, at most `largest`. */
function fittingSize(text: string, room: number, largest: number, emWidth: number): number {
  return Math.round(Math.min(largest, room / Math.max(1, text.length * emWidth)));
}

/**
 * A banner: a title and a line on a band of colour beside what it is about; on a portrait
 * banner (the onboarding slides, pop-ups) the illustration stands above the text.
 */
export function bannerPicture(options: {
  colour: string;
  title: string;
  subtitle?: string;
  width?: number;
  height?: number;
  icon?: DemoIcon;
}): string {
  const { colour, title, subtitle = '', width = 748, height = 400, icon } = options;
  const portrait = height > width * 1.1;
  const left = width * 0.07;
  let art = '';
  let textRoom = width - 2 * left;
  let baseline = height * 0.5;
  if (icon && portrait) {
    const size = Math.round(width * 0.5);
    art =
      `<circle cx='${width / 2}' cy='${height * 0.32}' r='${size * 0.62}' fill='#ffffff' fill-opacity='0.85'/>` +
      iconAt(icon, width / 2 - size / 2, height * 0.32 - size / 2, size);
    baseline = height * 0.68;
  } else if (icon) {
    const size = Math.round(Math.min(height * 0.62, width * 0.3));
    const centre = width - left - size * 0.55;
    art =
      `<circle cx='${centre}' cy='${height / 2}' r='${size * 0.68}' fill='#ffffff' fill-opacity='0.85'/>` +
      iconAt(icon, centre - size / 2, height / 2 - size / 2, size);
    textRoom = centre - size * 0.75 - 2 * left;
  } else {
    art = `<circle cx='${width * 0.85}' cy='${height * 0.2}' r='${height * 0.45}' fill='#ffffff' fill-opacity='0.15'/>`;
  }
  const titleSize = fittingSize(title, textRoom, Math.min(height / 6, width / 11), 0.6);
  const lineSize = fittingSize(subtitle, textRoom, titleSize * 0.55, 0.52);
  return svg(
    width,
    height,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>` +
      `<stop offset='0' stop-color='${colour}'/><stop offset='1' stop-color='${tint(colour, 0.45)}'/>` +
      `</linearGradient></defs>` +
      `<rect width='${width}' height='${height}' fill='url(#g)'/>` +
      art +
      `<text x='${left}' y='${baseline}' font-size='${titleSize}' font-weight='700' ` +
      `${font} fill='#ffffff'>${escapeXml(title)}</text>` +
      `<text x='${left}' y='${baseline + titleSize}' font-size='${lineSize}' ` +
      `${font} fill='#ffffff'>${escapeXml(subtitle)}</text>`,
  );
}

/** A square tile of what a category, review photo or FAQ group is about; no ground for none. */
export function iconPicture(options: { icon: DemoIcon; colour?: string; size?: number }): string {
  const { icon, colour, size = 160 } = options;
  const drawn = colour ? size * 0.7 : size;
  return svg(
    size,
    size,
    (colour ? `<rect width='${size}' height='${size}' fill='${tint(colour, 0.88)}'/>` : '') +
      iconAt(icon, (size - drawn) / 2, (size - drawn) / 2, drawn),
  );
}

/** A round badge with initials: brand marks. */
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
