import type { Page } from '@playwright/test';

/** The search page's field. */
export const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Tìm kiếm' });

/** Types the keyword into the search field and sends it. */
export async function searchFor(page: Page, keyword: string) {
  await searchField(page).fill(keyword);
  await searchField(page).press('Enter');
}
