/*
 * Drives the list's detail page through the rendered app as a signed-in user and checks both what
 * is shown and which requests leave. Each test opens the page from the list overview, then starts
 * recording where requests matter, so that the loads of the opening are not counted. Texts are
 * matched in Vietnamese, as the app shows them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

const listName = 'Đi chợ cuối tuần';

async function openDetail() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/shopping-list', { signedIn: true });
  // Matches the beginning only, since the row's accessible name may go on after the list's name.
  const row = await screen.findByRole('button', { name: new RegExp(`^${listName}`) });
  await user.click(row);
  await screen.findByRole('heading', { name: listName });
  return { ...view, user };
}

/**
 * Queried anew on each call, because rows are rendered again after a change.
 */
const products = () => within(screen.getByRole('list', { name: listName })).getAllByRole('article');
/**
 * A request that is missing or has no body reads as null, so the assertion fails on the value
 * instead of on parsing.
 */
const body = async (request: SentRequest | undefined) =>
  JSON.parse((await request?.body) ?? 'null') as unknown;

describe('ShoppingListDetailScreen', () => {
  it('keeps the bottom buttons inert until a product is selected, then adds the selected ones in one call', async () => {
    const { user } = await openDetail();
    const addToCart = screen.getByRole('button', { name: 'Thêm vào giỏ hàng' });
    const move = screen.getByRole('button', { name: 'Chuyển danh sách' });
    expect(addToCart).toBeDisabled();
    expect(move).toBeDisabled();
    const rows = products();
    // Guards the two clicks below, which need two rows.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    await user.click(within(rows[0] as HTMLElement).getByRole('checkbox', { name: 'Chọn' }));
    await user.click(within(rows[1] as HTMLElement).getByRole('checkbox', { name: 'Chọn' }));
    expect(addToCart).toBeEnabled();
    // Recording begins after the ticks, so only what the button sends is looked at.
    const sent = recordRequests();
    await user.click(addToCart);
    await waitFor(() => expect(sentTo(sent, '/carts-later/mine/items')).toHaveLength(1));
    const added = (await body(sentTo(sent, '/carts-later/mine/items')[0])) as {
      cart_items: unknown[];
    };
    // Two selected rows make two entries in the single request.
    expect(added.cart_items).toHaveLength(2);
  });

  it('sends one quantity for taps within 500 ms, then reads the list and the overview again', async () => {
    const { user } = await openDetail();
    const sent = recordRequests();
    const plus = within(products()[0] as HTMLElement).getByRole('button', {
      name: 'Tăng số lượng',
    });
    await user.click(plus);
    await user.click(plus);
    // The overview is read after the quantity has been sent, so once this request is there the
    // posts can be counted.
    await waitFor(() => expect(sentTo(sent, '/shopping_memo/list')).toHaveLength(1));
    const posts = sentTo(sent, '/V1/shopping_memo_item');
    expect(posts).toHaveLength(1);
    // The one request carries the final quantity after both taps, not one step for each tap.
    expect(await body(posts[0])).toMatchObject({ shopping_memo_id: 11, item: { qty: 4 } });
    expect(sentTo(sent, '/shopping_memo/detail/11')).toHaveLength(1);
  });

  it('renames the list from its menu, and closes after deleting it', async () => {
    const { user } = await openDetail();
    await user.click(screen.getByRole('button', { name: 'Lựa chọn khác' }));
    await user.click(await screen.findByRole('button', { name: 'Đổi tên danh sách' }));
    const sheet = await screen.findByRole('dialog', { name: 'Đổi tên danh sách' });
    const field = within(sheet).getByLabelText('Nhập tên danh sách');
    // The field starts with the current name, so it must be cleared before typing or the new name
    // would be appended.
    expect(field).toHaveValue(listName);
    await user.clear(field);
    await user.type(field, 'Chợ sáng');
    await user.click(within(sheet).getByRole('button', { name: 'Xong' }));
    await screen.findByRole('heading', { name: 'Chợ sáng' });

    await user.click(screen.getByRole('button', { name: 'Lựa chọn khác' }));
    await user.click(await screen.findByRole('button', { name: 'Xóa danh sách' }));
    const dialog = await screen.findByRole('dialog', { name: 'Xóa danh sách' });
    // The question quotes the new name, which shows that the rename reached the state the menu
    // reads.
    expect(dialog).toHaveTextContent('Bạn có chắc muốn xóa danh sách “Chợ sáng”?');
    await user.click(within(dialog).getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Chợ sáng' })).toBeNull());
    // Waits until another list's row is there; otherwise the absence checked next could just mean
    // that the overview hasn't loaded.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Tiệc sinh nhật/ }).length).toBeGreaterThan(0),
    );
    expect(screen.queryByRole('button', { name: /^Chợ sáng/ })).toBeNull();
  });
});
