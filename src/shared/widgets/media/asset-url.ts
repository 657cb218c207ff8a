/** The address of a picture of the app ("assets/icons/shop.svg") below the site's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
