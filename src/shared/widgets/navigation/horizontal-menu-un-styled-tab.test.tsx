/*
 * Checks which entry of a rendered three-entry menu is marked and what its callbacks report.
 * `menu` renders it with fresh spies and returns them; `current` reads the marked entries back
 * from the document. The spies feed nothing back, so the menu keeps its first props after a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HorizontalMenuUnStyledTab } from './horizontal-menu-un-styled-tab';

function menu(selectedIndex: number, expanded = false) {
  const onSelected = vi.fn();
  const onExpandChanged = vi.fn();
  render(
    <HorizontalMenuUnStyledTab
      items={['Rau', 'Củ', 'Quả']}
      selectedIndex={selectedIndex}
      activeColor="red"
      expanded={expanded}
      onSelected={onSelected}
      onExpandChanged={onExpandChanged}
      label="Kệ"
      expandLabel="Mở rộng"
      collapseLabel="Thu gọn"
    />,
  );
  return { onSelected, onExpandChanged };
}

/**
 * Gives a list, so two marked entries would fail a test as well; the toggle carries no
 * `aria-current` and drops out.
 */
const current = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'true')
    .map((button) => button.textContent);

describe('HorizontalMenuUnStyledTab', () => {
  it.each([
    [1, 'Củ'],
    [-1, 'Rau'],
    [3, 'Rau'],
  ])('marks the entry for the index %i as %j', (index, name) => {
    menu(index);
    expect(current()).toEqual([name]);
  });

  it('reports the entry chosen and the toggle, named by what it does', async () => {
    const { onSelected, onExpandChanged } = menu(0, true);
    await userEvent.click(screen.getByRole('button', { name: 'Quả' }));
    expect(onSelected).toHaveBeenCalledWith(2);
    const toggle = screen.getByRole('button', { name: 'Thu gọn' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(toggle);
    // The toggle reports the state asked for, the opposite of the `expanded` it was given.
    expect(onExpandChanged).toHaveBeenCalledWith(false);
  });
});
