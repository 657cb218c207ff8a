import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The scripts the page fetches from the server from now on, cache hits left out. */
async function scriptsFromTheServer(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const fetched: string[] = [];
  const cached = new Set<string>();
  session.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    const path = new URL(response.url).pathname;
    if (!path.endsWith('.js') || response.fromDiskCache || response.fromPrefetchCache) return;
    if (!cached.has(requestId)) fetched.push(path);
  });
  return fetched;
}

const languageChoice = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Vui lòng chọn ngôn ngữ' });

test('a second visit fetches none of the scripts the first one fetched, only the page anew', async ({
  page,
}) => {
  const fetched = await scriptsFromTheServer(page);
  const first = await page.goto('/');
  expect(first?.headers()['cache-control']).toBe('no-cache');
  await expect(languageChoice(page)).toBeVisible();
  const firstVisit = [...fetched];
  expect(firstVisit.length).toBeGreaterThan(0);
  expect(firstVisit.every((path) => path.startsWith('/assets/'))).toBe(true);

  fetched.length = 0;
  await page.goto('about:blank');
  await page.goto('/');
  await expect(languageChoice(page)).toBeVisible();
  expect(fetched.filter((path) => firstVisit.includes(path))).toEqual([]);
});
