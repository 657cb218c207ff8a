import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { topPage } from './top-page';

/**
 * What a page shows of itself once its first data is in: its heading, its chosen tabs and
 * the first row or card of its content. The same before and after a reload when the page
 * is its location.
 */
export async function pageFingerprint(page: Page): Promise<string> {
  const top = topPage(page);
  await expect(top).toBeVisible();
  await expect(top.getByRole('status', { name: 'Đang tải' })).toHaveCount(0);
  const heading = top.getByRole('heading').first();
  await expect(heading).not.toBeEmpty();
  const tabs = top.getByRole('tab', { selected: true });
  const first = top.getByRole('listitem').or(top.getByRole('article')).first();
  const text = async (locator: Locator) =>
    (await locator.count()) > 0 ? ((await locator.textContent()) ?? '').trim() : '';
  return JSON.stringify({
    heading: await text(heading),
    tabs: await tabs.allTextContents(),
    first: await text(first),
  });
}
