import type { Page } from '@playwright/test';

/** A location as the sign-in and deep-link pages carry it in "?from=". */
export const fromValue = (location: string) =>
  encodeURIComponent(Buffer.from(location, 'utf8').toString('base64'));

/**
 * Keeps every location the app writes into the session history from now on, in order; gives
 * the function that reads them. With `withState`, every write is kept as its location (empty
 * when none) and the JSON of its state, so that nothing secret can hide in either.
 */
export async function recordLocations(page: Page, { withState = false } = {}) {
  await page.addInitScript((keepState: boolean) => {
    const seen: string[] = [];
    (window as unknown as { __locations: string[] }).__locations = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (keepState) seen.push(`${String(url ?? '')} ${JSON.stringify(data)}`);
        else if (url !== undefined && url !== null) seen.push(String(url));
        original(data, unused, url);
      };
    }
  }, withState);
  return () => page.evaluate(() => (window as unknown as { __locations: string[] }).__locations);
}
