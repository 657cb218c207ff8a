/*
 * Checks the shopping list screen through the rendered app, with requests answered by the mock
 * server, and two small helpers on their own. `openLists` signs in and waits for the named list,
 * so a test that starts with it has the first load behind it. Tests that count requests start
 * recording after that point. State is changed through clicks, through a replaced server handler,
 * or directly on the cubit from the registry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { groupIconOf, itemUnit } from '@/app/commerce/shopping-list/shopping-list-item-widget';
import { clearCustomerData } from '@/app/state/clear-customer-data';
import { ShoppingListCubitToken } from '@/app/state/holder-tokens';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

/**
 * Functions and not constants, so each call queries the current DOM again after a re-render.
 */
const lists = () => within(screen.getByRole('list', { name: 'Danh sách mua sắm' }));
const createButton = () => screen.getByRole('button', { name: 'Tạo danh sách mới' });

async function openLists() {
  const view = await renderAppPages('/my-page/shopping-list', { signedIn: true });
  await screen.findByRole('list', { name: 'Danh sách mua sắm' });
  return view;
}

describe('list rows', () => {
  // Zero takes the singular; the plural starts at two.
  it.each([
    [0, 'item'],
    [1, 'item'],
    [2, 'items'],
    [7, 'items'],
  ])('%i products read "%s"', (count, unit) => {
    expect(itemUnit(count, { item: 'item', items: 'items' })).toBe(unit);
  });

  // The icons do not cycle: wrapping by five would give the row at 9 icon 5, but it gets icon 1,
  // as does the row at 5.
  it.each([
    [0, 1],
    [4, 5],
    [5, 1],
    [9, 1],
  ])('the row at %i has group icon %i', (index, group) => {
    expect(groupIconOf(index)).toBe(`assets/icons/icon_shopping_group_${group}.svg`);
  });
});

describe('ShoppingListScreen', () => {
  it('lists the customer’s lists with their counts, in server order', async () => {
    // The seeded customer has two lists; each row's text is the name directly followed by its
    // count.
    await openLists();
    const rows = lists().getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Đi chợ cuối tuần(4 sản phẩm)',
      'Tiệc sinh nhật bé Na(2 sản phẩm)',
    ]);
    expect(createButton()).toBeEnabled();
  });

  it('creates a list from the name sheet, cutting a long paste to 20 characters', async () => {
    const user = userEvent.setup();
    await openLists();
    // Recording starts after the first load, so that load is not part of the count of two at the
    // end.
    const sent = recordRequests();
    await user.click(createButton());
    const sheet = await screen.findByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
    const send = within(sheet).getByRole('button', { name: 'Tạo danh sách mới' });
    expect(send).toBeDisabled();
    await user.click(within(sheet).getByLabelText('Nhập tên danh sách'));
    // The pasted text has 24 characters; the first 20 end in the middle of the word "dài", which
    // is why "dà" is expected in the field and in the request.
    await user.paste('Một danh sách rất dài đó');
    expect(within(sheet).getByLabelText('Nhập tên danh sách')).toHaveValue('Một danh sách rất dà');
    expect(within(sheet).getByText('20/20')).toBeInTheDocument();
    await user.click(send);
    // The third row shows that the new list has arrived, so the requests can be inspected from
    // here on.
    await waitFor(() => expect(lists().getAllByRole('button')).toHaveLength(3));
    const created = sentTo(sent, '/V1/shopping_memo').filter((r) => r.method === 'POST');
    expect(JSON.parse(await (created[0]?.body ?? Promise.resolve('')))).toEqual({
      data: { shopping_memo_name: 'Một danh sách rất dà' },
    });
    // The create and the refresh each read the lists again.
    expect(sentTo(sent, '/V1/shopping_memo/list')).toHaveLength(2);
  });

  it('sends nothing when the name sheet is closed', async () => {
    const user = userEvent.setup();
    await openLists();
    const sent = recordRequests();
    await user.click(createButton());
    const sheet = await screen.findByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
    await user.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    // Waiting for the dialog to go makes sure the close has been handled before the absence of a
    // POST is checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('disables create at five lists and enables it at four', async () => {
    const memo = (id: number) => ({ shopping_memo_id: id, shopping_memo_name: `L${id}` });
    // The handler below reads `count` on each request, so changing it later alters the next answer
    // without a new handler.
    let count = 5;
    server.use(
      http.get('*/V1/shopping_memo/list', () =>
        HttpResponse.json({ memo_list: Array.from({ length: count }, (_, i) => memo(i + 1)) }),
      ),
    );
    const { world } = await openLists();
    expect(createButton()).toBeDisabled();
    expect(screen.getByText('Bạn có thể tạo tối đa 5 danh sách mua sắm')).toBeInTheDocument();
    count = 4;
    // Loads through the registry's cubit, the one the screen listens to; the button then becomes
    // enabled with no tap or reload of the page.
    await world.registry.get(ShoppingListCubitToken).getShoppingList('vi_cgy');
    await waitFor(() => expect(createButton()).toBeEnabled());
  });

  it('shows a failed load with a retry that loads again', async () => {
    const user = userEvent.setup();
    let fail = true;
    server.use(
      http.get('*/V1/shopping_memo/list', ({ request }) =>
        fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : fetch(request),
      ),
    );
    await renderAppPages('/my-page/shopping-list', { signedIn: true });
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    // A failed load replaces the whole body, so the create button is gone as well.
    expect(screen.queryByRole('button', { name: 'Tạo danh sách mới' })).toBeNull();
    fail = false;
    // Drops the handler added by this test, so the retry is answered by the default ones.
    server.resetHandlers();
    await user.click(retry);
    await screen.findByRole('list', { name: 'Danh sách mua sắm' });
  });

  it('forgets the lists at sign-out', async () => {
    const { world } = await openLists();
    const cubit = world.registry.get(ShoppingListCubitToken);
    expect(cubit.state.shoppingList).toHaveLength(2);
    clearCustomerData(world.registry);
    // The same cubit instance is read before and after: signing out resets its state and does not
    // need a new holder.
    expect(cubit.state.isInitialState).toBe(true);
  });
});
