import type { Page } from '@playwright/test';

/** Requests for a URL held back until released: a connection as slow as a test needs. */
export interface HeldRequests {
  /** Settles when the first matching request is being held. */
  readonly arrived: Promise<void>;
  /** Lets every held request, and all later ones, through. */
  release(): void;
}

export async function holdRequests(page: Page, url: string): Promise<HeldRequests> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(url, async (route) => {
    arrive();
    await released;
    await route.continue();
  });
  return { arrived, release };
}
