/*
 * Plays the payments service and the gateway's own pages with msw handlers. A POST endpoint checks
 * the request, records a payment in the shared `payments` slice and answers with the address of a
 * page for it. The links on that page open a "finish" address, which settles the outcome once,
 * updates the order or the saved cards, and redirects to the stored in-app path with the gateway's
 * parameters. The payment id in the address ties these requests together, so a payment must be
 * opened before its page can be shown.
 */
import { http, HttpResponse } from 'msw';
import { demoPath, paymentsPath } from '../../plumbing/gateway.ts';
import { isJsonObject, jsonBody, refused, type Json } from '../../plumbing/request-json.ts';
import { demoSlice } from '../../plumbing/state.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { signedIn } from '../customers/signed-in.ts';
import { escapeXml } from '../media/demo-media.ts';
import {
  grandTotalOf,
  ordersOf,
  setDemoOrderStatus,
  type DemoOrder,
} from '../orders-and-returns/orders.ts';
import { saveDemoCard, savedCardsOf } from './saved-cards.ts';

type Outcome = 'success' | 'failure';

/** A payment the gateway page waits on, or a card being saved. */
interface DemoPayment {
  /**
   * Comes from `payments.nextId` and is the number in the gateway page's address.
   */
  readonly id: number;
  readonly customerId: number;
  /** The order number; none for a card being saved. */
  readonly orderId?: string;
  /** The method as the payments service names it in its answer. */
  readonly method: string;
  /**
   * Zero when a card is saved without an order.
   */
  readonly amount: number;
  /** The app's path to go back to, and where a cancelled card registration goes. */
  readonly returnPath: string;
  /**
   * Set only by "/tokens/create"; without it a failed registration goes back to `returnPath`.
   */
  readonly cancelPath?: string;
  /**
   * Read when an order's payment finishes; the finish of a card registration saves the card
   * without looking at it.
   */
  readonly saveCard: boolean;
  /**
   * Unset until a finish address is first opened. After that it keeps its value, which is how a
   * repeated visit is recognised.
   */
  outcome?: Outcome;
}

/**
 * `openPayment` adds the entries and `paymentOf` finds them. Finished payments are kept, so their
 * pages still open and their finish addresses can repeat the result.
 */
const payments = demoSlice(() => ({
  byId: new Map<number, DemoPayment>(),
  nextId: 81_001,
}));

/**
 * Serves twice: as the order methods that "/ewpay" accepts, and in `returnParameters` to choose
 * the e-wallet form. A wallet added here changes both.
 */
const eWallets = ['momo_ewallet', 'zalopay_ewallet', 'shopeepay_ewallet', 'vnpay_ewallet'];

/**
 * Labels for the payment page, which shows the raw method name when one is not listed.
 */
const methodNames: Readonly<Record<string, string>> = {
  momo_ewallet: 'Ví MoMo',
  zalopay_ewallet: 'Ví ZaloPay',
  shopeepay_ewallet: 'Ví ShopeePay',
  vnpay_ewallet: 'Ví VNPay',
  vnpay_qr: 'VNPay QR',
  vnpay_atm: 'Thẻ ATM nội địa',
  vnpay_creditcard: 'Thẻ tín dụng/ghi nợ quốc tế',
  vnpay_token_pay: 'Thẻ đã lưu',
  vnpay_token_pay_and_create: 'Thẻ tín dụng/ghi nợ quốc tế (lưu thẻ)',
  vnpay_token_create: 'Lưu thẻ thanh toán',
};

/**
 * The in-app path an address leads back to: the path of an app link ("tavoonline://host/…")
 * or of a page address, never another site. None for anything else.
 */
function inAppPath(address: unknown): string | undefined {
  // Takes `unknown` so that callers can pass a body field without checking its type first.
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    // `URL` throws on text that is not an absolute address, so a bare "/checkout" gives none.
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname;
  // The path ends up in a `Location` header, where "//other.host" would be read as another site.
  // An app link with a host but no path has an empty path here and gives none as well.
  if (!path.startsWith('/') || path.startsWith('//') || /[\\\s]/.test(path)) return undefined;
  return path;
}

