/*
 * Follows the home tab down to its end: the weekly best must go on past rank 20, and the footer
 * must offer its phone number as a link and no e-mail link.
 */
import { expect, test } from './support/fixtures';
import { homeTab } from './support/main-screen';
import { seedReturningGuest } from './support/returning-customer';

test('scrolled to its end, the home tab pages the weekly best past its first 20 ranks, down to the footer', async ({
  page,
}) => {
  await seedReturningGuest(page);
  await page.goto('/home');
  const home = homeTab(page);
  const weeklyBest = home.getByRole('region', { name: 'Bán chạy trong tuần' });
  await expect(home).toBeVisible();

  const scroller = home.locator('[data-tab-scroll]');
  await expect(async () => {
    // One jump is not enough, because scrollHeight grows as more content is drawn. Each retry
    // jumps to the end as it stands then and gives rank 21 one second to show.
    await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(weeklyBest.getByText('#21', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();

  // The footer's hotline dials; its e-mail is plain text.
  const footer = home.locator('footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(footer.getByRole('link', { name: '1900.6888' })).toHaveAttribute(
    'href',
    'tel:19006888',
  );
  await expect(footer.getByRole('link', { name: /@/u })).toHaveCount(0);
});
