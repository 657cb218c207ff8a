import { expect, type Page } from '@playwright/test';

/**
 * Until no fade or slide is running (an endless one, a spinner's, is not waited for): a panel
 * fading in is read, by its opacity, as text without enough contrast, and a text mid-transition
 * is not at its size.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !Number.isFinite(animation.effect?.getComputedTiming().endTime),
      ),
  );
}

/** The page as the customer reads it: no loading cover up (a covered page is inert), no fade. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await animationsEnded(page);
}
