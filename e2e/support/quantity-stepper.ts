import type { Locator, Page } from '@playwright/test';

/** The plus of the quantity stepper of a cart line, a list row or a sheet. */
export const increaseButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Tăng số lượng' });

/** The stepper's quantity field. */
export const quantityField = (scope: Page | Locator) =>
  scope.getByRole('textbox', { name: 'Số lượng' });
