/*
 * Checks which stack of locations each member area helper leaves behind. Every page of a small
 * route table is a probe that calls the hook and stores the helpers in a shared object.
 * `helpersAt` opens a start location, which mounts the probes; only then can its `run` call a
 * helper and its `stack` read the result, bottom page first.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '@/app/route-names/route-names';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { RouteRecord } from '@/core/router/route-record';
import { BillInfo } from '@/data/entities/bill-info';
import { renderPages } from '@/test/render-pages';
import { useMyPageRoutes } from './use-my-page-routes';

/**
 * Shared by all the tests here and not cleared between them: the probe whose effect ran last has
 * its helpers in it.
 */
const seen: { routes?: ReturnType<typeof useMyPageRoutes> } = {};

function Probe() {
  const routes = useMyPageRoutes();
  // Without a dependency list the effect runs after every commit of the probe, so the stored
  // helpers are those of its latest render.
  useEffect(() => {
    seen.routes = routes;
  });
  return null;
}

/** The my page subtree's shape, each page a probe that hands its helpers out. */
function routeTable(): RouteRecord[] {
  const page = () => <Probe />;
  // Makes a child's path relative by cutting the parent's path and the slash after it:
  // "/my-page/my-coupons" under "/my-page" (8 characters) is sliced from 9 and leaves
  // "my-coupons". The child's full path must therefore begin with the parent's.
  const below = (name: keyof typeof routePaths, parent: keyof typeof routePaths) => ({
    path: routePaths[name].slice(routePaths[parent].length + 1),
    name,
    builder: page,
  });
  // The nesting decides what a go leaves under a page: the report details sit below the request
  // list, which sits below my page, so all three end up on the stack.
  return [
    {
      path: '/my-page',
      name: 'myPage',
      builder: page,
      routes: [
        {
          ...below('myExchangeAndReturn', 'myPage'),
          routes: [below('reportDetails', 'myExchangeAndReturn')],
        },
        { ...below('membershipInfo', 'myPage'), routes: [below('pointHistory', 'membershipInfo')] },
        {
          ...below('myReceipts', 'myPage'),
          routes: [
            below('receiptDetail', 'myReceipts'),
            below('offlineReceiptDetail', 'myReceipts'),
          ],
        },
        below('myOrdersHistory', 'myPage'),
        below('myCoupons', 'myPage'),
      ],
    },
  ];
}

async function helpersAt(location: string) {
  const view = await renderPages({
    registry: new ServiceRegistry(),
    routes: routeTable(),
    location,
  });
  // A function, not a stored list, so each call reads the navigator's pages as they are at that
  // moment.
  const stack = () => view.navigator.pages.map((entry) => entry.state.location);
  const run = async (action: (helpers: ReturnType<typeof useMyPageRoutes>) => void) => {
    // The async `act` lets React apply the updates before the caller reads the stack; the awaited
    // promise gives work queued by the helper a turn inside it.
    await act(async () => {
      if (seen.routes) action(seen.routes);
      await Promise.resolve();
    });
  };
  return { ...view, stack, run };
}

describe('the member area helpers', () => {
  it('go to a return request with my page and the request list under it', async () => {
    const { stack, run } = await helpersAt('/my-page/my-coupons');
    // Starts from the coupons page, which must be gone afterwards: a go rebuilds the stack from
    // the route's parents rather than adding to it.
    await run((helpers) => helpers.goReportDetail(42));
    expect(stack()).toEqual([
      '/my-page',
      '/my-page/my-exchange-and-return',
      '/my-page/my-exchange-and-return/report-details/42',
    ]);
    await run((helpers) => helpers.goRmaList());
    expect(stack()).toEqual(['/my-page', '/my-page/my-exchange-and-return']);
  });

  it.each([
    ['pushPointsHistory', '/my-page/membership-info/point-history'],
    ['pushMembershipDetail', '/my-page/membership-info'],
    ['pushOrderHistory', '/my-page/order-history'],
  ] as const)('%s adds its page above the current stack', async (helper, location) => {
    const { stack, run } = await helpersAt('/my-page/my-coupons');
    // Read before the helper runs, to be compared with the longer stack after it. For the point
    // history this also shows that its parent, the membership page, is not put in between.
    const before = stack();
    await run((helpers) => helpers[helper]());
    expect(stack()).toEqual([...before, location]);
  });

  // One complete bill, then a key that is undefined, a key that is empty and no bill at all. An
  // undefined location means that nothing opens and the receipts list stays on top. The space in
  // "S 9" must arrive as %20.
  it.each([
    [new BillInfo('B1', '02', 'S 9', '20260101'), '/my-page/my-receipts/B1/02/S%209/20260101'],
    [new BillInfo('B1', '02', undefined, '20260101'), undefined],
    [new BillInfo('B1', '', 'S9', '20260101'), undefined],
    [undefined, undefined],
  ])('opens the in-store receipt of %o at %s', async (bill, location) => {
    const { stack, run } = await helpersAt('/my-page/my-receipts');
    await run((helpers) => helpers.pushOfflineReceiptDetail(bill));
    expect(stack().at(-1)).toBe(location ?? '/my-page/my-receipts');
  });

  it('opens an online receipt by its order number, one path segment whatever it holds', async () => {
    const { stack, run } = await helpersAt('/my-page/my-receipts');
    // The slash must be encoded as %2F; left as it is, "10/2" would read as two path segments.
    await run((helpers) => helpers.pushOnlineReceiptDetail('10/2'));
    expect(stack().at(-1)).toBe('/my-page/my-receipts/10%2F2');
  });
});
