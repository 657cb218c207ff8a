/*
 * Answers the mock API's requests for membership progress, programmes, points, coupons and
 * receipts with data built by the neighbouring modules. Where a customer is needed, signedIn
 * supplies it; the handler then checks its query or body, turns the store code of the path into a
 * language, filters the list and cuts one page from it. The checks return either usable values or
 * a finished Response, so a caller must test for the Response first. Totals are taken before the
 * page is cut, and time limits are compared in epoch milliseconds.
 */
import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import { jsonBody, refused } from '../../plumbing/request-json.ts';
import type { DemoCustomer } from '../customers/auth.ts';
import { signedIn } from '../customers/signed-in.ts';
import { languageOfStoreCode, type DemoLanguage } from '../stores-and-locations/stores.ts';
import {
  gradeNames,
  gradeOf,
  membershipProgressJson,
  pointLineJson,
  pointLinesOf,
  programmesJson,
} from './membership.ts';
import { availableCouponsJson, usedCouponsJson } from './my-coupons.ts';
import { demoInStoreReceipts, printedLines, receiptsOf } from './receipts.ts';

/**
 * Falls back to Vietnamese both for a path value that is no string and for a store code without a
 * language, so the handlers need no error branch for it.
 */
function languageOf(store: unknown): DemoLanguage {
  return (typeof store === 'string' ? languageOfStoreCode(store) : undefined) ?? 'vi';
}

/** The instant `months` calendar months before now, as the period filters count. */
function monthsBefore(months: number, now = Date.now()): number {
  const date = new Date(now);
  // Starts on day 1 so that a long month cannot spill over: on 31 March, one month back is first 1
  // February. A negative month rolls into the year before, as January less 2 gives November.
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  // Clamps the day to the length of the target month: 31 March less one month becomes 28 February,
  // or 29 in a leap year.
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay.getUTCDate()));
  // Keeps the time of day down to the second; the milliseconds stay at 0.
  target.setUTCHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds());
  return target.getTime();
}

/** The query's positive integers by key, or the answer naming the first bad one. */
function paging<K extends string>(
  request: Request,
  keys: readonly K[],
): Record<K, number> | Response {
  const params = new URL(request.url).searchParams;
  const values = {} as Record<K, number>;
  for (const key of keys) {
    // An absent key becomes empty text and fails the same test as a malformed one. One to four
    // digits pass, so the range is 1 to 9999 and "0" is refused by the second condition.
    const text = params.get(key) ?? '';
    if (!/^\d{1,4}$/.test(text) || Number(text) < 1) {
      return refused(`"${key}" must be a positive integer.`);
    }
    values[key] = Number(text);
  }
  return values;
}

/**
 * Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is an empty list,
 * not an error.
 */
function page<T>(items: readonly T[], current: number, size: number): T[] {
  return items.slice((current - 1) * size, current * size);
}

/**
 * The name and the translated grade that receiptsOf is given along with the customer's id.
 */
function memberOf(customer: DemoCustomer, language: DemoLanguage) {
  return { name: customer.fullName, member: gradeNames[gradeOf(customer.id)]?.[language] ?? '' };
}

