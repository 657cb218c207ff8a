import type { Page } from '@playwright/test';

/** How the answer of a create the back office made is lost on its way back. */
export type LostAnswer = 'cut' | '504' | 'reload';

export interface LostCreates {
  /** Creates that reached the back office and were made there. */
  readonly made: () => number;
  /** Creates sent at all. */
  readonly sent: () => number;
  /** The first create has reached the back office (made), its answer held. */
  readonly arrived: Promise<void>;
}

/**
 * Lets the back office make the creates sent to `url` (POST), then loses each answer: the
 * connection cut, a gateway's 504, or held until the page reloads. The way the placement's
 * lost answer is tested.
 */
export async function loseAnswers(page: Page, url: string, how: LostAnswer): Promise<LostCreates> {
  let made = 0;
  let sent = 0;
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(url, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sent += 1;
    const answer = await route.fetch();
    if (answer.ok()) made += 1;
    arrive();
    if (how === 'cut') return route.abort('connectionreset');
    if (how === '504') {
      return route.fulfill({
        status: 504,
        contentType: 'text/html',
        body: '<h1>Gateway Timeout</h1>',
      });
    }
    // Held until the reload drops it.
    await new Promise<never>(() => undefined);
  });
  return { made: () => made, sent: () => sent, arrived };
}

/** The console's record of each way, which the test takes as caused on purpose. */
export const lostAnswerErrors: Readonly<Record<LostAnswer, readonly RegExp[]>> = {
  cut: [/ERR_CONNECTION_RESET|Failed to load resource/],
  '504': [/504/],
  reload: [],
};
