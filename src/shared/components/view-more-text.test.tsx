/*
 * Checks when `ViewMoreText` offers its toggle and what the toggle does. The component measures
 * its paragraph in a layout effect as it mounts, so each test fixes the heights with `fullHeight`
 * before it renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { ViewMoreText } from './view-more-text';

describe('ViewMoreText', () => {
  let texts: LocaleBase;
  beforeAll(async () => {
    texts = await loadTestTexts('en');
  });
  // Puts the real height getters back, so that one test's sizes do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  /** Lays every paragraph out this many pixels tall in full, in a two-line box of 40. */
  const fullHeight = (pixels: number) => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(pixels);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
  };

  it('offers no toggle for a text that fits its two lines', () => {
    // 40 is not greater than 40 + 1, so the text counts as fitting.
    fullHeight(40);
    render(
      <TextsScope texts={texts}>
        <ViewMoreText text="Fresh, quick." />
      </TextsScope>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens and closes a longer text', async () => {
    // 120 is greater than 40 + 1, so the paragraph overflows and the toggle appears.
    fullHeight(120);
    render(
      <TextsScope texts={texts}>
        <ViewMoreText text={'A long comment. '.repeat(20)} />
      </TextsScope>,
    );
    const toggle = screen.getByRole('button', { name: texts.main.viewMore });
    // While open the paragraph is not measured; `expanded` alone keeps the button there.
    await userEvent.click(toggle);
    expect(toggle).toHaveAccessibleName(texts.main.viewLess);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(toggle);
    expect(toggle).toHaveAccessibleName(texts.main.viewMore);
  });
});
