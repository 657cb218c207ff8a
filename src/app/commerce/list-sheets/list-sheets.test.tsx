/*
 * Drives the product page's two list buttons through the rendered app, with network replies
 * mocked. Each test opens a product signed in, walks through the sheets by their accessible names,
 * then checks what the page shows or which requests were sent. `recordRequests` is called partway
 * through a test, just before the steps whose requests matter.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

// The buttons' code comes after the page's, as in the app; fetched once here, so that no
// test spends its time on the first download.
beforeAll(async () => {
  await Promise.all([import('./add-to-shopping-list-button'), import('./add-to-sub-list-button')]);
}, 30_000);

const basicSku = '10012';
const bundleSku = '8930000190017';

/**
 * Waits for the shopping-list button, whose code loads lazily. The subscription tests lean on this
 * wait too: they look up their own button at once with `getByRole`.
 */
async function openProduct(sku: string) {
  const user = userEvent.setup();
  const view = await renderAppPages(`/product/${sku}`, { signedIn: true });
  const button = await screen.findByRole('button', { name: 'Thêm vào danh sách mua sắm' });
  return { ...view, user, button };
}

/**
 * The sheet has the same name as the button that opens it, so the dialog role is what tells them
 * apart.
 */
const choice = () => screen.findByRole('dialog', { name: 'Thêm vào danh sách mua sắm' });
/**
 * Parses the bodies of the recorded requests to one path. Each body is awaited, hence the
 * `Promise.all`; the tests read only the first entry.
 */
const bodies = (sent: SentRequest[], path: string) =>
  Promise.all(sentTo(sent, path).map(async (request) => JSON.parse(await request.body) as unknown));

describe('the product page’s shopping-list sheets', () => {
  it('offers the lists, and at five lists disables create with its note', async () => {
    // `memo(5)` gives id 5 and the name "L5", so the mocked reply holds exactly the five lists of
    // the limit.
    const memo = (id: number) => ({ shopping_memo_id: id, shopping_memo_name: `L${id}` });
    server.use(
      http.get('*/V1/shopping_memo/list', () =>
        HttpResponse.json({ memo_list: [1, 2, 3, 4, 5].map(memo) }),
      ),
    );
    const { user, button } = await openProduct(basicSku);
    await user.click(button);
    const sheet = await choice();
    // Waiting for the last list comes first because the create button is already drawn while the
    // lists load; its disabled state is checked only after they have arrived. The pattern is
    // anchored at the start alone, so text after the name is allowed.
    await within(sheet).findByRole('button', { name: /^L5/ });
    expect(within(sheet).getByRole('button', { name: 'Tạo danh sách mới' })).toBeDisabled();
    expect(within(sheet).getByText('Bạn có thể tạo tối đa 5 danh sách mua sắm')).toBeVisible();
  });

  it('creates a list from the choice, then offers the choice again with it', async () => {
    const { user, button } = await openProduct(basicSku);
    await user.click(button);
    await user.click(within(await choice()).getByRole('button', { name: 'Tạo danh sách mới' }));
    const nameSheet = await screen.findByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
    await user.type(within(nameSheet).getByLabelText('Nhập tên danh sách'), 'Bữa tối');
    // The create button has the same name in the choice and in the name sheet, so the search is
    // confined to the name sheet.
    await user.click(within(nameSheet).getByRole('button', { name: 'Tạo danh sách mới' }));
    const again = await choice();
    expect(await within(again).findByRole('button', { name: /^Bữa tối/ })).toBeInTheDocument();
  });

  it('sends nothing when the choice or the name sheet closes without a choice', async () => {
    const { user, button } = await openProduct(basicSku);
    await user.click(button);
    const sent = recordRequests();
    await user.click(within(await choice()).getByRole('button', { name: 'Đóng' }));
    // The first sheet must be gone before the button is tapped again, or the next `choice()` could
    // find the one still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(button);
    await user.click(within(await choice()).getByRole('button', { name: 'Tạo danh sách mới' }));
    const nameSheet = await screen.findByRole('dialog', { name: 'Tạo danh sách mua sắm mới' });
    await user.click(within(nameSheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opening the choice may load the lists, so GET requests are left out and any other method
    // counts as something sent.
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('puts a bundle into a list with its options directly under "item"', async () => {
    const { user, button } = await openProduct(bundleSku);
    await user.click(button);
    // This tap decides the list: its id is the `shopping_memo_id` 11 expected in the body.
    await user.click(
      await within(await choice()).findByRole('button', { name: /^Đi chợ cuối tuần/ }),
    );
    const options = await screen.findByRole('dialog', { name: 'Tùy chọn' });
    // The three-pack option is what becomes `option_qty` 3 and selection 1911 in the request,
    // while `qty` stays 1 because the quantity is not touched.
    await user.click(await within(options).findByRole('button', { name: 'Lốc 3 hộp' }));
    const sent = recordRequests();
    await user.click(within(options).getByRole('button', { name: 'Thêm vào danh sách mua sắm' }));
    expect(await screen.findByText('Đã thêm vào danh sách mua sắm')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tùy chọn' })).toBeNull());
    const [body] = (await bodies(sent, '/V1/shopping_memo_item')) as Record<string, unknown>[];
    // `toMatchObject` lets extra keys pass, so it cannot show that a level is absent; the search
    // of the whole serialised body below does that.
    expect(body).toMatchObject({
      shopping_memo_id: 11,
      item: {
        qty: 1,
        product_option: {
          bundle_options: [{ option_id: 1, option_qty: 3, option_selections: [1911] }],
        },
      },
    });
    expect(JSON.stringify(body)).not.toContain('extension_attributes');
  });
});

describe('the product page’s subscription sheet', () => {
  it('adds a basic product with only its id and quantity, and says so', async () => {
    const { user } = await openProduct(basicSku);
    await user.click(screen.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }));
    const sheet = await screen.findByRole('dialog', { name: 'Lịch thêm vào giỏ hàng' });
    const sent = recordRequests();
    await user.click(await within(sheet).findByRole('button', { name: 'Lịch thêm vào giỏ hàng' }));
    expect(await screen.findByText('Đã thêm vào danh sách mua định kỳ')).toBeInTheDocument();
    const [body] = (await bodies(sent, '/add_product_to_subscription_list')) as {
      item: Record<string, unknown>;
    }[];
    // The exact key list proves that no option key is sent. It is sorted so that key order does
    // not matter, and the `{}` fallback makes a missing request fail as a plain mismatch instead
    // of a thrown error.
    expect(Object.keys(body?.item ?? {}).sort()).toEqual(['product_id', 'qty']);
  });

  it('shows a failed add as its text and keeps the sheet', async () => {
    // The message of this 400 reply is the text the sheet has to show.
    server.use(
      http.post('*/V1/add_product_to_subscription_list', () =>
        HttpResponse.json({ message: 'Sản phẩm không thể đăng ký' }, { status: 400 }),
      ),
    );
    const { user } = await openProduct(basicSku);
    await user.click(screen.getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }));
    const sheet = await screen.findByRole('dialog', { name: 'Lịch thêm vào giỏ hàng' });
    await user.click(await within(sheet).findByRole('button', { name: 'Lịch thêm vào giỏ hàng' }));
    // The text is looked for inside the sheet found earlier and must be in the document, so a
    // sheet that had closed would fail here.
    expect(await within(sheet).findByText('Sản phẩm không thể đăng ký')).toBeInTheDocument();
  });
});
