/*
 * Covers the start of the app: a link opened by way of the splash, saved choices kept unreadable
 * in storage, and a forced update that blocks everything. The first two tests load the app once,
 * seed the storage and load it again, so that the second load finds the choices as if saved
 * earlier. The last one changes the demo's remote configuration before the app opens.
 */
import { languageChoice } from './support/first-run';
import { expect, test } from './support/fixtures';
import { homeTab } from './support/main-screen';
import { rawSecureRecords, seedSecureStorage } from './support/secure-storage';
import { fromValue, recordLocations } from './support/session-history';

test('a cold start with a saved language and store waits at the splash, then opens the link', async ({
  page,
}) => {
  // The first start after installation wipes the storage; the saved choices come after it.
  await page.goto('/');
  // Seeding must wait for this screen, or the wipe could take the new records with it.
  await expect(languageChoice(page)).toBeVisible();
  await seedSecureStorage(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });

  const locations = await recordLocations(page);
  await page.goto('/nowhere/x');
  await expect(page.getByRole('heading', { name: 'Ôi!' })).toBeVisible();
  await expect(page.getByText('Không tìm thấy trang bạn cần')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/nowhere/x');
  // The splash is gone from the address by now, so only the recorded locations can show that the
  // start passed through it.
  expect(await locations()).toContain(`/splash?from=${fromValue('/nowhere/x')}`);

  await page.getByRole('button', { name: 'Về trang chủ' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeTab(page)).toBeAttached();
});

test('the saved choices are not readable in clear in IndexedDB', async ({ page }) => {
  await page.goto('/');
  await expect(languageChoice(page)).toBeVisible();
  await seedSecureStorage(page, { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' });
  // The app reads them back (a record it could not decrypt would wipe the storage).
  await page.goto('/');
  await expect(homeTab(page)).toBeAttached();

  const records = await rawSecureRecords(page);
  // Naming both keys also keeps the loop below from passing on an empty storage.
  expect(Object.keys(records).sort()).toEqual(['appLocaleKey', 'selectedStoreBranch']);
  for (const text of Object.values(records)) {
    expect(text).not.toContain('vi_VN');
    expect(text).not.toContain('cgy');
  }
});

test('a forced update from the remote configuration blocks the app behind the alert', async ({
  page,
  request,
}) => {
  const appInfo = {
    packageName: 'vn.tavo.shop',
    androidVersion: '9.0.0',
    androidForceVersion: '9.0.0',
    googlePlayUrl: 'https://www.tavo.example/app',
    notes: { vi: 'Phiên bản mới bắt buộc.', kr: '필수 업데이트', en: 'A required update.' },
  };
  // `app_info` is a JSON text inside the JSON body, hence its own stringify.
  const changed = await request.put('/__demo/remote-config.json', {
    data: { app_info: JSON.stringify(appInfo) },
  });
  expect(changed.ok()).toBe(true);

  // The clock is installed before the page loads, so the app's timers run on it and can be moved
  // forward below.
  await page.clock.install();
  await page.goto('/product/1');
  const alert = page.getByRole('alertdialog', { name: 'Đã có phiên bản mới' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Phiên bản mới bắt buộc.');
  await expect(alert.getByRole('button', { name: 'Cập nhật ngay' })).toBeEnabled();
  await expect(alert.getByRole('button', { name: 'Để sau' })).toHaveCount(0);
  // What lies under it cannot be reached, and the app stays at the splash screen.
  const splashName = { name: 'Kesta Tavo' };
  await expect(page.getByRole('heading', splashName)).toHaveCount(0);
  // The heading is found only with hidden elements included: it is in the document but out of
  // reach of assistive technology.
  await expect(page.getByRole('heading', { ...splashName, includeHidden: true })).toHaveCount(1);
  // Skips two seconds without waiting, to show that no timer due by then leaves the splash or
  // closes the alert.
  await page.clock.fastForward(2000);
  await expect(page).toHaveURL(/\/splash\?from=/);
  await expect(alert).toBeVisible();
});
