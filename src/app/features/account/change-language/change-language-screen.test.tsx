/*
 * Runs the language screen inside the whole app and checks that one tap changes the texts, the
 * saved locale and the store code.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/core/storage/local-storage';
import { renderApp } from '@/test/render-app';

/**
 * Starts with a saved locale and store, and returns once the list of languages is on screen.
 */
async function openLanguages(saved: { locale: string; store: string }) {
  const user = userEvent.setup();
  const view = await renderApp('/my-page/change-language', { saved });
  await screen.findByRole('radiogroup');
  return { ...view, user };
}

describe('ChangeLanguageScreen', () => {
  it('switches the app, stores the choice, and the store code follows the language', async () => {
    const { user, world } = await openLanguages({ locale: 'vi_VN', store: 'cgy' });
    expect(screen.getByRole('radio', { name: 'Tiếng Việt' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: '한국어' }));
    // The Korean heading proves that the texts changed, not just the selected radio.
    expect(await screen.findByRole('heading', { name: '언어 변경' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '한국어' })).toBeChecked();
    expect(await world.storage.read(StorageKeys.appLocale)).toBe('ko_KR');
    // The branch stays and only the language part changes: 'cgy' becomes 'kr_cgy'.
    await waitFor(() => expect(world.appCubit.state.storeCode).toBe('kr_cgy'));
  });
});