/** The gateway's return parameters for the outcome, in the form each gateway sends. */
function returnParameters(payment: DemoPayment, outcome: Outcome): Record<string, string> {
  const ok = outcome === 'success';
  // A card registration has no order number, so its payment id serves as the reference.
  const reference = payment.orderId ?? String(payment.id);
  // Must come before the `eWallets` test, since ZaloPay is in that list too and would get the
  // `resultCode` form. Payment 81001 of order "A12" gives the `apptransid` "A12-81001".
  if (payment.method === 'zalopay_ewallet') {
    return { status: ok ? '1' : '-1', apptransid: `${reference}-${payment.id}` };
  }
  // `vnpay_ewallet` is in the list, so it takes this form and not the `vnp_` one below.
  if (eWallets.includes(payment.method)) {
    return {
      resultCode: ok ? '0' : '1006',
      message: ok ? 'Thành công.' : 'Giao dịch bị từ chối bởi người dùng.',
      orderId: reference,
    };
  }
  // What is left is the VNPay QR, card and token methods, card saving included. `vnp_Amount` is a
  // hundred times the amount: 250000 is sent as "25000000".
  return {
    vnp_ResponseCode: ok ? '00' : '24',
    vnp_TransactionStatus: ok ? '00' : '02',
    vnp_TxnRef: reference,
    vnp_Amount: String(payment.amount * 100),
    vnp_TmnCode: 'TAVODEMO',
  };
}

/**
 * Reuses the origin of the incoming request, so the page opens on the host that the app just
 * called.
 */
function pageAddress(request: Request, kind: 'pay' | 'card', id: number): string {
  return `${new URL(request.url).origin}/__demo/${kind}/${id}`;
}

function openPayment(
  request: Request,
  customer: DemoCustomer,
  fields: Omit<DemoPayment, 'id' | 'customerId'>,
  kind: 'pay' | 'card',
): DemoPayment & { page: string } {
  // The id is read before the counter moves on, so the first payment gets 81001.
  const payment: DemoPayment = { ...fields, id: payments.nextId, customerId: customer.id };
  payments.nextId += 1;
  payments.byId.set(payment.id, payment);
  // This is a copy with the page address added. A later `outcome` is set on the stored object and
  // does not show up in the copy.
  return { ...payment, page: pageAddress(request, kind, payment.id) };
}

/** The customer's order with this order number. */
function placedOrder(customerId: number, incrementId: unknown): DemoOrder | undefined {
  // Looks only through this customer's orders, so another customer's order number counts as not
  // found.
  return ordersOf(customerId).find((order) => order.incrementId === incrementId);
}

/** What the request asks to pay, checked against the placed order; or the 400 answer. */
function checkedOrder(
  body: Json,
  customer: DemoCustomer,
  methods: readonly string[],
): DemoOrder | Response {
  // The shape of the body is checked first, then the order itself, and the first problem found
  // decides the answer.
  if (typeof body.orderId !== 'string') return refused('"orderId" is required.');
  if (typeof body.amount !== 'number') return refused('"amount" must be a number.');
  if (typeof body.redirectUrl !== 'string' || inAppPath(body.redirectUrl) === undefined) {
    return refused('"redirectUrl" must be the app\'s payment callback address.');
  }
  if (!isJsonObject(body.userInfo)) return refused('"userInfo" is required.');
  if (!Array.isArray(body.items)) return refused('"items" must be a list.');
  const order = placedOrder(customer.id, body.orderId);
  if (!order) return refused(`The order ${body.orderId} was not found.`, 404);
  // A failed payment may be tried again; an order in any other status is refused.
  if (order.status !== 'pending_payment' && order.status !== 'payment_failed') {
    return refused(`The order ${order.incrementId} is not waiting for a payment.`);
  }
  // Compares the method the order was placed with, not the one named in the body.
  if (!methods.includes(order.paymentMethod)) {
    return refused(`The order ${order.incrementId} is not paid by this method.`);
  }
  // The amounts must be exactly equal.
  if (body.amount !== grandTotalOf(order)) return refused('The amount does not match the order.');
  return order;
}

/**
 * Result code 0 goes with the status "pending": the payment has been opened, not yet paid.
 * `payUrl` and `deeplink` lead to the same page.
 */
function paymentAnswer(payment: DemoPayment & { page: string }): Json {
  const now = new Date().toISOString();
  return {
    projectId: 'tavo-demo',
    paymentMethod: payment.method,
    amount: payment.amount,
    orderInfo: `Thanh toán đơn hàng ${payment.orderId ?? ''}`.trim(),
    lang: 'vi',
    requestId: `REQ-${payment.id}`,
    orderId: payment.orderId ?? null,
    resultCode: 0,
    message: 'Thành công.',
    payUrl: payment.page,
    deeplink: payment.page,
    id: payment.id,
    status: 'pending',
    transactionId: `TXN-${payment.id}`,
    createdAt: now,
    updatedAt: now,
  };
}

