/*
 * Runs the coupon page inside the whole app, with requests answered by a mock server, and checks
 * what the customer sees. Each test fills a cart, opens the page over home and waits for the
 * loaded groups before it touches a coupon. The outcome is read from the rows, the text of the
 * apply button, the toasts, the current location and the result the page closes with.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { fillDemoCart } from '@/test/demo-cart';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // Home lies under the coupon page, so its popup request is answered with no items.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The coupon page pushed over home, for a cart worth 400.000đ; `closed` is its result. */
async function openCoupons() {
  // The cart is filled before the app renders and synced before the page is pushed, so the page
  // opens on a cart that has its items.
  await fillDemoCart(400_000);
  const view = await renderAppPages('/', { signedIn: true });
  await view.world.registry.get(CartCubitToken).onSyncCart('vi_cgy');
  // Not awaited, since it settles only when the page closes. It is returned inside an object
  // because an async function would otherwise wait for it.
  const closed = view.navigator.pushNamed<boolean>('cartCoupon');
  // The heading carries the number of coupons, so finding it means the load has answered.
  await screen.findByRole('heading', { name: 'Ưu đãi Kesta Tavo (3)' });
  return { ...view, closed };
}

/**
 * A dimmed row has no checkbox at all, so null here means the coupon cannot be ticked.
 */
const tick = (name: string) => screen.queryByRole('checkbox', { name });

describe('CouponScreen', () => {
  it('groups the coupons, dims what a tick rules out and restores it on untick', async () => {
    const user = userEvent.setup();
    await openCoupons();
    expect(screen.getByRole('button', { name: 'Giảm giá thương hiệu (2)' })).toBeVisible();
    expect(screen.getByText('Chỉ còn 40 mã')).toBeVisible();
    expect(screen.getByText('Kết thúc sau 3 giờ')).toBeVisible();
    expect(screen.getByText('Mã giảm giá đã hết lượt sử dụng')).toBeVisible();
    expect(tick('Giảm 30.000đ sản phẩm nhập khẩu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tiếp tục không dùng mã giảm giá' })).toBeVisible();

    // With one coupon ticked the button names no number; with two it reads "2". With none it
    // offers to go on without a coupon.
    await user.click(tick('Giảm 50.000đ') as HTMLElement);
    expect(tick('Giảm 10% thương hiệu Tavo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Áp dụng mã giảm giá' })).toBeVisible();
    await user.click(tick('Flash sale giảm 20.000đ') as HTMLElement);
    expect(screen.getByRole('button', { name: 'Áp dụng 2 mã giảm giá' })).toBeVisible();

    // Both ticks are taken back, after which the brand coupon has its checkbox again.
    await user.click(tick('Flash sale giảm 20.000đ') as HTMLElement);
    await user.click(tick('Giảm 50.000đ') as HTMLElement);
    expect(tick('Giảm 10% thương hiệu Tavo')).not.toBeNull();
  });

  it('closes with true once the cart took the coupons', async () => {
    const user = userEvent.setup();
    const { closed } = await openCoupons();
    await user.click(tick('Giảm 50.000đ') as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Áp dụng mã giảm giá' }));
    await expect(closed).resolves.toBe(true);
  });

  it('stays with a toast when a coupon is refused, that coupon unticked and dimmed', async () => {
    const user = userEvent.setup();
    const { navigator } = await openCoupons();
    await user.click(tick('Giảm 10% thương hiệu Tavo') as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Áp dụng mã giảm giá' }));
    expect(
      await screen.findByText('Một số mã giảm giá đã hết lượt sử dụng. Vui lòng chọn mã khác.'),
    ).toBeVisible();
    expect(tick('Giảm 10% thương hiệu Tavo')).toBeNull();
    expect(navigator.location).toBe('/cart-coupon');
  });

  it('stays with the error toast when the apply fails', async () => {
    const user = userEvent.setup();
    const { navigator } = await openCoupons();
    // Added after the page has loaded and before the click; the newest handler is matched first,
    // so this answer replaces the default one.
    server.use(
      http.post('*/V1/carts/mine/multicoupons/apply', () =>
        HttpResponse.json({ message: 'Hệ thống đang bận' }, { status: 400 }),
      ),
    );
    await user.click(tick('Giảm 50.000đ') as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Áp dụng mã giảm giá' }));
    expect(await screen.findByText('Hệ thống đang bận')).toBeVisible();
    expect(navigator.location).toBe('/cart-coupon');
    // A failed apply keeps the choice, unlike a refusal, which unticks the coupon.
    expect(within(document.body).getByRole('checkbox', { name: 'Giảm 50.000đ' })).toBeChecked();
  });
});
