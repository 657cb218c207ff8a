/*
 * Starts the whole app at a location and checks the language choice: the default, the switch at a
 * tap and where "continue" leads. `openLanguageChoice` returns once the radio group is shown, and
 * the launch options decide which branch of the screen's navigation is taken.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { locationWithFrom } from '@/core/router/encode-from';
import { StorageKeys } from '@/core/storage/local-storage';
import { renderApp } from '@/test/render-app';
import type { TestAppOptions } from '@/test/test-app';

/**
 * The group is looked up by its Vietnamese name, so this suits launches that start in Vietnamese.
 */
async function openLanguageChoice(location: string, options: TestAppOptions) {
  const view = await renderApp(location, options);
  await screen.findByRole('radiogroup', { name: 'Vui lòng chọn ngôn ngữ' });
  return view;
}

const firstLaunch = { installedBefore: false } as const;

describe('SelectLanguageScreen', () => {
  it('pre-selects Vietnamese when no language is saved', async () => {
    const { navigator } = await openLanguageChoice('/', firstLaunch);
    // The app was opened at `/` and redirected here, with the original location kept in `from`.
    expect(navigator.location).toBe(locationWithFrom('/select-language', '/'));
    expect(screen.getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '한국어' })).not.toBeChecked();
  });

  it('switches its own texts at a tap, before the customer continues', async () => {
    const user = userEvent.setup();
    const { world } = await openLanguageChoice('/', firstLaunch);
    await user.click(screen.getByRole('radio', { name: 'English' }));
    expect(
      await screen.findByRole('heading', { name: 'Welcome to Kesta Tavo' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // Nothing has been confirmed yet: the tap alone changes the app's locale, and the next check
    // shows that it is stored as well.
    expect(world.appCubit.state.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(await world.storage.read(StorageKeys.appLocale)).toBe('en_US');
  });

  it('ignores a second continue while the first is confirming, and leads to the onboarding', async () => {
    const user = userEvent.setup();
    const wanted = '/product/9?x=1';
    const { world, navigator } = await openLanguageChoice(wanted, firstLaunch);
    // Both spies still call the real methods, so the confirmation and the navigation take place
    // while being counted.
    const confirm = vi.spyOn(world.appCubit, 'onConfirmLanguage');
    const go = vi.spyOn(navigator, 'go');
    const button = screen.getByRole('button', { name: 'Tiếp tục' });
    await user.click(button);
    await user.click(button);
    expect(button).toBeDisabled();
    await waitFor(() => expect(navigator.location).toBe(locationWithFrom('/onboarding', wanted)));
    expect(confirm).toHaveBeenCalledOnce();
    // The screen calls `goNamed` on a first launch, so this count relies on `goNamed` passing
    // through `go`.
    expect(go).toHaveBeenCalledOnce();
    // No radio was tapped, so the pre-selected language is the one confirmed.
    expect(world.appCubit.state.locale).toEqual({ languageCode: 'vi', countryCode: 'VN' });
  });

  // Neither row sets `installedBefore`, so both are later launches. They differ in the saved
  // store, and the second must land on the plain location without a `from`.
  it.each([
    ['to the store set-up without a store', {}, locationWithFrom('/store-setup', '/product/9')],
    ['on to the wanted location with a store', { saved: { store: 'cgy' } }, '/product/9'],
  ])('leads a later launch %s', async (_case, options, landing) => {
    const user = userEvent.setup();
    const { navigator } = await openLanguageChoice('/product/9', options);
    await user.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(navigator.location).toBe(landing));
  });
});
