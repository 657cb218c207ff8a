/*
 * Has the browser parse the web app manifest and report its errors, then reads the same manifest
 * over HTTP to compare its theme colour with the page's and to fetch its icons.
 */
import { expect, test } from './support/fixtures';

test('the app can be installed: its manifest loads without errors, with its icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const cdp = await page.context().newCDPSession(page);
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(url).toMatch(/\/manifest\.webmanifest$/);
  expect(errors).toEqual([]);

  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Kesta Tavo',
    short_name: 'Tavo',
    start_url: '/',
    display: 'standalone',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
  // The manifest lists just the three entries asserted below, so the touch icon is added by hand
  // to be fetched with them.
  const icons = [...manifest.icons.map((icon) => icon.src), '/icons/apple-touch-icon.png'];
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    // The type is checked because a fallback HTML page can also answer with success; the path
    // passed as the message names the icon that failed.
    const answer = await request.get(icon);
    expect(answer.headers()['content-type'], icon).toBe('image/png');
  }
});
