// The demo serves its pay page on the app's own origin, as it does in the browser.
// @vitest-environment-options { "url": "http://localhost/" }
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { checkoutHandlers } from '@demo/areas/checkout-and-payments/checkout-handlers';
import { markPlacement, readPlacementMarker } from '@/app/state/checkout/placement-marker';
import { paymentHandOffSlot } from '@/core/platform/payment-hand-off';
import { CheckoutAdditionalInfo } from '@/data/models/magento/checkout-additional-info';
import { FakePaymentHandOff } from '@/platform/payment-hand-off/fake-payment-hand-off';
import { recordRequests, sentTo } from '@/test/auth-world';
import { inStockProducts, openDemoSlot, seedReadyCart } from '@/test/checkout-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { testApp } from '@/test/test-app';
import { withinTopPage } from '@/test/top-page';

// Each case starts from clean storage and the same popup answer, because the placement marker
// lives in session storage and would otherwise leak into the next case.
beforeEach(() => {
  // A tab of its own for each case: no order held or placement marked by an earlier one.
  sessionStorage.clear();
  // An empty list answers the home popup request, so that request brings no popup items into these
  // pages.
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/** The placement, the check and the back office's confirmation take a few round trips. */

async function openCheckout() {
  // The cart has to be filled before the page renders: the place-order button only appears once
  // the loaded checkout has items.
  await seedReadyCart(await testApp({ signedIn: true }), 2);
  const view = await renderAppPages('/cart/checkout', {
    signedIn: true,
    saved: { locale: 'vi_VN', store: 'cgy' },
  });
  // Finding the button also waits for the first load, since the footer holds it only when the
  // state says there are items.
  const button = await screen.findByRole('button', { name: view.texts.main.placeOrder });
  // The earliest slot is chosen for the customer once the delivery time is read.
  await waitFor(() => expect(withinTopPage().getByText(/\d{2}:00 - \d{2}:00/)).toBeVisible());
  // Callers get the page settled, with the slot already chosen, so a tap is not sent back to the
  // delivery time.
  return { ...view, button };
}

/**
 * Picks the placement requests out of everything recorded. Their count is how these cases prove
 * that an order was not sent twice.
 */
const placements = (sent: ReturnType<typeof recordRequests>) =>
  sentTo(sent, '/payment-information/custom');

// Each case renders the app and makes several round trips, which can take longer than the test
// runner's default limit.
describe('CheckoutScreen', { timeout: 20_000 }, () => {
  it('places a cash-on-delivery order and shows it placed', async () => {
    const user = userEvent.setup();
    const { texts, button } = await openCheckout();
    // Recording starts after the page has settled, so the list holds what the tap causes and not
    // the requests of the first load.
    const sent = recordRequests();
    await user.click(button);
    expect(await screen.findByText(texts.main.placedOrderSuccess)).toBeVisible();
    expect(placements(sent)).toHaveLength(1);
    // The number stands in the element right after its label. The demo makes it up, so any digits
    // will do here.
    expect(screen.getByText(texts.main.orderNumber).nextSibling?.textContent).toMatch(/\d+/);
  });

  it('sends one placement for five quick taps', async () => {
    const user = userEvent.setup();
    // The handler returns nothing, so after the wait the request falls through to the demo's own
    // handler, which really places the order. The 300 ms keep the first placement in flight while
    // the later taps land.
    server.use(
      http.post('*/V1/carts/mine/payment-information/custom', async () => {
        await delay(300);
        return undefined;
      }),
    );
    const { texts, button } = await openCheckout();
    const sent = recordRequests();
    // Each tap is awaited before the next, so the later ones reach a page that is already busy
    // with the first.
    for (let tap = 0; tap < 5; tap += 1) await user.click(button);
    expect(await screen.findByText(texts.main.placedOrderSuccess)).toBeVisible();
    expect(placements(sent)).toHaveLength(1);
  });

  // Both cases look the same to the page at first: the request fails on the network. Only the back
  // office knows whether an order exists, so the page has to find that out without sending the
  // placement again.
  it.each([
    { name: 'taken by the back office shows it placed', taken: true },
    { name: 'never taken frees the button with the error', taken: false },
  ])('a placement cut off on its way back $name, never a second order', async ({ taken }) => {
    const user = userEvent.setup();
    const { texts, button } = await openCheckout();
    // Looks up the demo's real placement handler by its header, so the override below can run it
    // and still throw its answer away. If none matched, the taken case would place nothing and
    // time out waiting for the success text.
    const demoPlacement = checkoutHandlers.find((handler) =>
      handler.info.header.includes('payment-information/custom'),
    );
    // The override works once. A second placement would reach the demo handler and succeed, and
    // the count at the end would show it.
    server.use(
      http.post(
        '*/V1/carts/mine/payment-information/custom',
        async ({ request, requestId }) => {
          // Running the demo handler makes the order; the error returned after it hides that from
          // the page. The handler gets a clone, so the original request's body stays unread.
          if (taken) await demoPlacement?.run({ request: request.clone(), requestId });
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const sent = recordRequests();
    await user.click(button);
    if (taken) {
      expect(await screen.findByText(texts.main.placedOrderSuccess)).toBeVisible();
    } else {
      // The button is released through aria-disabled, so that attribute is what tells when the
      // page has given up on the placement.
      await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
      expect(screen.queryByText(texts.main.placedOrderSuccess)).toBeNull();
    }
    expect(placements(sent)).toHaveLength(1);
  });
});

describe('placing an order offline', { timeout: 20_000 }, () => {
  it('says there is no connection at the tap and sends nothing', async () => {
    const user = userEvent.setup();
    const { texts, button, world } = await openCheckout();
    // The connection drops only after the page has loaded, so the tap is the first thing to meet
    // it.
    world.connectivity.setOnline(false);
    const sent = recordRequests();
    await user.click(button);
    expect(await screen.findByText(texts.error.noInternet)).toBeVisible();
    // Nothing at all may leave the page: the cart check that comes before a placement is held back
    // too.
    expect(sent).toEqual([]);
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('a reload while the order was in flight', { timeout: 20_000 }, () => {
  it('lands on the order the back office made, with its number', async () => {
    const world = await testApp({ signedIn: true });
    // The same two products are named in the marker below, so the marker describes the cart that
    // the order is made from.
    await seedReadyCart(world, 2);
    // The checkout read once puts the delivery address on the quote.
    await world.userRepository.getCartTotal('tavo', 'vi_cgy', { isCheckoutPage: 1 });
    // Rebuilds by hand what a reload leaves behind: a marker with the time of sending and the
    // products, written before the order is made.
    markPlacement({ sentAt: Date.now(), skus: inStockProducts.slice(0, 2).map((p) => p.sku) });
    const info = new CheckoutAdditionalInfo({ deliveryHour: openDemoSlot() });
    // The order is placed through the repository, not the page, so when the page opens it has the
    // marker but has seen no answer.
    const made = await world.userRepository.checkout(info, 'cashondelivery', 'vi_cgy');
    const { texts } = await renderAppPages('/cart/checkout', {
      signedIn: true,
      saved: { locale: 'vi_VN', store: 'cgy' },
    });
    expect(await screen.findByText(texts.main.placedOrderSuccess)).toBeVisible();
    // Compared with the exact number the back office returned; a match on any digits would also
    // accept another order.
    expect(screen.getByText(texts.main.orderNumber).nextSibling?.textContent).toBe(made.orderId);
    // The marker has to be gone once the order is shown, so it cannot be matched again by a later
    // visit.
    expect(readPlacementMarker()).toBeUndefined();
  });
});

describe('an order the back office wants confirmed', { timeout: 20_000 }, () => {
  it('asks first and places the order once on confirm', async () => {
    const user = userEvent.setup();
    // Switches the demo to ask for confirmation, before the page opens. The status is checked at
    // once, so a switch that failed is not mistaken later for a missing dialog.
    const control = await fetch('http://localhost/__demo/checkout/confirm-popup', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ enabled: true }),
    });
    expect(control.status).toBe(204);
    const { texts, button } = await openCheckout();
    const sent = recordRequests();
    await user.click(button);
    const dialog = await screen.findByRole('dialog', { name: texts.cartValidation.notice });
    // The dialog comes before the placement: until the customer confirms, none has been sent.
    expect(placements(sent)).toHaveLength(0);
    await user.click(within(dialog).getByRole('button', { name: texts.main.confirm }));
    expect(await screen.findByText(texts.main.placedOrderSuccess)).toBeVisible();
    expect(placements(sent)).toHaveLength(1);
  });
});

describe('paying with an e-wallet', { timeout: 20_000 }, () => {
  it('requests the payment once and opens the pay page in this tab', async () => {
    // The fake notes the addresses it is asked to open, so the test tab stays on the app. It is
    // taken out again when the test finishes, passed or failed.
    const handOff = new FakePaymentHandOff();
    paymentHandOffSlot.set(handOff);
    onTestFinished(() => paymentHandOffSlot.clear());
    const world = await testApp({ signedIn: true });
    // This case sets up its own page because the payment method has to be on the cart before the
    // checkout reads it, which openCheckout leaves no room for.
    await seedReadyCart(world, 1);
    await world.userRepository.selectPaymentMethod('momo_ewallet', 'vi_cgy');
    const view = await renderAppPages('/cart/checkout', {
      signedIn: true,
      saved: { locale: 'vi_VN', store: 'cgy' },
    });
    const button = await screen.findByRole('button', { name: view.texts.main.placeOrder });
    await waitFor(() => expect(withinTopPage().getByText(/\d{2}:00 - \d{2}:00/)).toBeVisible());
    // Both start as empty functions and are replaced by the resolvers of two promises: one tells
    // the test that the payment request has arrived, the other lets the test decide when it is
    // answered.
    let releasePayment = () => {};
    let paymentAsked = () => {};
    const asked = new Promise<void>((resolve) => (paymentAsked = resolve));
    server.use(
      http.post('*/payments/ewpay', async () => {
        // The test does not resume between these two lines, so releasePayment is already the real
        // resolver when the wait for asked ends.
        paymentAsked();
        await new Promise<void>((resolve) => (releasePayment = resolve));
        return undefined;
      }),
    );
    const sent = recordRequests();
    await userEvent.setup().click(button);
    await asked;
    // The order is placed; the page stays covered while the payment is asked for.
    await waitFor(() => expect(button.closest('[aria-busy="true"]')).not.toBeNull());
    // Once released, the handler returns nothing and the demo answers the payment request with its
    // own pay page address.
    releasePayment();
    expect(await screen.findByText(view.texts.main.paymentProcessing)).toBeVisible();
    await waitFor(() => expect(handOff.opened).toHaveLength(1));
    expect(sentTo(sent, '/ewpay')).toHaveLength(1);
    expect(placements(sent)).toHaveLength(1);
    // Only the path is checked: it has to end in "/pay/" and a number.
    expect(new URL(handOff.opened[0] ?? '').pathname).toMatch(/\/pay\/\d+$/);
  });
});

describe('a hand-typed return address', { timeout: 20_000 }, () => {
  // The first address reads as a success, but with no held order to confirm it the page shows it
  // as processing. The second reads as failed and stays failed, as a failure needs no
  // confirmation.
  it.each([
    ['/checkout-complete?status=1&resultCode=0', 'paymentProcessing'],
    ['/checkout-complete?processingCode=0', 'paymentFailed'],
  ] as const)('%s without a held order shows %s, never paid', async (location, title) => {
    sessionStorage.clear();
    const { texts } = await renderAppPages(location, {
      signedIn: true,
      saved: { locale: 'vi_VN', store: 'cgy' },
    });
    expect(await screen.findByText(texts.main[title])).toBeVisible();
    expect(screen.queryByText(texts.main.placedOrderSuccess)).toBeNull();
  });
});

describe('a placement refused for an expired sign-in', { timeout: 30_000 }, () => {
  // The flag becomes the once option of the override. With true only the first placement gets the
  // 401 and the repeat reaches the demo; with false the repeat is refused as well.
  it.each([
    ['places the order once more, and only once', true],
    ['tells a second refusal as an error, asking for no second sign-in', false],
  ])('asks for a new sign-in, then %s', async (_case, refusedOnce) => {
    const user = userEvent.setup();
    const { texts, button } = await openCheckout();
    server.use(
      http.post(
        '*/V1/carts/mine/payment-information/custom',
        () => HttpResponse.json({ message: 'expired' }, { status: 401 }),
        { once: refusedOnce },
      ),
    );
    const sent = recordRequests();
    await user.click(button);
    const otp = await screen.findByRole('group', { name: texts.main.otpLogin });
    // The sign-in page covers the checkout: taps meanwhile start nothing.
    await user.click(button);
    await user.type(within(otp).getByRole('textbox'), '0901234567');
    await user.click(within(otp).getByRole('button', { name: texts.main.sendOtp }));
    const page = await screen.findByRole('dialog', { name: texts.main.otpVerification });
    // No button is pressed after the code: typing its last digit is enough to carry on with the
    // sign-in and the held placement.
    await act(() =>
      user.type(within(page).getByRole('textbox', { name: texts.main.otpCode }), '123456'),
    );
    const told = refusedOnce ? texts.main.placedOrderSuccess : texts.error.loginSessionExpired;
    expect(await screen.findByText(told)).toBeVisible();
    // Two in both cases: the refused placement and one repeat after the sign-in.
    expect(placements(sent)).toHaveLength(2);
    // A third placement or another sign-in page would come a little later, so the test waits
    // before checking that neither did.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole('group', { name: texts.main.otpLogin })).toBeNull();
    expect(placements(sent)).toHaveLength(2);
  });
});
