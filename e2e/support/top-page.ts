import type { Locator, Page } from '@playwright/test';

/** The page on top of the stack: the pages it covers stay mounted, hidden. */
export function topPage(page: Page): Locator {
  return page.locator('[data-page-key]').filter({ visible: true }).last();
}
