/*
 * Drives the review pages through the whole app, signed in, against the demo handlers, from the
 * waiting and written lists to the review form opened by its own address. Checks are made both on
 * screen and on the recorded requests. Since the demo data changes when a review is saved, lines
 * to review are looked up at run time and not fixed by id.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoMyReviews } from '@demo/areas/lists-and-reviews/my-review-handlers';
import { deliveredStatuses } from '@demo/areas/orders-and-returns/order-json';
import { ordersOf } from '@demo/areas/orders-and-returns/orders';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';

const writeButton = 'Viết đánh giá';

/**
 * Clicks the first button inside the first card, which opens the order so that the write buttons
 * of its lines can be found.
 */
async function openFirstOrder(user: ReturnType<typeof userEvent.setup>) {
  const cards = await screen.findAllByRole('listitem', {}, { timeout: 10_000 });
  const header = within(cards[0]!).getAllByRole('button')[0]!;
  await user.click(header);
}

describe('my reviews', () => {
  it('writes a review from the waiting tab: five stars each, then the reviewed mark', async () => {
    // Recording starts before the render, so requests made while the page opens are counted too.
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-review', { signedIn: true });
    await openFirstOrder(user);
    const buttons = await screen.findAllByRole('button', { name: writeButton });
    // The count is taken before writing, because the test ends by expecting fewer buttons than
    // this, whatever number the demo data began with.
    const before = buttons.length;
    await user.click(buttons[0]!);
    const groups = await screen.findAllByRole('radiogroup', {}, { timeout: 10_000 });
    expect(groups.length).toBeLessThanOrEqual(3);
    for (const group of groups) {
      // Nothing has been clicked yet, so five stars is the form's starting value for each
      // criterion.
      expect(within(group).getByRole('radio', { name: '5/5' })).toBeChecked();
    }
    await user.click(screen.getByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect(sentTo(sent, '/V1/review/product/save')).toHaveLength(1));
    // Turns the received form parts into a map by field name; a part without a value is an upload
    // and is noted as the word file.
    const parts = new Map(
      demoMyReviews.received.map((part) => [part.name, 'value' in part ? part.value : 'file']),
    );
    expect(parts.get('review[title]')).toBe('');
    expect([...parts.keys()].filter((key) => key.startsWith('review_images'))).toEqual([]);
    // There must be one value field for each criterion shown, each holding 5, so a criterion left
    // out of the request fails the comparison as well.
    const values = [...parts.entries()].filter(([key]) => key.endsWith('[value]'));
    expect(values.map(([, value]) => value)).toEqual(groups.map(() => '5'));
    await waitFor(
      () =>
        expect(screen.queryAllByRole('button', { name: writeButton }).length).toBeLessThan(before),
      { timeout: 10_000 },
    );
  });

  it('lists the written reviews of a month, asking for reviews created after a month back', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages('/my-page/my-review', { signedIn: true });
    await user.click(await screen.findByRole('tab', { name: 'Đã đánh giá' }, { timeout: 10_000 }));
    // Waiting for exactly one request shows that opening the tab loads once, and gives the period
    // change below a known starting count.
    await waitFor(() => expect(sentTo(sent, '/getListByCustomer')).toHaveLength(1));
    const query = decodeURIComponent(sentTo(sent, '/getListByCustomer')[0]!.search);
    expect(query).toContain('[field]=created_at');
    expect(query).toContain('[condition_type]=gt');
    // The pattern matches the period label that begins with 6 and a space. The search stays within
    // the top page, so text on a page beneath it cannot match.
    await user.click(withinTopPage().getByText(/^6 /));
    await waitFor(() => expect(sentTo(sent, '/getListByCustomer')).toHaveLength(2));
  });

  // The address carries no order, line or product, so there is nothing to build a form from and no
  // Save button may appear.
  it('shows the not-found page with a way home when its location names no review', async () => {
    await renderAppPages('/my-page/my-review/write-review', { signedIn: true });
    expect(await screen.findByRole('button', { name: 'Về trang chủ' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Lưu' })).not.toBeInTheDocument();
  });
});

describe('the review page opened from its location', () => {
  // Clears what earlier tests left in session storage, so a draft from one cannot fill the form of
  // the next.
  beforeEach(() => sessionStorage.clear());

  /** A delivered line of the demo customer that waits for its review. */
  function waitingLine() {
    for (const order of ordersOf(1001)) {
      if (!deliveredStatuses.has(order.status)) continue;
      // Free gifts are skipped, as are lines that already have a written review, including any
      // added by an earlier test that saved one.
      const line = order.lines.find(
        (candidate) =>
          !candidate.isFreeGift &&
          !demoMyReviews.written.some((review) => review.orderItemId === candidate.itemId),
      );
      if (line) return { order, line };
    }
    // Fails with a clear message if the demo data has no such line, instead of letting the tests
    // run on undefined.
    throw new Error('the demo customer has a line to review');
  }

  it('reads the line again, and keeps what was typed over a reload', async () => {
    const { order, line } = waitingLine();
    // The three ids in the query are all the page gets; it is opened directly, without anything
    // pushed along with it.
    const location = `/my-page/my-review/write-review?orderId=${order.entityId}&itemId=${line.itemId}&productId=${line.productId}`;
    const user = userEvent.setup();
    const { unmount } = await renderAppPages(location, { signedIn: true });
    await screen.findAllByRole('radiogroup', {}, { timeout: 10_000 });
    // The product name is not in the address, so seeing it means that the line was read again.
    expect(screen.getByText(line.name)).toBeVisible();
    await user.type(screen.getByRole('textbox'), 'Rau rất tươi');
    await user.click(
      within(screen.getAllByRole('radiogroup')[0]!).getByRole('radio', { name: '3/5' }),
    );
    // Unmounting and rendering the same address again stands in for a reload: component state is
    // lost, while session storage stays.
    unmount();

    await renderAppPages(location, { signedIn: true });
    await screen.findAllByRole('radiogroup', {}, { timeout: 10_000 });
    expect(screen.getByText(line.name)).toBeVisible();
    expect(screen.getByRole('textbox')).toHaveValue('Rau rất tươi');
    // The first criterion was moved from its starting 5 to 3, so a form that was merely built anew
    // would fail here.
    expect(
      within(screen.getAllByRole('radiogroup')[0]!).getByRole('radio', { name: '3/5' }),
    ).toBeChecked();
  });

  it('keeps Save off while the criteria failed, and offers to read them again', async () => {
    const { order, line } = waitingLine();
    // Read by the handler on each request, so changing it later turns the failure off without
    // replacing the handler.
    let refuse = true;
    // When the handler returns undefined, the request falls through to the next matching handler,
    // so the demo's own answer is used once refuse is false.
    server.use(
      http.get('*/V1/rating/product/getListRatingForProduct', () =>
        refuse ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    const user = userEvent.setup();
    await renderAppPages(
      `/my-page/my-review/write-review?orderId=${order.entityId}&itemId=${line.itemId}&productId=${line.productId}`,
      { signedIn: true },
    );
    const retry = await screen.findByRole('button', { name: 'Thử lại' }, { timeout: 10_000 });
    // Without criteria there are no ratings to send, so Save stays disabled until a retry has
    // brought them.
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeDisabled();
    // Must come before the click, or the retry would get the same 500 answer.
    refuse = false;
    await user.click(retry);
    await screen.findAllByRole('radiogroup');
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeEnabled();
  });
});
