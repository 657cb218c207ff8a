/*
 * Runs checkouts against the demo's handlers and spoils the answer to the placement request in
 * different ways. What matters is whether an order exists although its answer was lost: the cubit
 * then looks among the customer's orders, and a marker in storage remembers a placement whose
 * outcome is unknown. The first group goes through the answers one by one, and the second follows
 * a marker into a retry and across a reload.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkoutHandlers } from '@demo/areas/checkout-and-payments/checkout-handlers';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { recordRequests, sentTo } from '@/test/auth-world';
import { openDemoSlot, seedReadyCart } from '@/test/checkout-world';
import { MemoryStorage } from '@/test/memory-storage';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { CheckoutCubit } from './checkout-cubit';
import { markPlacement, readPlacementMarker } from './placement-marker';

const store = 'vi_cgy';
const placementPath = '*/V1/carts/mine/payment-information/custom';
/**
 * The demo's own handler, kept at hand so that a test can let it make a real demo order and still
 * send another answer.
 */
const demoPlacement = checkoutHandlers.find((handler) =>
  handler.info.header.includes('payment-information/custom'),
);

// New storage for each test, so a marker left by one cannot send the next into a lookup.
beforeEach(() => vi.stubGlobal('sessionStorage', new MemoryStorage()));
afterEach(() => vi.unstubAllGlobals());

/**
 * The cart is seeded before the cubit loads, so the checkout starts with two lines ready.
 */
async function readyCheckout() {
  const world = await testApp({ signedIn: true });
  await seedReadyCart(world, 2);
  const cubit = new CheckoutCubit(world.userRepository, world.tracker);
  await cubit.onGetAllData(store);
  return { world, cubit };
}

/**
 * Built anew at each call, so the delivery slot is one that is open at that time.
 */
const info = () => new CheckoutAdditionalInfo({ deliveryHour: openDemoSlot() });

/** Lets the demo make the order, then loses its answer the given way; gives the order number. */
function madeThen(answer: () => Response) {
  const made: string[] = [];
  server.use(
    http.post(
      placementPath,
      async ({ request, requestId }) => {
        // Runs on a clone, which leaves the body of the intercepted request unread.
        const result = await demoPlacement?.run({ request: request.clone(), requestId });
        const body = (await result?.response?.json()) as { order_id?: string } | undefined;
        if (body?.order_id) made.push(body.order_id);
        return answer();
      },
      { once: true },
    ),
  );
  // Still empty here: the number is added when the placement request is served, so read it after
  // the checkout.
  return made;
}

/** The client gave up waiting for the answer, after the request went (or did not reach). */
function timedOut(world: Awaited<ReturnType<typeof readyCheckout>>['world'], reached: boolean) {
  const made: string[] = [];
  // Taken before the spy replaces the method, and bound because it is called apart from its
  // object.
  const place = world.userRepository.checkout.bind(world.userRepository);
  vi.spyOn(world.userRepository, 'checkout').mockImplementationOnce(async (...args) => {
    // When reached, the order is really made first and only then the time-out thrown; otherwise no
    // request goes out at all.
    if (reached) made.push((await place(...args)).orderId ?? '');
    throw new ServiceException({ errorKey: 'dioReceiveTimeout' });
  });
  return made;
}

type Answer = 'success' | 'refused' | 'gateway' | 'cut' | 'timeout' | 'offline';

