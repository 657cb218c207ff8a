/*
 * Drives the add-to-cart sheet through the rendered app, from a category page to the JSON bodies
 * posted to the cart. openSheet opens the listing, presses the cart button of one card and hands
 * back the loaded sheet, so the tests themselves begin with a choice. The two tests that check
 * what was sent start recording before that, then read the posted bodies once the success message
 * is on screen. Prices, stock and option ids come from the mocked server's products, so the
 * figures in the assertions depend on that data.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Serves both to pick out the recorded requests and, with a leading wildcard for the origin, to
 * override the handler in the expired sign-in test.
 */
const itemsPath = '/V1/carts-later/mine/items';

/** The shelf of the product, its card's cart button, and the sheet it opens. */
async function openSheet(shelf: number, name: string) {
  const view = await renderAppPages(`/category/${shelf}`, { signedIn: true });
  const user = userEvent.setup();
  // The first imports of the listing's and the sheet's code are slow on a loaded machine.
  const card = (await screen.findByRole('button', { name }, { timeout: 20_000 })).closest(
    'article',
  );
  if (!card) throw new Error(`no card of ${name}`);
  // The search stays inside the card because the sheet's own button has the same name.
  await user.click(within(card).getByRole('button', { name: 'Thêm vào giỏ hàng' }));
  const sheet = await screen.findByRole('dialog', { name: 'Tùy chọn' });
  // The total's label marks the sheet's content as loaded; after this wait the tests can use getBy
  // queries, which do not wait.
  await within(sheet).findByText('Tổng tiền', {}, { timeout: 20_000 });
  return { ...view, user, sheet };
}

/**
 * Promise.all keeps the order in which the requests were sent, which the retry test needs to tell
 * the first body from the second.
 */
const bodiesOf = async (sent: ReturnType<typeof recordRequests>) =>
  Promise.all(
    sentTo(sent, itemsPath)
      .filter((request) => request.method === 'POST')
      .map(async (request) => JSON.parse(await request.body) as unknown),
  );

