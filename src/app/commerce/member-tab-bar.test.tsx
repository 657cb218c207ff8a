/*
 * Drives the tab bar by keyboard through a small stateful host and checks that the selection, the
 * focus and the single tab stop move together. Each test first tabs into the bar, because the key
 * handler sits on the tab buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MemberTabBar } from './member-tab-bar';

/**
 * Holds the selection as a parent must: the bar only reports the new index, so without this state
 * `selected` would stay 0.
 */
function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <MemberTabBar
      label="Điểm"
      tabs={['Tất cả', 'Tích điểm', 'Dùng điểm']}
      selected={selected}
      onSelected={setSelected}
    />
  );
}

describe('MemberTabBar', () => {
  // The rows cover both wraps over three tabs: the third right arrow gives (2 + 1) % 3 = 0, and a
  // left arrow from the first gives (0 - 1 + 3) % 3 = 2.
  it.each([
    [['{ArrowRight}'], 'Tích điểm'],
    [['{ArrowRight}', '{ArrowRight}', '{ArrowRight}'], 'Tất cả'],
    [['{ArrowLeft}'], 'Dùng điểm'],
    [['{End}'], 'Dùng điểm'],
    [['{End}', '{Home}'], 'Tất cả'],
  ])('after %j, chooses %s and takes the focus along', async (keys, chosen) => {
    const user = userEvent.setup();
    render(<Tabs />);
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Tất cả' })).toHaveFocus();
    // Awaited one by one, since each press starts from the `selected` that the former press
    // rendered.
    for (const key of keys) await user.keyboard(key);
    const tab = screen.getByRole('tab', { name: chosen });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveFocus();
    expect(tab).toHaveAttribute('tabindex', '0');
    // One tab stop in the whole bar, so a further Tab leaves it instead of walking through the
    // tabs.
    expect(screen.getAllByRole('tab').filter((each) => each.tabIndex === 0)).toHaveLength(1);
  });

  it('leaves other keys to the page', async () => {
    const user = userEvent.setup();
    render(<Tabs />);
    await user.tab();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('tab', { name: 'Tất cả' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  });
});
