import { fileURLToPath } from 'node:url';
import { test, type APIRequestContext, type Page } from '@playwright/test';

const folder = fileURLToPath(new URL('../../screenshots/', import.meta.url));

/** Saves the page as screenshots/<name>.png. */
export function shot(page: Page, name: string) {
  return page.screenshot({ path: `${folder}${name}.png` });
}

/** Lets the requests end and the transitions and images come to rest. */
export async function settle(page: Page, restMs = 600) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(restMs);
}

/** The demo as it starts; without the main pop-up, which would cover what is shown. */
export async function resetDemo(request: APIRequestContext, { popup = false } = {}) {
  await request.post('/__demo/reset');
  if (!popup) await request.put('/__demo/main-popup', { data: { enabled: false } });
}

/**
 * Before the file's shots: the development server bundles dependencies on first use and
 * then reloads the page, so each of these paths is opened once beforehand.
 */
export function warmUp(...paths: readonly string[]) {
  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage();
    for (const path of paths) {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
    }
    await page.waitForTimeout(2000);
    await page.close();
  });
}
