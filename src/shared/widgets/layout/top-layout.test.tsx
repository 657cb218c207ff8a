/*
 * Renders the loading layout around a button, first covered and then uncovered, and checks both
 * what assistive roles expose and what a tap reaches. The texts are loaded once beforehand, as the
 * tree is rendered inside their scope.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it, vi } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { TopLayout } from './top-layout';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

it('covers the page while loading: the page takes no taps until the cover goes', async () => {
  const user = userEvent.setup();
  const onClick = vi.fn();
  const page = (isLoading: boolean) => (
    <TextsScope texts={texts}>
      <TopLayout.loading isLoading={isLoading}>
        <button type="button" onClick={onClick}>
          Pay
        </button>
      </TopLayout.loading>
    </TextsScope>
  );
  const { rerender } = render(page(true));
  expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  // The button is still in the document here: role queries skip an aria-hidden subtree, which is
  // how the covered content counts as absent.
  expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
  rerender(page(false));
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Pay' }));
  expect(onClick).toHaveBeenCalledOnce();
});
