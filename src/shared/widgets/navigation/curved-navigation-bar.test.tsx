/*
 * Checks the marking, icons and taps of a rendered three-item bar, and the outline text of
 * `curvedBarPath` on its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CurvedNavigationBar, curvedBarPath } from './curved-navigation-bar';

describe('CurvedNavigationBar', () => {
  // The two icons differ in tag, so a query for `b` or `i` tells which was drawn.
  const items = ['A', 'B', 'C'].map((name) => ({
    name,
    label: name,
    icon: <i>{name}</i>,
    selectedIcon: <b>{name}</b>,
  }));

  it('marks the selected item, shows its selected icon and reports taps', async () => {
    const onTap = vi.fn();
    render(<CurvedNavigationBar items={items} selectedIndex={1} onTap={onTap} label="Menu" />);
    const selected = screen.getByRole('button', { name: 'B' });
    expect(selected).toHaveAttribute('aria-current', 'page');
    expect(selected.querySelector('b')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'A' }).querySelector('i')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws the hump over the given centre and a flat edge elsewhere', () => {
    // The middle of the 375-unit width: the hump starts at 187.5 - 46 = 141.50, and its falling
    // curve has its first control point at 187.5 + 22 = 209.50.
    const path = curvedBarPath(187.5);
    expect(path).toContain('C209.50 0');
    expect(path.startsWith('M0 12 H141.50')).toBe(true);
  });
});
