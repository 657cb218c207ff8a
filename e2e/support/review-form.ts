import type { Locator, Page } from '@playwright/test';

/** The button of a waiting line (or an order's line) that opens the review form for it. */
export const writeReviewButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Viết đánh giá', exact: true });

/** The review form: the product's stars, the text and the save. */
export function reviewForm(page: Page) {
  return {
    stars: page.getByRole('radiogroup').first(),
    text: page.getByRole('textbox'),
    save: page.getByRole('button', { name: 'Lưu' }),
  };
}
