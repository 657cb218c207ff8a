/*
 * Runs the delivery-time tab in the rendered app pages, with some answers set through msw, and
 * checks both what it shows and which requests it sends. The signed-in tests share a helper that
 * seeds a cart, starts recording, renders the tab and then syncs the cart by hand, so that an
 * address is in place before they go on. The signed-out test renders the page itself. Requests are
 * counted from the recording, which therefore has to start before the render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppCubitToken, CartCubitToken } from '@/app/state/holder-tokens';
import { branchCode } from '@/core/const/store-codes';
import { recordRequests, sentTo } from '@/test/auth-world';
import { seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

// The screen's chunk, compiled once before the tests that open it are timed.
beforeAll(() => import('./delivery-time-screen'), 30_000);

const tab = () => screen.findByRole('region', { name: 'Giờ giao hàng' });

async function openSignedIn() {
  await seedReadyCart(await testApp({ signedIn: true }), 1);
  // Recording starts after the seeding and before the render, so the counts include the tab's
  // first load but not what the seeding may have sent.
  const sent = recordRequests();
  const view = await renderAppPages('/delivery_time', { signedIn: true });
  // The root view syncs the cart at start; these pages alone do not.
  const cart = view.world.registry.get(CartCubitToken);
  await cart.onSyncCart('vi_cgy');
  // Stops the test here when the sync brought no address, instead of at a later check on the
  // address or its ward.
  expect(cart.state.syncCart?.shippingAddress).toBeDefined();
  return { ...view, sent, region: await tab() };
}

/** A pull down at the top of the tab, as a finger does it. */
function pullDown(region: HTMLElement) {
  // The scroller is found by its aria-busy attribute, whatever the value. Throwing when there is
  // none makes a missing pull show up as such, and not as a request that never came.
  const scroller = region.querySelector('[aria-busy]');
  if (!scroller) throw new Error('The tab has no pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
  // The finger goes from y 10 to y 200, a drag of 190 px down, before it lifts.
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(scroller);
}

describe('DeliveryTimeScreen', { timeout: 30_000 }, () => {
  it('shows the address, the store and the first slot, and a pull reloads for its ward', async () => {
    const { texts, sent, region, world } = await openSignedIn();
    const address = world.registry.get(CartCubitToken).state.syncCart?.shippingAddress;
    const line = await within(region).findByText(address?.formattedAddress ?? '-');
    expect(line.closest('button')).toBeVisible();
    // The store's name from the app's list, besides the one in the app bar's picker.
    const names = within(region).getAllByText('Tavo Cầu Giấy');
    // The store row sets the name in a b element, which is what tells its copy from the picker's.
    expect(names.filter((name) => name.tagName === 'B')).toHaveLength(1);
    expect(
      await within(region).findByText(`${texts.main.orderNow}:`, { exact: false }),
    ).toBeVisible();
    expect(within(region).getAllByText(texts.main.deliveryAvailable).length).toBeGreaterThan(0);
    // One load asks for the schedule first and the areas second. Waiting for the first area
    // request therefore means that the first load's schedule request is done, and after the pull
    // the two schedule reads can be counted without another wait.
    await waitFor(() => expect(sentTo(sent, '/getDeliveryArea')).toHaveLength(1));
    pullDown(region);
    await waitFor(() => expect(sentTo(sent, '/getDeliveryArea')).toHaveLength(2));
    const reads = sentTo(sent, '/getDeliveryTime');
    expect(reads).toHaveLength(2);
    // The second read is the one the pull made. The first may have left before the helper synced
    // the cart, so its ward is not checked.
    expect(new URLSearchParams(reads[1]?.search).get('ward_id')).toBe(
      String(address?.extensionAttributes?.wardId),
    );
  });

  it('lists the districts and wards in the area pop-up, as the back office sends them', async () => {
    // Set before the page is rendered, so that the first load already gets these areas.
    server.use(
      http.get('*/V1/store/getDeliveryArea', () =>
        HttpResponse.json([
          {
            district_id: '1',
            district_name: 'Cầu Giấy',
            wards: [{ ward_id: 1, ward: 'Dịch Vọng' }],
            support_all_wards: true,
          },
          {
            district_id: '2',
            district_name: 'Đống Đa',
            wards: [
              { ward_id: 2, ward: 'Láng Hạ' },
              { ward_id: 3 },
              { ward_id: 4, ward: 'Ô Chợ Dừa' },
            ],
            support_all_wards: false,
          },
          { district_id: '3', wards: [], support_all_wards: false },
        ]),
      ),
    );
    const user = userEvent.setup();
    const { texts, region } = await openSignedIn();
    await within(region).findByText(`${texts.main.orderNow}:`, { exact: false });
    await user.click(within(region).getByRole('button', { name: texts.main.deliveryArea }));
    const dialog = await screen.findByRole('dialog', { name: texts.main.deliveryArea });
    const rows = within(dialog)
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // The header row comes first. District 1 has the all-wards flag, so its one named ward is not
    // listed. In district 2 the ward with id 3 has no name and leaves the gap between two commas.
    // District 3 has neither a name nor wards and still gets its row.
    expect(rows).toEqual([
      [texts.main.districtArea, texts.main.wardArea],
      ['Cầu Giấy', texts.main.allWards],
      ['Đống Đa', 'Láng Hạ, , Ô Chợ Dừa'],
      ['', ''],
    ]);
    await user.click(within(dialog).getByRole('button', { name: texts.main.close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('tells a signed-out customer there is no address and asks for no ward', async () => {
    const sent = recordRequests();
    const { texts } = await renderAppPages('/delivery_time');
    const region = await tab();
    expect(await within(region).findByText(texts.main.youDontHaveAnyShippingAddress)).toBeVisible();
    await waitFor(() => expect(sentTo(sent, '/getDeliveryArea')).toHaveLength(1));
    const reads = sentTo(sent, '/getDeliveryTime');
    expect(reads).toHaveLength(1);
    // Checked with has, because the parameter must be absent from the query and not merely empty.
    expect(new URLSearchParams(reads[0]?.search).has('ward_id')).toBe(false);
  });

  it('reloads for the new store after a switch and keeps the schedule when a load fails', async () => {
    const { texts, sent, region, world } = await openSignedIn();
    await within(region).findByText(`${texts.main.orderNow}:`, { exact: false });
    // Only the area request fails from here on; the handler for the schedule is not replaced, so
    // the reload fails in its second half.
    server.use(http.get('*/V1/store/getDeliveryArea', () => HttpResponse.error()));
    await world.registry.get(AppCubitToken).onStoreSelected(branchCode('hdg'));
    // Looks for the new code among all the area requests, since those for the first store stay in
    // the record.
    await waitFor(() =>
      expect(
        sentTo(sent, '/getDeliveryArea').map((read) =>
          new URLSearchParams(read.search).get('store_code'),
        ),
      ).toContain('hdg'),
    );
    expect(within(region).getByText(`${texts.main.orderNow}:`, { exact: false })).toBeVisible();
    expect(within(region).queryByRole('alert')).toBeNull();
  });
});
