/*
 * Checks what the new version alert shows and where its update button leads. Fakes put into the
 * platform slots stand for the device and for the opening of links, and record what the alert asks
 * of them. Each test builds an AppInfo, renders the alert through `show`, then reads the screen or
 * the fakes. The update slot stays empty outside the nested group, so there the store page is the
 * only way to update.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import SemVer from 'semver/classes/semver';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appUpdateSlot } from '@/core/platform/app-update';
import { externalLinksSlot } from '@/core/platform/external-links';
import { AppInfo } from '@/data/entities/app-info';
import { FakeAppUpdate } from '@/platform/app-update/fake-app-update';
import { FakeExternalLinks } from '@/platform/external-links/fake-external-links';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { Translator } from '@/shared/i18n/translator';
import { NewAppVersionAlert } from './new-app-version-alert';

let links: FakeExternalLinks;
beforeEach(() => {
  // A new fake for each test, so `opened` lists only the addresses that test opened.
  links = new FakeExternalLinks();
  externalLinksSlot.set(links);
});
afterEach(() => {
  externalLinksSlot.clear();
  // The slots outlive a test. A device left in this one would keep the update button enabled in
  // the cases that expect it disabled.
  appUpdateSlot.clear();
});

/**
 * The given fields are spread last and replace a default whole: passing notes with only "vi"
 * leaves no "en" text, and an explicit undefined removes the store address.
 */
const published = (fields: Partial<ConstructorParameters<typeof AppInfo>[0]> = {}) =>
  new AppInfo({
    androidVersion: new SemVer('2.0.0'),
    googlePlayUrl: 'https://www.tavo.example/app',
    notes: { vi: 'Ghi chú', kr: '노트', en: 'Notes' },
    ...fields,
  });

async function show(
  appInfo: AppInfo | undefined,
  isForceUpdate: boolean,
  language: 'vi' | 'ko' | 'en' = 'en',
) {
  // The texts are loaded before rendering, so callers must await `show` before they query the
  // screen.
  const texts = await loadTestTexts(language);
  const locale = Translator.supportedLocales.find((l) => l.languageCode === language);
  const onLater = vi.fn();
  render(
    <TextsScope texts={texts} locale={locale}>
      <NewAppVersionAlert appInfo={appInfo} isForceUpdate={isForceUpdate} onLater={onLater} />
    </TextsScope>,
  );
  return onLater;
}

describe('NewAppVersionAlert', () => {
  it('shows the notes of the language (Korean under "kr") and can be put off', async () => {
    const user = userEvent.setup();
    const onLater = await show(published(), false, 'ko');
    // The locale's code is "ko" but the notes are keyed "kr"; the alert converts the code with
    // langCode before it looks them up.
    expect(screen.getByRole('alertdialog')).toHaveAccessibleDescription('노트');
    await user.click(screen.getByRole('button', { name: '나중에' }));
    expect(onLater).toHaveBeenCalledOnce();
  });

  it('falls back to the title text without notes, and has no "later" when forced', async () => {
    await show(published({ notes: { vi: 'Ghi chú' } }), true);
    expect(
      screen.getByRole('alertdialog', { name: 'A new version is available' }),
    ).toHaveAccessibleDescription('A new version is available');
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();
  });

  it('opens the store page in another tab', async () => {
    const user = userEvent.setup();
    await show(published(), true);
    await user.click(screen.getByRole('button', { name: 'Update now' }));
    expect(links.opened).toEqual(['https://www.tavo.example/app']);
  });

  it.each(['javascript:alert(1)', 'market://details?id=vn.tavo.shop', 'tel:1900', '', undefined])(
    'never opens the store page %s',
    async (address) => {
      await show(published({ googlePlayUrl: address }), true);
      // The first three addresses parse but have a scheme other than http or https. With no page
      // and an empty update slot, the alert gives its button no click handler.
      expect(screen.getByRole('button', { name: 'Update now' })).toBeDisabled();
      expect(links.opened).toEqual([]);
    },
  );

  describe('on a device that keeps the app’s build', () => {
    it('looks for the new build as it shows, and takes it at once, before any store page', async () => {
      const device = new FakeAppUpdate(true);
      appUpdateSlot.set(device);
      const user = userEvent.setup();
      await show(published(), true);
      // The check runs in an effect on mount, which render has already flushed, so no wait is
      // needed.
      expect(device.checks).toBe(1);

      const button = screen.getByRole('button', { name: 'Update now' });
      await user.click(button);
      expect(device.taken).toBe(1);
      expect(links.opened).toEqual([]);
      // The page reloads into the new build; a second tap meanwhile does nothing.
      expect(button).toBeDisabled();
      // `taking` is reset only when the outcome is not 'new build', so here the button stays busy.
      expect(button).toHaveAttribute('aria-busy', 'true');
    });

    it('opens the store page while no new build has come', async () => {
      appUpdateSlot.set(new FakeAppUpdate(false));
      const user = userEvent.setup();
      await show(published(), false);
      const button = screen.getByRole('button', { name: 'Update now' });
      await user.click(button);
      expect(links.opened).toEqual(['https://www.tavo.example/app']);
      // The outcome is 'store page', so the button is released and can be tapped again.
      expect(button).toBeEnabled();
    });

    it('offers the new build without a store page', async () => {
      const device = new FakeAppUpdate(true);
      appUpdateSlot.set(device);
      const user = userEvent.setup();
      // Without a page the handler still exists, because the slot holds a device; the new build is
      // tried before the page is looked at.
      await show(published({ googlePlayUrl: undefined }), true);
      await user.click(screen.getByRole('button', { name: 'Update now' }));
      expect(device.taken).toBe(1);
    });
  });
});