/** Membership, points, the coupon wallet and the receipts of the signed-in customer. */
export const memberServiceHandlers = [
  signedIn.get(bosPath('/:store/V1/customers/me/membership-progress-bar'), (customer) => {
    return HttpResponse.json(membershipProgressJson(customer.id, Date.now()));
  }),

  http.get(bosPath('/:store/V1/customerGroups/retrieveList'), ({ params }) => {
    // Uses plain http rather than signedIn, since the programmes depend on the store's language
    // and on no customer.
    const items = programmesJson(languageOf(params.store));
    return HttpResponse.json({ items, search_criteria: {}, total_count: items.length });
  }),

  signedIn.post(
    bosPath('/:store/V1/customers/get-vyk-points-history'),
    async (customer, { request, params }) => {
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const { timestamp, page: current, pageSize, pointType } = body;
      const whole = (value: unknown): value is number =>
        typeof value === 'number' && Number.isSafeInteger(value);
      // The type guard narrows the three values for the arithmetic below. Fractions and numeric
      // strings are refused, while a timestamp of 0 passes and asks for the whole history.
      if (!whole(timestamp) || !whole(current) || !whole(pageSize) || current < 1 || pageSize < 1) {
        return refused('"timestamp", "page" and "pageSize" must be integers, the last two from 1.');
      }
      if (pointType !== undefined && pointType !== 0 && pointType !== 1) {
        return refused('"pointType" must be 0 (used) or 1 (earned) when given.');
      }
      const language = languageOf(params.store);
      // Three states: undefined keeps both kinds, true keeps earned lines, false keeps spent ones.
      const earned = pointType === undefined ? undefined : pointType === 1;
      const lines = pointLinesOf(customer.id)
        .filter((line) => line.at >= timestamp * 1000)
        .filter((line) => earned === undefined || line.points >= 0 === earned)
        .map((line) => pointLineJson(line, language));
      // item_count covers the filtered lines before paging, so a client can work out how many
      // pages there are.
      return HttpResponse.json({ items: page(lines, current, pageSize), item_count: lines.length });
    },
  ),

  signedIn.get(bosPath('/:store/V1/customers/me/available-coupons'), (customer, { params }) => {
    return HttpResponse.json(availableCouponsJson(customer.id, languageOf(params.store)));
  }),

  signedIn.get(bosPath('/:store/V1/customers/me/used-coupons'), (customer, { request, params }) => {
    const query = paging(request, ['filter_by_month', 'current_page', 'page_size']);
    if (query instanceof Response) return query;
    const since = monthsBefore(query.filter_by_month);
    const coupons = usedCouponsJson(customer.id, since, languageOf(params.store));
    return HttpResponse.json({
      total: coupons.length,
      current_page: query.current_page,
      page_size: query.page_size,
      result: page(coupons, query.current_page, query.page_size),
    });
  }),

  signedIn.get(
    bosPath('/:store/V1/customers/me/bill-receipts'),
    (customer, { request, params }) => {
      const query = paging(request, ['filter_by_month', 'current_page', 'page_size']);
      if (query instanceof Response) return query;
      const type = new URL(request.url).searchParams.get('type');
      // A missing type is null here and is refused too; there is no default.
      if (type !== 'all' && type !== 'online' && type !== 'offline') {
        return refused('"type" must be "all", "online" or "offline".');
      }
      const language = languageOf(params.store);
      const since = monthsBefore(query.filter_by_month);
      // For "offline" the right-hand comparison is false, so just the receipts with online false
      // stay; "all" skips that test.
      const receipts = receiptsOf(customer.id, language, memberOf(customer, language)).filter(
        (receipt) =>
          receipt.at >= since && (type === 'all' || receipt.online === (type === 'online')),
      );
      // Count and amount cover the whole filtered period, whichever page is asked for. Only the
      // json part of a receipt is sent; at, online and amount serve the filter and the sum.
      return HttpResponse.json({
        total_order: receipts.length,
        total_order_amount: receipts.reduce((sum, receipt) => sum + receipt.amount, 0),
        current_page: query.current_page,
        items: page(receipts, query.current_page, query.page_size).map((receipt) => receipt.json),
      });
    },
  ),

  signedIn.get(
    bosPath('/:store/V1/customers/me/bill-receipt/online/:id'),
    (customer, { params }) => {
      const language = languageOf(params.store);
      // Searches the customer's own receipts only, so an order number of somebody else ends in the
      // same 404 as an unknown one.
      const receipt = receiptsOf(customer.id, language, memberOf(customer, language)).find(
        (entry) => entry.online && entry.json.order_number === params.id,
      );
      return receipt ? HttpResponse.json(receipt.json) : refused('The receipt was not found.', 404);
    },
  ),

  signedIn.get(
    bosPath('/:store/V1/customers/me/bill-receipt/offline/:billNo/:posNo/:strCd/:saleDy'),
    (customer, { params }) => {
      // A receipt in store is found by four path parts together with its owner. They are compared
      // strictly as text, so leading zeros count.
      const receipt = demoInStoreReceipts.list.find(
        (entry) =>
          entry.customerId === customer.id &&
          entry.billNo === params.billNo &&
          entry.posNo === params.posNo &&
          entry.strCd === params.strCd &&
          entry.saleDy === params.saleDy,
      );
      return receipt
        ? HttpResponse.json({ items: printedLines(receipt, customer.fullName) })
        : refused('The receipt was not found.', 404);
    },
  ),
];
