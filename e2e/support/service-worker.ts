import type { Page } from '@playwright/test';

/** Resolves once the site's service worker runs: what it keeps at install is kept by then. */
export async function workerRunning(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (!active || active.state === 'activated') return;
    await new Promise<void>((resolve) => {
      active.addEventListener('statechange', () => {
        if (active.state === 'activated') resolve();
      });
    });
  });
}
