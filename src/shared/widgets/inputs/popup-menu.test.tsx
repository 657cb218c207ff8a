import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { historySettled } from '@/core/router/test-routes';
import { renderMenu } from './render-popup-menu';

describe('PopupMenu', () => {
  // First in the file: the menu's code is not loaded yet.
  it('keeps the focus on its trigger when the menu replaces the placeholder', async () => {
    renderMenu(vi.fn());
    const placeholder = screen.getByRole('button', { name: 'Quả' });
    expect(placeholder).toHaveAttribute('data-placeholder');
    act(() => placeholder.focus());
    await waitFor(
      () => {
        const trigger = screen.getByRole('button', { name: 'Quả' });
        expect(trigger).not.toHaveAttribute('data-placeholder');
        expect(trigger).toHaveFocus();
      },
      { timeout: 20_000 },
    );
  }, 30_000);

  it('opens on a tap made before its code has arrived, with the selected item checked', async () => {
    const onSelected = vi.fn();
    renderMenu(onSelected);
    // The first frame has only the placeholder trigger.
    await userEvent.click(screen.getByRole('button', { name: 'Quả' }));
    // The first import of the menu's code is slow on a loaded machine: wait for the menu.
    const list = await screen.findByRole('menu', {}, { timeout: 20_000 });
    expect(within(list).getByRole('menuitemradio', { name: 'Lê' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await userEvent.click(within(list).getByRole('menuitemradio', { name: 'Táo' }));
    expect(onSelected).toHaveBeenCalledWith('Táo');
  }, 30_000);

  it('stays closed once its code has arrived, until tapped', async () => {
    renderMenu(vi.fn());
    await import('./popup-menu-overlay');
    // The idle fetch has rendered the menu's own trigger (closed) in place of the placeholder.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Quả' })).not.toHaveAttribute('data-placeholder'),
    );
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Quả' }));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });

  it.each([
    ['Escape', 'escape'],
    ['the back button', 'back'],
  ])(
    'closes on %s, staying on the page, with the focus back on its trigger',
    async (_name, how) => {
      const { navigator, history } = renderMenu(vi.fn());
      await import('./popup-menu-overlay');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Quả' })).not.toHaveAttribute('data-placeholder'),
      );
      const page = navigator.currentPage;
      const trigger = screen.getByRole('button', { name: 'Quả' });
      await userEvent.click(trigger);
      const list = await screen.findByRole('menu');
      // The menu takes the focus once it has opened, a frame after it shows.
      await waitFor(() => expect(list).toContainElement(document.activeElement as HTMLElement));
      if (how === 'escape') await userEvent.keyboard('{Escape}');
      else {
        await act(async () => {
          history.back();
          await historySettled();
        });
      }
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      await act(historySettled);
      expect(navigator.currentPage).toBe(page);
      await waitFor(() => expect(document.activeElement).toBe(trigger));
    },
  );
});
