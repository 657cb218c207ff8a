/**
 * Fetches pictures that an `AppImage` is about to show, as it will ask for them (its trimmed
 * address, as an image, no credentials mode of its own), so that they come while the view is
 * still waiting for other answers and the image takes them when it is drawn. Web addresses
 * only; one hinted already is not fetched again.
 */
export function preloadPictures(urls: readonly (string | null | undefined)[]): void {
  if (typeof document === 'undefined') return;
  for (const url of urls) {
    const address = webAddress(url?.trim() ?? '');
    if (!address) continue;
    const hinted = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].some(
      (link) => (link as HTMLLinkElement).href === address,
    );
    if (hinted) continue;
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', address);
    document.head.append(link);
  }
}

function webAddress(text: string): string | undefined {
  if (text === '') return undefined;
  try {
    const address = new URL(text, document.baseURI);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
