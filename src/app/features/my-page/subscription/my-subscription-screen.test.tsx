/*
 * Drives the subscription screen through the rendered app and checks what the customer sees
 * against what is sent. `openSubscription` signs in and waits for the list, so the tests begin
 * with loaded data. Each test that checks requests starts its recording afterwards, which leaves
 * the first load out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';

async function openSubscription() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/my-subscription', { signedIn: true });
  await screen.findByRole('list', { name: 'Danh sách mua định kỳ' });
  return { ...view, user };
}

/**
 * Queries again on each call and counts the `article` elements inside the named list.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Danh sách mua định kỳ' })).getAllByRole('article');
/**
 * A missing request or body is read as JSON `null`, so a failed expectation shows a plain mismatch
 * and not a parse error.
 */
const body = async (request: SentRequest | undefined) =>
  JSON.parse((await request?.body) ?? 'null') as unknown;
const scheduleCalls = (sent: SentRequest[]) => sentTo(sent, '/set_schedule_for_subscription');

describe('MySubscriptionScreen', () => {
  it('shows the seeded schedule, the products in stock and the missing ones', async () => {
    // The seeded schedule is day 6 for 3 months; both values appear inside the one button that
    // opens the sheet.
    await openSubscription();
    expect(screen.getByRole('button', { name: 'Cài đặt lịch' })).toHaveTextContent(
      'Ngày 6 hằng tháng',
    );
    expect(screen.getByRole('button', { name: 'Cài đặt lịch' })).toHaveTextContent('3 tháng');
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Sản phẩm hết hàng' })).toBeInTheDocument();
  });

  it('creates a schedule only once a day and a duration are chosen, and turns it off', async () => {
    const { user } = await openSubscription();
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Cài đặt lịch' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cài đặt lịch' });
    const create = within(sheet).getByRole('button', { name: 'Tạo' });
    // Checked twice, before any choice and after the day alone, since the button must wait for
    // both values.
    expect(create).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: 'Lịch thêm vào giỏ hàng' }));
    await user.click(within(sheet).getByRole('option', { name: '15' }));
    expect(create).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: 'Thời hạn lịch' }));
    await user.click(within(sheet).getByRole('option', { name: /Cho đến khi tắt/ }));
    await user.click(create);
    await waitFor(() => expect(scheduleCalls(sent)).toHaveLength(1));
    // "Until turned off" travels as the number 999999, next to the chosen day 15.
    expect(await body(scheduleCalls(sent)[0])).toEqual({
      data: { schedule_date: 15, schedule_duration: 999999 },
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cài đặt lịch' })).toHaveTextContent(
        'Cho đến khi tắt',
      ),
    );

    await user.click(screen.getByRole('button', { name: 'Cài đặt lịch' }));
    // The sheet is looked up afresh, as the first one closed with its choice.
    const again = await screen.findByRole('dialog', { name: 'Cài đặt lịch' });
    await user.click(within(again).getByRole('button', { name: 'Tắt lịch' }));
    await waitFor(() => expect(scheduleCalls(sent)).toHaveLength(2));
    // Turning off uses the same endpoint as creating, with both fields null; that is why the
    // second recorded call is inspected.
    expect(await body(scheduleCalls(sent)[1])).toEqual({
      data: { schedule_date: null, schedule_duration: null },
    });
    // With no schedule left the summary gives way to the prompt, whose button has another name.
    await screen.findByRole('button', { name: 'Tạo lịch' });
  });

  it('sends nothing when a delete is cancelled', async () => {
    const { user } = await openSubscription();
    const sent = recordRequests();
    await user.click(
      within(rows()[0] as HTMLElement).getByRole('button', { name: 'Xóa sản phẩm' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Xác nhận xóa' });
    await user.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    // Once the dialog is gone the answer has been handled; reads are allowed, but any other method
    // would mean that something was changed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
