/*
 * Drives the saved cards page inside the whole rendered app, finding buttons by their accessible
 * names. Outcomes are read from the screen, from the recorded requests and from a fake payment
 * hand-off. Recording starts after the first load is on screen, so the counts hold only what a
 * click caused.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { mainPopupSwitch } from '@demo/areas/home-and-landing/main-popup';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { paymentHandOffSlot } from '@/core/platform/payment-hand-off';
import { FakePaymentHandOff } from '@/platform/payment-hand-off/fake-payment-hand-off';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';

beforeEach(() => {
  // The confirmation is looked up by its dialog role alone, so the main popup is kept out of the
  // way.
  mainPopupSwitch.enabled = false;
});

/**
 * The whole row is the delete button, and its label contains the masked number, which is what the
 * pattern looks for.
 */
const cardRow = () => screen.findByRole('button', { name: /4111 \*\*\*\* \*\*\*\* 1111/ });

async function openCards() {
  const view = await renderAppPages('/my-page/my-payment-method', { signedIn: true });
  // Waiting for the row means the first load has ended before a test starts recording or clicking.
  await cardRow();
  return view;
}

const deletions = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'DELETE');

describe('the saved cards page', () => {
  it('lists the card with its brand and masked number, and the note', async () => {
    await openCards();
    const row = await cardRow();
    // The picture has an empty alt text, so it cannot be found by name and is taken from the row.
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/icon_visa\.png$/);
    expect(screen.getByRole('heading', { name: 'Thẻ đã lưu' })).toBeVisible();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const user = userEvent.setup();
    await openCards();
    const sent = recordRequests();
    await user.click(await cardRow());
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletions(sent)).toEqual([]);
  });

  it('deletes a confirmed card and shows the empty state after the reload', async () => {
    const user = userEvent.setup();
    await openCards();
    const sent = recordRequests();
    await user.click(await cardRow());
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Xác nhận' }),
    );
    // This text needs the reload: the deletion's answer by itself would leave the card in the
    // list.
    expect(await screen.findByText('Bạn chưa lưu thẻ thanh toán nào')).toBeVisible();
    expect(deletions(sent)).toHaveLength(1);
    // The one GET is the reload after the deletion.
    expect(sentTo(sent, '/card-token').filter((request) => request.method === 'GET')).toHaveLength(
      1,
    );
  });

  it('shows a refused deletion’s message and keeps the list as it was', async () => {
    const user = userEvent.setup();
    // The refusal arrives with status 200 and an error code in the body, not as an HTTP failure.
    server.use(
      http.delete('*/V1/customers/me/card-token/:id', () =>
        HttpResponse.json({ error_code: 1, error_message: 'Thẻ đang được dùng' }),
      ),
    );
    await openCards();
    const sent = recordRequests();
    await user.click(await cardRow());
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Xác nhận' }),
    );
    expect(await screen.findByText('Thẻ đang được dùng')).toBeVisible();
    // A refused deletion triggers no reload, so the row below is still the one from the first
    // load.
    expect(sentTo(sent, '/card-token').filter((request) => request.method === 'GET')).toEqual([]);
    expect(await cardRow()).toBeVisible();
  });

  it('asks for no card page while the customer is not known', async () => {
    const user = userEvent.setup();
    const { world } = await openCards();
    // Clearing the profile takes away the user id that the request for a card page needs, while
    // the cards stay on screen.
    world.registry.get(UserProfileCubitToken).onClearUserProfile();
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Thêm thẻ thanh toán mới' }));
    expect(sentTo(sent, '/tokens/create')).toEqual([]);
  });

  // An https address and one on the app's own origin are opened; http to another host and a
  // javascript address are not.
  it.each([
    ['https://pay.example/card/7', true],
    [`${window.location.origin}/__demo/card/7`, true],
    ['http://pay.example/card/7', false],
    ['javascript:alert(1)', false],
  ])('opens the card page %s: %s', async (payUrl, opens) => {
    const user = userEvent.setup();
    const handOff = new FakePaymentHandOff();
    paymentHandOffSlot.set(handOff);
    // The slot is shared by the whole module, so it is emptied again to keep the fake out of later
    // tests.
    onTestFinished(() => paymentHandOffSlot.clear());
    server.use(
      http.post('*/v1/p/:env/payments/tokens/create', () =>
        HttpResponse.json({ payUrl, status: 'success' }),
      ),
    );
    const { world } = await openCards();
    // The profile is loaded first because without a user id no card page would be asked for.
    await world.registry.get(UserProfileCubitToken).onLoadUserProfile('vi_cgy');
    await user.click(screen.getByRole('button', { name: 'Thêm thẻ thanh toán mới' }));
    if (opens) await waitFor(() => expect(handOff.opened).toEqual([payUrl]));
    else {
      // The message is awaited first; checking for an empty list at once could pass before the
      // answer had come.
      expect(await screen.findByText('Đã xảy ra lỗi. Vui lòng thử lại.')).toBeVisible();
      expect(handOff.opened).toEqual([]);
    }
  });

  it('shows a load without a connection as the offline message in place of the cards', async () => {
    const { world, navigator } = await renderAppPages('/my-page', { signedIn: true });
    // The app starts online and goes offline before the navigation, so it is the page's own first
    // load that fails.
    world.connectivity.setOnline(false);
    // With `void` the callback returns nothing, so act stays synchronous and does not wait for the
    // push to finish.
    act(() => void navigator.pushNamed('myPaymentMethod'));
    expect(
      await screen.findByText('Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.'),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: /4111/ })).toBeNull();
  });
});