/** A payment endpoint: the order checked by `check`, answered with the gateway page. */
function payment(
  path: string,
  orderMethods: readonly string[],
  answerMethod: (body: Json) => string,
  check: (body: Json, customer: DemoCustomer) => Response | undefined = () => undefined,
) {
  // Each step hands back its own refusal, so `openPayment` runs last and a refused request uses up
  // no payment id.
  return signedIn.post(paymentsPath(path), async (customer, { request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const order = checkedOrder(body, customer, orderMethods);
    if (order instanceof Response) return order;
    const problem = check(body, customer);
    if (problem) return problem;
    // `checkedOrder` has already found a path in `redirectUrl`, which is why the cast below holds.
    // The recorded method can differ from the order's: a `vnpay_creditcard` order paid through
    // "/tokens/pay" is recorded as `vnpay_token_pay`. The card is saved only if `vnpayStoreToken`
    // is the number 1.
    const opened = openPayment(
      request,
      customer,
      {
        orderId: order.incrementId,
        method: answerMethod(body),
        amount: grandTotalOf(order),
        returnPath: inAppPath(body.redirectUrl) as string,
        saveCard: body.vnpayStoreToken === 1,
      },
      'pay',
    );
    return HttpResponse.json(paymentAnswer(opened));
  });
}

/**
 * Used as a `check` for `payment`, where `undefined` means no problem.
 */
const noMerchant = (body: Json) =>
  typeof body.storeExtId === 'string' && typeof body.merchantExtId === 'string'
    ? undefined
    : refused('"storeExtId" and "merchantExtId" are required.');

/**
 * Escapes the title, labels and values, but puts `actions` in as it is, so pass only markup that
 * is already escaped, as `link` returns it.
 */
function page(title: string, rows: readonly [string, string][], actions: string): Response {
  const details = rows
    .map(([label, value]) => `<dt>${escapeXml(label)}</dt><dd>${escapeXml(value)}</dd>`)
    .join('');
  return HttpResponse.html(`<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeXml(title)}</title>
<style>
body{font-family:Roboto,system-ui,sans-serif;margin:0;background:#f4f5f6;color:#1d1f24}
main{max-width:420px;margin:0 auto;padding:24px 16px;background:#fff;min-height:100vh;box-sizing:border-box}
h1{font-size:20px;margin:0 0 16px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px;margin:0 0 24px}
dt{color:#565a65}dd{margin:0;text-align:right;font-weight:500}
a{display:block;text-align:center;padding:14px;border-radius:8px;margin-bottom:12px;text-decoration:none;font-weight:500}
.primary{background:#ed1c24;color:#fff}.secondary{border:1px solid #d0d3d9;color:#1d1f24}
p{font-size:13px;color:#565a65}
</style></head><body><main><h1>${escapeXml(title)}</h1><dl>${details}</dl>${actions}
<p>Trang thanh toán của bản demo: không có khoản tiền thật nào được trừ.</p></main></body></html>`);
}

function link(href: string, text: string, kind: 'primary' | 'secondary'): string {
  return `<a class="${kind}" href="${escapeXml(href)}">${escapeXml(text)}</a>`;
}

/**
 * Groups digits the Vietnamese way: 250000 becomes "250.000 ₫".
 */
const amountText = (amount: number) => `${new Intl.NumberFormat('vi-VN').format(amount)} ₫`;

function paymentOf(params: Record<string, unknown>): DemoPayment | Response {
  // The path parameter is text while the map has number keys, so it is converted first. "abc"
  // becomes NaN and ends in the 404 answer.
  const id = Number(params.id);
  const found = Number.isSafeInteger(id) ? payments.byId.get(id) : undefined;
  return found ?? refused('The payment was not found.', 404);
}

function redirectTo(location: string): Response {
  // `location` may be a bare path, which the browser resolves against the address it just asked
  // for.
  return new HttpResponse(null, { status: 302, headers: { Location: location } });
}

/**
 * The payments service (e-wallet, QR, ATM card, credit card and saved-card payments of a
 * placed order, and saving a card) and the demo's own gateway page, whose buttons lead back
 * to the app's callback path with the gateway's success or failure parameters.
 */
export const paymentHandlers = [
  payment(
    '/ewpay',
    eWallets,
    (body) => String(body.paymentMethod),
    (body) => {
      // Runs before the method is read for the payment, so the `String(...)` above only meets a
      // listed wallet name.
      if (typeof body.paymentMethod !== 'string' || !eWallets.includes(body.paymentMethod)) {
        return refused('"paymentMethod" must name an e-wallet.');
      }
      // ShopeePay is the one wallet that also needs the two merchant fields.
      return body.paymentMethod === 'shopeepay_ewallet' ? noMerchant(body) : undefined;
    },
  ),
  payment('/qrpay', ['vnpay_qr'], () => 'vnpay_qr', noMerchant),
  payment('/dcpay', ['vnpay_atm'], () => 'vnpay_atm', noMerchant),
  payment('/ccpay', ['vnpay_creditcard'], () => 'vnpay_creditcard', noMerchant),
  payment(
    '/tokens/pay',
    ['vnpay_creditcard'],
    () => 'vnpay_token_pay',
    (body, customer) => {
      // The token is searched among this customer's own cards, so another customer's token is
      // refused like an unknown one.
      const known = savedCardsOf(customer.id).some((card) => card.gatewayToken === body.tokenId);
      return known ? noMerchant(body) : refused('The saved card was not found.');
    },
  ),
  payment(
    '/tokens/pay-and-create',
    ['vnpay_creditcard'],
    () => 'vnpay_token_pay_and_create',
    (body) =>
      body.vnpayStoreToken === 1 ? noMerchant(body) : refused('"vnpayStoreToken" must be 1.'),
  ),

  signedIn.post(paymentsPath('/tokens/create'), async (customer, { request }) => {
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const returnPath = inAppPath(body.redirectUrl);
    // A missing or unusable `cancelUrl` is no error: cancelling then leads to `returnPath`.
    const cancelPath = inAppPath(body.cancelUrl) ?? returnPath;
    // The id is expected as text: "1001" passes for customer 1001, the number 1001 does not.
    if (body.appUserId !== String(customer.id)) return refused('"appUserId" must be the customer.');
    if (returnPath === undefined) return refused('"redirectUrl" must be an app address.');
    const opened = openPayment(
      request,
      customer,
      { method: 'vnpay_token_create', amount: 0, returnPath, cancelPath, saveCard: true },
      'card',
    );
    return HttpResponse.json({ payUrl: opened.page, status: 'success' });
  }),

  http.get(demoPath('/pay/:id'), ({ params, request }) => {
    const found = paymentOf(params);
    if (found instanceof Response) return found;
    // The finish links extend the path that was asked for, whatever prefix it has: ".../pay/81001"
    // leads to ".../pay/81001/finish".
    const here = new URL(request.url).pathname;
    return page(
      'Cổng thanh toán demo',
      [
        ['Phương thức', methodNames[found.method] ?? found.method],
        ['Đơn hàng', `#${found.orderId ?? ''}`],
        ['Số tiền', amountText(found.amount)],
      ],
      link(`${here}/finish?outcome=success`, 'Thanh toán', 'primary') +
        link(`${here}/finish?outcome=failure`, 'Huỷ giao dịch', 'secondary'),
    );
  }),

  http.get(demoPath('/pay/:id/finish'), ({ params, request }) => {
    const found = paymentOf(params);
    if (found instanceof Response) return found;
    // Only "success" counts as paid; a missing or different value is a failure.
    const asked = new URL(request.url).searchParams.get('outcome');
    // A payment ends once; coming back repeats its result.
    found.outcome ??= asked === 'success' ? 'success' : 'failure';
    const order =
      found.orderId === undefined ? undefined : placedOrder(found.customerId, found.orderId);
    // The order is looked up afresh because its status may have changed since the payment was
    // opened. Once it no longer waits for a payment, another visit changes neither the order nor
    // the saved cards.
    if (order && (order.status === 'pending_payment' || order.status === 'payment_failed')) {
      // A paid order goes on as any other placed one.
      setDemoOrderStatus(
        order.entityId,
        found.outcome === 'success' ? 'pending' : 'payment_failed',
      );
      if (found.outcome === 'success' && found.saveCard) saveDemoCard(found.customerId);
    }
    // Built from the stored outcome, so a repeated visit carries the same parameters even if its
    // address asks for the other result.
    const query = new URLSearchParams(returnParameters(found, found.outcome)).toString();
    return redirectTo(`${found.returnPath}?${query}`);
  }),

  http.get(demoPath('/card/:id'), ({ params, request }) => {
    const found = paymentOf(params);
    if (found instanceof Response) return found;
    const here = new URL(request.url).pathname;
    return page(
      'Lưu thẻ thanh toán',
      [['Thẻ thử nghiệm', 'Mastercard 9704 36•• •••• ••••']],
      link(`${here}/finish?outcome=success`, 'Lưu thẻ', 'primary') +
        link(`${here}/finish?outcome=failure`, 'Huỷ', 'secondary'),
    );
  }),

  http.get(demoPath('/card/:id/finish'), ({ params, request }) => {
    const found = paymentOf(params);
    if (found instanceof Response) return found;
    const asked = new URL(request.url).searchParams.get('outcome');
    // No order status guards this handler, so the unset outcome does. Without the test, each
    // reload of a successful finish would add another card.
    if (found.outcome === undefined) {
      found.outcome = asked === 'success' ? 'success' : 'failure';
      if (found.outcome === 'success') saveDemoCard(found.customerId);
    }
    const query = new URLSearchParams(returnParameters(found, found.outcome)).toString();
    // Both ways back carry the gateway parameters; only the path depends on the outcome.
    const path =
      found.outcome === 'success' ? found.returnPath : (found.cancelPath ?? found.returnPath);
    return redirectTo(`${path}?${query}`);
  }),
];