// The limit has to exceed the two 20-second waits in openSheet together, or a slow first import
// would end the test before its own wait does.
describe('the add-to-cart sheet', { timeout: 45_000 }, () => {
  it('sells a bundle by the pack: a pack above the stock is out, the chosen one is sent', async () => {
    const sent = recordRequests();
    const { user, sheet } = await openSheet(35, 'Nước cam Tavo hộp 1L (lốc, thùng)');
    // 30 units hold no full pack of 48, so the limit is trunc(30 / 48) = 0 and the out-of-stock
    // bar takes the place of the button.
    await user.click(within(sheet).getByRole('button', { name: 'Thùng 48 hộp' }));
    expect(within(sheet).getByText('Tạm hết hàng')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Thêm vào giỏ hàng' })).toBeNull();

    await user.click(within(sheet).getByRole('button', { name: 'Lốc 6 hộp' }));
    // 30 units in stock: five packs of six.
    expect(within(sheet).getByText('Chỉ còn 5 sản phẩm')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Tăng số lượng' }));
    expect(within(sheet).getByRole('textbox', { name: 'Số lượng' })).toHaveValue('2');
    await user.click(within(sheet).getByRole('button', { name: 'Thêm vào giỏ hàng' }));

    expect(
      await screen.findByText('Đã thêm vào giỏ hàng', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // The message is shown before the sheet is closed, so the closing needs a wait of its own.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tùy chọn' })).toBeNull());
    // The quantity counts packs and option_qty the units in one: 2 and 6 stand for 12 units.
    // Comparing the whole array also proves that a single POST went out.
    expect(await bodiesOf(sent)).toEqual([
      {
        cart_type: 'tavo',
        cart_items: [
          {
            sku: '8930000190017',
            qty: 2,
            is_ready_checkout: 1,
            product_option: {
              extension_attributes: {
                bundle_options: [{ option_id: 2, option_qty: 6, option_selections: [1912] }],
              },
            },
          },
        ],
      },
    ]);
  });

  it('shows the quantity it adds, and a new pack starts again at one', async () => {
    const { user, sheet } = await openSheet(35, 'Nước cam Tavo hộp 1L (lốc, thùng)');
    const counter = () => within(sheet).getByRole('textbox', { name: 'Số lượng' });
    await user.click(within(sheet).getByRole('button', { name: 'Tăng số lượng' }));
    await user.click(within(sheet).getByRole('button', { name: 'Tăng số lượng' }));
    expect(counter()).toHaveValue('3');
    // Three packs of three at the tier for 9 units (the one for 6): 9 x 30.000.
    expect(within(sheet).getByText(/^270\.000/)).toBeInTheDocument();
    // A count of three small packs would mean something else for larger ones, so changing the pack
    // resets it. The total is then 1 x 6 x 30.000 = 180.000.
    await user.click(within(sheet).getByRole('button', { name: 'Lốc 6 hộp' }));
    expect(counter()).toHaveValue('1');
    expect(within(sheet).getAllByText(/^180\.000/).length).toBeGreaterThan(1);
  });

  it('leaves an optional combo component out and takes it back', async () => {
    const { user, sheet } = await openSheet(21, 'Combo bữa sáng Tavo');
    // A function, so that the text is read again after each change; the amount is the element
    // right after the label.
    const total = () => within(sheet).getByText('Tổng tiền').nextElementSibling?.textContent;
    await user.click(within(sheet).getByRole('button', { name: 'Tăng số lượng' }));
    // Two of 36.000 + 2 x 18.000 + 29.000.
    expect(total()).toMatch(/^202\.000/);
    const skip = within(sheet).getByRole('checkbox', { name: 'Không mua thành phần này' });
    // Skipping removes 29.000 from both combos: 2 x (36.000 + 2 x 18.000) = 144.000. Unlike a
    // change of pack, it leaves the quantity alone.
    await user.click(skip);
    expect(skip).toBeChecked();
    expect(total()).toMatch(/^144\.000/);
    expect(within(sheet).getByRole('textbox', { name: 'Số lượng' })).toHaveValue('2');
    await user.click(skip);
    expect(total()).toMatch(/^202\.000/);

    // The oat milk is sold out: its row takes no taps.
    await user.click(within(sheet).getByRole('button', { name: 'Sữa' }));
    expect(within(sheet).getByRole('radio', { name: 'Sữa yến mạch Tavo 1L' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('keeps a configurable product disabled until its attributes pick a child', async () => {
    const { user, sheet } = await openSheet(52, 'Khăn tắm cotton Tavo');
    // Looked up again at each use, because a sold-out child swaps the button for the out-of-stock
    // bar and a kept element would be stale.
    const add = () => within(sheet).getByRole('button', { name: 'Thêm vào giỏ hàng' });
    expect(add()).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: '70x140' }));
    expect(add()).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: 'Xanh' }));
    // That child is sold out.
    expect(within(sheet).getByText('Tạm hết hàng')).toBeInTheDocument();
    // The second colour replaces the first while the size stays chosen, so this one tap reaches
    // another child.
    await user.click(within(sheet).getByRole('button', { name: 'Trắng' }));
    expect(add()).toBeEnabled();
    expect(within(sheet).getAllByText(/^149\.000/).length).toBeGreaterThan(0);
    // Taking a value back matches no child again.
    await user.click(within(sheet).getByRole('button', { name: 'Trắng' }));
    expect(add()).toBeDisabled();
  });

  it('after an expired sign-in and a new one, sends the same line once more', async () => {
    const sent = recordRequests();
    // The override answers one POST with 401 and then steps aside, so the retry reaches the
    // regular handler.
    server.use(
      http.post(`*${itemsPath}`, () => HttpResponse.json({ message: 'expired' }, { status: 401 }), {
        once: true,
      }),
    );
    const { user, sheet } = await openSheet(21, 'Combo bữa sáng Tavo');
    await user.click(within(sheet).getByRole('button', { name: 'Thêm vào giỏ hàng' }));

    const slow = { timeout: 10_000 };
    const otp = await screen.findByRole('group', { name: 'Đăng nhập bằng OTP' }, slow);
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    await user.click(within(otp).getByRole('button', { name: 'Gửi mã OTP' }));
    const page = await screen.findByRole('dialog', { name: 'Xác thực OTP' }, slow);
    // No button is pressed after the sixth digit: entering the full code is enough to sign in and
    // resume the add.
    await act(() => user.type(within(page).getByRole('textbox', { name: 'Mã OTP' }), '123456'));

    expect(await screen.findByText('Đã thêm vào giỏ hàng', {}, slow)).toBeInTheDocument();
    // Exactly two POSTs are expected. With one, retried would be undefined and differ from first;
    // with three, more would not be empty.
    const [first, retried, ...more] = await bodiesOf(sent);
    expect(more).toEqual([]);
    expect(retried).toEqual(first);
    expect(first).toMatchObject({
      cart_items: [
        {
          sku: '8930000190031',
          qty: 1,
          product_option: {
            extension_attributes: {
              bundle_options: [
                { option_id: 11, option_qty: 1, option_selections: [1932] },
                { option_id: 12, option_qty: 2, option_selections: [1933] },
                { option_id: 13, option_qty: 1, option_selections: [1935] },
              ],
            },
          },
        },
      ],
    });
  });
});
