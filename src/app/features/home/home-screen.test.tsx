/*
 * Drives the home screen's top tabs through the whole app: which tabs the flags show, how an event
 * on the bus brings one forward, what stays selected when the list shrinks, and when the opened
 * menu folds. The helpers read the menu by its accessible names and attributes, so the tests see
 * titles and selection as assistive technology does.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Looked up afresh on each call, so a check never holds on to a menu element that has since been
 * replaced.
 */
const menu = () => screen.findByRole('navigation', { name: 'Các tab mua sắm' });

/**
 * The toggle is told apart from the titles by its `aria-expanded`; without the filter its label
 * would count as a tab.
 */
async function titles(): Promise<string[]> {
  return within(await menu())
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-expanded'))
    .map((button) => button.textContent);
}

/**
 * Gives undefined when no title is marked as current.
 */
async function selected(): Promise<string | null | undefined> {
  const current = within(await menu())
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-current') === 'true');
  return current?.textContent;
}

/**
 * The original descriptor is taken once, before any test replaces it, so that it can be put back
 * after each one.
 */
const scrollWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth');

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
  // The titles run past the width of the line, so the menu offers its toggle.
  Object.defineProperty(Element.prototype, 'scrollWidth', { configurable: true, get: () => 1000 });
});

afterEach(() => {
  if (scrollWidth) Object.defineProperty(Element.prototype, 'scrollWidth', scrollWidth);
});

/**
 * Both flags are published after the first render, and the menu is awaited before the test goes
 * on.
 */
async function homeAt(flags: { grocery: boolean; event: boolean }) {
  const view = await renderAppPages('/home');
  act(() =>
    view.world.remote.publish({ enable_gnb_grocery: flags.grocery, enable_gnb_event: flags.event }),
  );
  await menu();
  const fire = (tab: GNBTab) =>
    act(async () => {
      // The extra promise turn lets work that the listeners queued finish inside `act`, so its
      // state updates are flushed before the caller checks.
      view.world.registry.get(EventBus).fire(new HomeChangeTabEvent(tab));
      await Promise.resolve();
    });
  return { ...view, fire };
}

describe('HomeScreen tabs', { timeout: 15_000 }, () => {
  it.each([
    {
      flags: { grocery: false, event: false },
      titles: ['Trang chủ', 'Cẩm nang khuyến mãi', 'Khuyến Mãi', 'Bán chạy', 'Hàng mới'],
      best100: 'Bán chạy',
      ecatalog: 'Cẩm nang khuyến mãi',
    },
    {
      flags: { grocery: true, event: false },
      titles: ['Trang chủ', 'Đi chợ', 'Cẩm nang khuyến mãi', 'Khuyến Mãi', 'Bán chạy', 'Hàng mới'],
      best100: 'Bán chạy',
      ecatalog: 'Cẩm nang khuyến mãi',
    },
    {
      flags: { grocery: true, event: true },
      titles: [
        'Trang chủ',
        'Đi chợ',
        'Cẩm nang khuyến mãi',
        'Khuyến Mãi',
        'Bán chạy',
        'Hàng mới',
        'Sự kiện',
      ],
      best100: 'Bán chạy',
      ecatalog: 'Cẩm nang khuyến mãi',
    },
  ])('with $flags shows $titles.length tabs, and events reach theirs', async (row) => {
    // The groceries tab moves the later ones along: "Bán chạy" sits at index 3 without it and 4
    // with it, so a fixed page number would miss in one of the rows. The event tab comes last and
    // moves nothing.
    const home = await homeAt(row.flags);
    await waitFor(async () => expect(await titles()).toEqual(row.titles));
    expect(await selected()).toBe('Trang chủ');
    await home.fire(GNBTab.best100);
    await waitFor(async () => expect(await selected()).toBe(row.best100));
    await home.fire(GNBTab.ecatalog);
    await waitFor(async () => expect(await selected()).toBe(row.ecatalog));
  });

  it('goes back to home when the tab shown is switched off, and keeps a position still there', async () => {
    const user = userEvent.setup();
    const home = await homeAt({ grocery: true, event: true });
    await user.click(within(await menu()).getByRole('button', { name: 'Sự kiện' }));
    expect(await selected()).toBe('Sự kiện');
    // The event tab was at index 6 of seven. Six tabs remain, with indexes 0 to 5, so the old
    // position is gone and the selection falls back to home.
    act(() => home.world.remote.publish({ enable_gnb_grocery: true, enable_gnb_event: false }));
    await waitFor(async () => expect(await selected()).toBe('Trang chủ'));

    await user.click(within(await menu()).getByRole('button', { name: 'Cẩm nang khuyến mãi' }));
    act(() => home.world.remote.publish({ enable_gnb_grocery: false, enable_gnb_event: false }));
    // Position 2 is still there: it is the promotion tab now.
    await waitFor(async () => expect(await selected()).toBe('Khuyến Mãi'));
  });

  it('folds the opened menu on a tap outside and on any change of location', async () => {
    const user = userEvent.setup();
    const home = await homeAt({ grocery: true, event: true });
    const toggle = () => within(screen.getByRole('navigation', { name: 'Các tab mua sắm' }));
    await user.click(toggle().getByRole('button', { name: 'Xem tất cả' }));
    expect(toggle().getByRole('button', { name: 'Thu gọn' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // This is the button laid over the dimmed page. Closing by it must leave the selected tab as
    // it was, which the last check of this part confirms.
    await user.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(toggle().getByRole('button', { name: 'Xem tất cả' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(await selected()).toBe('Trang chủ');

    await user.click(toggle().getByRole('button', { name: 'Xem tất cả' }));
    // The menu is open again when the location changes.
    act(() => void home.navigator.push('/main-search'));
    await waitFor(() => expect(home.history.location).toBe('/main-search'));
    act(() => {
      home.navigator.pop();
    });
    await waitFor(() => expect(home.history.location).toBe('/home'));
    // Checked after the round trip, so the test asks that the menu is folded on return, not
    // whether the push or the pop did it.
    expect(toggle().getByRole('button', { name: 'Xem tất cả' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });
});
