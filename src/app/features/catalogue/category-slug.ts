/** Digits that end the slug right after "-c": the web shop's "rau-cu-qua-c56". */
const webShopSlug = /(?<=-c)(\d{1,})$/;

/**
 * The category id of a location's slug: the slug itself when it is a whole number, else the
 * digits of a web-shop slug; 0 (no category) for anything else.
 */
export function parseCategoryId(slug: string | undefined): number {
  if (!slug) return 0;
  if (/^[+-]?\d+$/.test(slug)) return Number(slug);
  const digits = webShopSlug.exec(slug)?.[0] ?? '';
  const id = Number.parseInt(digits, 10);
  return Number.isNaN(id) ? 0 : id;
}
