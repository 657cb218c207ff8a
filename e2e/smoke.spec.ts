/*
 * Opens the root address and expects the main landmark named "Tavo".
 */
import { expect, test } from './support/fixtures';

test('the app loads and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Tavo' })).toBeAttached();
});
