import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { topPage } from './top-page';

/**
 * What a page shows of its data once it is in: its chosen tabs and the first row or card of
 * its content (its name is the document's title, checked apart). The same before and after a
 * reload when the page is its location.
 */
export async function pageFingerprint(page: Page): Promise<string> {
  const top = topPage(page);
  await expect(top).toBeVisible();
  await expect(top.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
  const tabs = top.getByRole('tab', { selected: true });
  const first = top.getByRole('listitem').or(top.getByRole('article')).first();
  const text = async (locator: Locator) =>
    (await locator.count()) > 0 ? ((await locator.textContent()) ?? '').trim() : '';
  return JSON.stringify({ tabs: await tabs.allTextContents(), first: await text(first) });
}

/** The fingerprint once two readings in a row agree: the page's first data has come. */
export async function settledFingerprint(page: Page): Promise<string> {
  let last = await pageFingerprint(page);
  await expect
    .poll(async () => {
      const next = await pageFingerprint(page);
      const settled = next === last;
      last = next;
      return settled;
    })
    .toBe(true);
  return last;
}