describe('placing an order, by the answer that comes back', { timeout: 20_000 }, () => {
  // A refusal is a definite answer, so there is no lookup and no marker. A 504 leaves the outcome
  // open and costs one lookup: if the order was made it is found and the marker goes, if not the
  // error shows and the marker stays for the next try. Offline, nothing is sent, so nothing is
  // left to resolve.
  it.each([
    { answer: 'success', made: true, shown: 'placed', marker: false, lookups: 0, placed: 1 },
    { answer: 'refused', made: false, shown: 'refusal', marker: false, lookups: 0, placed: 1 },
    { answer: 'gateway', made: true, shown: 'found', marker: false, lookups: 1, placed: 1 },
    { answer: 'gateway', made: false, shown: 'error', marker: true, lookups: 1, placed: 1 },
    { answer: 'cut', made: true, shown: 'found', marker: false, lookups: 1, placed: 1 },
    { answer: 'timeout', made: true, shown: 'found', marker: false, lookups: 1, placed: 1 },
    { answer: 'timeout', made: false, shown: 'error', marker: true, lookups: 1, placed: 0 },
    { answer: 'offline', made: false, shown: 'offline', marker: false, lookups: 0, placed: 0 },
  ] satisfies {
    answer: Answer;
    made: boolean;
    shown: string;
    marker: boolean;
    lookups: number;
    /** Placement requests the demo saw (a time-out may come before the request arrives). */
    placed: number;
  }[])(
    '$answer, order made: $made → $shown (marker kept: $marker)',
    async ({ answer, made, shown, marker, lookups, placed }) => {
      const { world, cubit } = await readyCheckout();
      let orders: string[] = [];
      if (answer === 'refused') {
        server.use(
          http.post(
            placementPath,
            () => HttpResponse.json({ message: 'No slot' }, { status: 400 }),
            {
              once: true,
            },
          ),
        );
      } else if (answer === 'gateway') {
        const gateway = () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 });
        if (made) orders = madeThen(gateway);
        else server.use(http.post(placementPath, gateway, { once: true }));
      } else if (answer === 'cut') {
        orders = madeThen(() => HttpResponse.error());
      } else if (answer === 'timeout') {
        orders = timedOut(world, made);
      } else if (answer === 'offline') {
        world.connectivity.setOnline(false);
      }
      // Recording starts after the setup, so the counts below cover this one checkout only.
      const sent = recordRequests();
      await cubit.onCheckout(info(), store);

      const { checkoutResponse, error } = cubit.state;
      expect(cubit.state.isLoading).toBe(false);
      expect(sentTo(sent, '/V1/mine/orders')).toHaveLength(lookups);
      expect(readPlacementMarker() !== undefined).toBe(marker);
      if (shown === 'placed') {
        expect(error).toBeUndefined();
        expect(checkoutResponse?.orderId).toMatch(/^\d+$/);
        expect(cubit.isFoundOrder).toBe(false);
      } else if (shown === 'found') {
        expect(error).toBeUndefined();
        // Proves that the demo did make an order; without it the comparison of numbers below would
        // mean little.
        expect(orders).toHaveLength(1);
        expect(checkoutResponse?.orderId).toBe(orders[0]);
        // The found order carries its lines too, one of each of the two seeded products.
        expect(checkoutResponse?.items?.map((line) => line.quantity)).toEqual([1, 1]);
        expect(cubit.isFoundOrder).toBe(true);
      } else {
        expect(checkoutResponse).toBeUndefined();
        if (shown === 'refusal') expect(error).toMatchObject({ message: 'No slot' });
        if (shown === 'offline') expect(error).toBeInstanceOf(NoInternetException);
        if (shown === 'error') expect(error).toBeInstanceOf(ServiceException);
      }
      // One placement at most, even when the answer was lost: the cubit looks the order up and
      // does not send it again.
      expect(sentTo(sent, '/payment-information/custom')).toHaveLength(placed);
      // Offline nothing at all goes out.
      if (answer === 'offline') expect(sent).toEqual([]);
    },
  );
});

describe('a placement whose outcome is still unknown', { timeout: 20_000 }, () => {
  it('is asked about again before a retry, which then shows the order made meanwhile', async () => {
    const { world, cubit } = await readyCheckout();
    // Answers 502 without making an order, so the lookup finds none and the marker is kept.
    server.use(
      http.post(placementPath, () => new HttpResponse(null, { status: 502 }), { once: true }),
    );
    await cubit.onCheckout(info(), store);
    expect(cubit.state.error).toBeInstanceOf(ServiceException);
    expect(readPlacementMarker()).toBeDefined();
    // The back office made the order late, after its gateway had given up.
    const late = await world.userRepository.checkout(info(), 'cashondelivery', store);
    // From here on only the retry is recorded, not the late order made directly through the
    // repository.
    const sent = recordRequests();
    await cubit.onCheckout(info(), store);
    // The marker makes the retry look first; placing at once would have made a second order.
    expect(sentTo(sent, '/payment-information/custom')).toEqual([]);
    expect(cubit.state.checkoutResponse?.orderId).toBe(late.orderId);
    expect(readPlacementMarker()).toBeUndefined();
  });

  it('left marked by a reload is resolved by the next checkout: the order, or none', async () => {
    const { world, cubit } = await readyCheckout();
    const skus = (cubit.state.cartTotal?.items ?? []).map((line) => line.sku ?? '');
    // A second cubit with none of the first one's state stands for the page after a reload; only
    // the marker in storage links the two.
    const reloaded = new CheckoutCubit(world.userRepository, world.tracker);
    // Marked by hand before any order exists, with the cart's own skus, as a page leaving in
    // mid-request would leave it.
    markPlacement({ sentAt: Date.now(), skus });
    // Finding no order settles nothing, as the request may still be under way, so the marker must
    // outlast this lookup.
    expect(await reloaded.onResolvePlacement(store)).toEqual({ order: undefined });
    expect(readPlacementMarker()).toBeDefined();
    // The page went away while the order was in flight: its answer reached nobody.
    const made = await world.userRepository.checkout(info(), 'cashondelivery', store);
    const outcome = await reloaded.onResolvePlacement(store);
    expect(outcome.order?.orderId).toBe(made.orderId);
    expect(reloaded.state.checkoutResponse?.orderId).toBe(made.orderId);
    expect(readPlacementMarker()).toBeUndefined();
    // The order still exists, but with the marker gone there is nothing to resolve and it is not
    // reported a second time.
    expect(await reloaded.onResolvePlacement(store)).toEqual({});
  });
});
