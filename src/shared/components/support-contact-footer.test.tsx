/*
 * Renders the footer without props, so that its defaults from `settings` are what gets checked,
 * inside a `TextsScope` that supplies the English texts.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { settings } from '@/core/const/settings';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { SupportContactFooter } from './support-contact-footer';

it('shows the hotline and the e-mail address of the settings under their captions', async () => {
  render(
    <TextsScope texts={await loadTestTexts('en')}>
      <SupportContactFooter />
    </TextsScope>,
  );
  const footer = screen.getByRole('contentinfo');
  // Caption and value sit in adjacent elements with no space between them, so the text content
  // runs them together.
  expect(footer).toHaveTextContent(`Support hotline${settings.supportHotline}`);
  expect(footer).toHaveTextContent(`E-mail support${settings.supportEmail}`);
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
  expect(screen.queryByRole('link')).not.toBeInTheDocument();
});
