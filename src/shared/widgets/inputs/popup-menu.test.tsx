import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PopupItemBuilder, PopupMenu } from './popup-menu';

class FruitBuilder extends PopupItemBuilder<string> {
  key(item: string) {
    return item;
  }
  text(item: string) {
    return item;
  }
}

function menu(onSelected: (item: string) => void) {
  return (
    <PopupMenu
      items={['Táo', 'Lê']}
      selected="Lê"
      itemBuilder={new FruitBuilder()}
      label="Quả"
      onSelected={onSelected}
      closedBuilder={(item) => item}
    />
  );
}

describe('PopupMenu', () => {
  it('opens on a tap made before its code has arrived, with the selected item checked', async () => {
    const onSelected = vi.fn();
    render(menu(onSelected));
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
    render(menu(vi.fn()));
    await import('./popup-menu-overlay');
    // The idle fetch has rendered the menu's own trigger (closed) in place of the placeholder.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Quả' })).not.toHaveAttribute('data-placeholder'),
    );
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Quả' }));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
