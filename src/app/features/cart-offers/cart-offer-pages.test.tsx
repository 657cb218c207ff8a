/*
 * Drives the cart's coupon, reward and best-offer pages inside the whole app, with a mock server
 * answering. `openOver` fills the demo cart, syncs it and pushes the page over home; the amount
 * decides which offers qualify. Elements are found by role and Vietnamese label, requests are
 * counted from a recording, and cart syncs through a spy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { fillDemoCart } from '@/test/demo-cart';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // Home lies below the tested pages, and its popup list is empty here. `sheet` looks for a single
  // dialog, and `getByRole` throws on two.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** A page of the cart pushed over home, for a cart worth `amount`; `closed` is its result. */
async function openOver(name: 'cartCoupon' | 'orderRewards' | 'bestOffers', amount: number) {
  // The cart is filled before the app renders and synced before the push, so the page opens on the
  // wanted amount.
  await fillDemoCart(amount);
  const view = await renderAppPages('/', { signedIn: true });
  const cart = view.world.registry.get(CartCubitToken);
  await cart.onSyncCart('vi_cgy');
  // Handed back inside an object: returned bare, the promise would be awaited by the async
  // function, which would then hang until the page closes.
  const closed = view.navigator.pushNamed<boolean>(name);
  return { ...view, cart, closed };
}

/** Queries inside the open sheet(). */
const sheet = () => within(screen.getByRole('dialog'));

describe('the coupon search sheet', () => {
  async function openSearch() {
    const view = await openOver('cartCoupon', 400_000);
    const user = userEvent.setup();
    await user.click(
      await screen.findByRole('button', { name: 'Nhập mã giảm giá hoặc mã quà tặng' }),
    );
    await screen.findByRole('dialog', { name: 'Mã giảm giá của bạn' });
    return { ...view, user };
  }

  it('looks a burst of searches up once and shows the coupon and its terms', async () => {
    const { user } = await openSearch();
    const sent = recordRequests();
    // Lower case with spaces around it still finds the coupon.
    await user.type(sheet().getByRole('textbox'), ' tavo50k ');
    for (let press = 0; press < 3; press += 1) {
      await user.click(sheet().getByRole('button', { name: 'Tìm kiếm' }));
    }
    const found = await sheet().findByRole('button', { name: /Giảm 50.000đ/ });
    // Counted after the result is shown, so three presses are known to have made one lookup.
    expect(sentTo(sent, '/search-private-coupon')).toHaveLength(1);
    expect(sheet().queryByRole('checkbox')).toBeNull();
    expect(sheet().getByRole('button', { name: 'Áp dụng' })).toBeVisible();

    await user.click(found);
    expect(sheet().getByRole('heading', { name: 'Điều kiện áp dụng' })).toBeVisible();
    await user.click(sheet().getByRole('button', { name: 'Quay lại' }));
    expect(sheet().getByRole('heading', { name: 'Mã giảm giá của bạn' })).toBeVisible();
  });

  it('shows the message of an unknown code without the apply bar', async () => {
    const { user } = await openSearch();
    await user.type(sheet().getByRole('textbox'), 'NOPE');
    await user.click(sheet().getByRole('button', { name: 'Tìm kiếm' }));
    // Awaiting the message first matters: before the answer, the apply button would be missing
    // anyway.
    expect(await sheet().findByText(/không hợp lệ/)).toBeVisible();
    expect(sheet().queryByRole('button', { name: 'Áp dụng' })).toBeNull();
  });

  it('closes with true after an apply and the page reloads the coupons', async () => {
    const { user } = await openSearch();
    await user.type(sheet().getByRole('textbox'), 'TAVO50K');
    await user.click(sheet().getByRole('button', { name: 'Tìm kiếm' }));
    // Recording starts after the page's opening requests, so the one `/list-coupons` counted below
    // is the reload.
    const sent = recordRequests();
    await user.click(await sheet().findByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(sentTo(sent, '/list-coupons')).toHaveLength(1));
    expect(await screen.findByRole('checkbox', { name: 'Giảm 50.000đ' })).toBeChecked();
  });
});

describe('OrderRewardsScreen', () => {
  it('applies the reward and closes with true', async () => {
    const user = userEvent.setup();
    const { closed } = await openOver('orderRewards', 600_000);
    const reward = await screen.findByRole('checkbox', { name: 'Quà tặng đơn từ 500.000đ' });
    expect(
      screen.getByRole('button', { name: 'Tiếp tục không dùng ưu đãi đơn hàng' }),
    ).toBeVisible();
    // A cart of 600,000 passes the 500,000 threshold, so the reward can be ticked, and the
    // button's label then counts one offer.
    await user.click(reward);
    await user.click(screen.getByRole('button', { name: 'Áp dụng 1 ưu đãi đơn hàng' }));
    await expect(closed).resolves.toBe(true);
  });

  it('dims a reward the cart does not qualify for', async () => {
    await openOver('orderRewards', 100_000);
    // The title is awaited first, since a page still loading has no checkbox either. The cart's
    // 100,000 is below the threshold of 500,000.
    expect(await screen.findByText('Quà tặng đơn từ 500.000đ')).toBeVisible();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('BestOffersScreen', () => {
  it('adds a deal product, disables the rest of its deal, and leaves syncing the cart', async () => {
    const user = userEvent.setup();
    const { navigator, cart } = await openOver('bestOffers', 200_000);
    expect(await screen.findByText('Bạn đã nhận được ưu đãi này')).toBeVisible();
    expect(screen.getByText(/Mua thêm/).textContent).toMatch(
      /^Mua thêm [\d.]+₫ để nhận ưu đãi này$/,
    );
    // Both buttons are taken before the press, because the first product then offers removal and a
    // new query would return a different list.
    const [first, second] = screen.getAllByRole('button', { name: 'Thêm vào giỏ hàng' });
    await user.click(first as HTMLElement);
    expect(await screen.findByText('Đã thêm vào giỏ hàng')).toBeVisible();
    // Checks the node found earlier, which relies on the row staying mounted through the reload.
    await waitFor(() => expect(second).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Xóa khỏi giỏ hàng' })).toBeEnabled();

    // Spied on after the opening sync, so the one call expected comes from the pop.
    const sync = vi.spyOn(cart, 'onSyncCart');
    navigator.pop();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
  });

  it('does not sync when the page is left with the set it started with', async () => {
    const user = userEvent.setup();
    const { navigator, cart } = await openOver('bestOffers', 200_000);
    const [first] = await screen.findAllByRole('button', { name: 'Thêm vào giỏ hàng' });
    await user.click(first as HTMLElement);
    await user.click(await screen.findByRole('button', { name: 'Xóa khỏi giỏ hàng' }));
    // The button disappears once the deals show the removal; popping earlier could still compare
    // the changed set.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Xóa khỏi giỏ hàng' })).toBeNull(),
    );
    const sync = vi.spyOn(cart, 'onSyncCart');
    navigator.pop();
    // A call that must not come can't be waited for, so 50 ms give a sync time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sync).not.toHaveBeenCalled();
  });
});
