import { languageChoice } from './support/first-run';
import { expect, test } from './support/fixtures';

/** What the page's own splash and the splash screen did, as the page saw it. */
interface HandOver {
  /** The splash screen's opacity when the page's splash went; none if it never went. */
  screenOpacity?: string;
  /** Whether the splash screen's picture was loaded by then. */
  pictureLoaded?: boolean;
  /** Where the pictures were: the page splash's as it was parsed, the screen's when it took over. */
  pagePictures?: string;
  screenPictures?: string;
  layoutShift: number;
}

test('the page paints its splash before any script has run', async ({ page }) => {
  // The app's code never arrives.
  await page.route('**/assets/*.js', () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#page-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveAttribute('aria-hidden', 'true');
  // The picture and the logo, both decorative.
  for (const picture of await splash.locator('img').all()) {
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // The lighter form of the picture, in the size a screen of two pixels a point needs.
  const picture = splash.locator('img').first();
  expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
    /splash_image_480-[\w-]+\.avif$/,
  );
  // The loading sign turns meanwhile, where the splash screen shows its own.
  const sign = splash.locator('.status svg');
  await expect(sign).toBeVisible();
  expect(await sign.evaluate((svg) => svg.getAnimations().length)).toBe(1);
});

test('the splash screen takes over from the page splash at once and without a shift', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: HandOver = { layoutShift: 0 };
    (window as unknown as { __handOver: HandOver }).__handOver = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        seen.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const places = (root: Element) =>
      JSON.stringify(
        Array.from(root.querySelectorAll('img')).map((img) => {
          const { x, y, width, height } = img.getBoundingClientRect();
          return [x, y, width, height];
        }),
      );
    document.addEventListener('DOMContentLoaded', () => {
      const pageSplash = document.getElementById('page-splash');
      if (pageSplash) seen.pagePictures = places(pageSplash);
    });
    new MutationObserver((changes) => {
      const gone = changes.some((change) =>
        Array.from(change.removedNodes).some((node) => (node as Element).id === 'page-splash'),
      );
      if (!gone) return;
      const screen = Array.from(document.querySelectorAll('#root h1')).find(
        (heading) => heading.textContent === 'Kesta Tavo',
      )?.parentElement;
      if (!screen) return;
      seen.screenOpacity = getComputedStyle(screen).opacity;
      seen.pictureLoaded = screen.querySelector('img')?.complete;
      seen.screenPictures = places(screen);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(languageChoice(page)).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const handOver = await page.evaluate(
    () => (window as unknown as { __handOver: HandOver }).__handOver,
  );
  expect(handOver).toEqual({
    screenOpacity: '1',
    pictureLoaded: true,
    // The picture and the logo, at the same places.
    pagePictures: handOver.screenPictures,
    screenPictures: expect.stringMatching(/^\[\[.+\],\[.+\]\]$/),
    layoutShift: expect.any(Number),
  });
  expect(handOver.layoutShift).toBeLessThanOrEqual(0.02);
});
