/*
 * Serves the notification inbox out of one slice, a map from customer id to an array of messages.
 * The signed-in handlers reach that array through inboxOf, so a message marked as read counts as
 * read in the next unread count and page. Messages are replaced by changed copies, not edited in
 * place. The delete handler is a plain msw one: it takes the customer from the path, not from a
 * sign-in.
 */
import { http, HttpResponse } from 'msw';
import { bosPath, demoPath } from '../../plumbing/gateway.ts';
import { readSearchCriteria } from '../../plumbing/search-criteria-query.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { demoCustomer } from '../customers/auth.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoInboxes, notificationJson, type DemoNotification } from './notifications.ts';

/** Who has read what stays in memory until the next reset. */
const inboxes = demoSlice(() => ({ byCustomer: demoInboxes() }));

/**
 * A customer without an inbox gets an empty one, and it is stored in the map so that later calls
 * work on the same array.
 */
function inboxOf(customerId: number): DemoNotification[] {
  let inbox = inboxes.byCustomer.get(customerId);
  if (!inbox) {
    inbox = [];
    inboxes.byCustomer.set(customerId, inbox);
  }
  return inbox;
}

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

/**
 * The signed-in customer's notification inbox (no store code in these paths): the unread
 * count, pages newest first, marking one or all read. `DELETE /__demo/customers/:id/notifications`
 * empties an inbox for tests.
 */
export const notificationHandlers = [
  signedIn.get(bosPath('/V1/tavo/notification/me/stats'), (customer) => {
    const unread = inboxOf(customer.id).filter((item) => !item.isRead).length;
    return HttpResponse.json({ unread });
  }),

  signedIn.get(bosPath('/V1/tavo/notification/me/search'), (customer, { request }) => {
    const params = new URL(request.url).searchParams;
    const criteria = readSearchCriteria(params);
    // A text in place of criteria is the reason they could not be read.
    if (typeof criteria === 'string') return message(criteria, 400);
    const field = params.get('searchCriteria[sortOrders][0][field]') ?? 'notification_id';
    if (field !== 'notification_id') return message('Only "notification_id" can be sorted.', 400);
    const ascending =
      params.get('searchCriteria[sortOrders][0][direction]')?.toLowerCase() === 'asc';
    // Sorts a copy, because sort works in place and would reorder the stored inbox. A direction
    // other than "asc", or none, means newest first.
    const sorted = [...inboxOf(customer.id)].sort((a, b) =>
      ascending ? a.id - b.id : b.id - a.id,
    );
    // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end gives no
    // items, with total_count unchanged.
    const start = (criteria.currentPage - 1) * criteria.pageSize;
    return HttpResponse.json({
      items: sorted.slice(start, start + criteria.pageSize).map(notificationJson),
      search_criteria: {
        filter_groups: [],
        sort_orders: [{ field, direction: ascending ? 'ASC' : 'DESC' }],
        page_size: criteria.pageSize,
        current_page: criteria.currentPage,
      },
      total_count: sorted.length,
    });
  }),

  signedIn.put(bosPath('/V1/tavo/notification/me/read'), (customer) => {
    const inbox = inboxOf(customer.id);
    // Swaps the whole content but keeps the array itself, which the map still holds.
    inbox.splice(0, inbox.length, ...inbox.map((item) => ({ ...item, isRead: true })));
    return HttpResponse.json(true);
  }),

  signedIn.put(bosPath('/V1/tavo/notification/me/:id/:action'), (customer, { params }) => {
    if (params.action !== 'read') return message('The only action is "read".', 400);
    const inbox = inboxOf(customer.id);
    // Ids are compared as texts, so "0523" does not find message 523.
    const index = inbox.findIndex((item) => String(item.id) === params.id);
    if (index < 0) return message('The notification does not exist.', 404);
    const read = { ...(inbox[index] as DemoNotification), isRead: true };
    inbox[index] = read;
    return HttpResponse.json(notificationJson(read));
  }),

  http.delete(demoPath('/customers/:id/notifications'), ({ params }) => {
    const id = Number(params.id);
    if (!demoCustomer(id)) return message('no such customer', 404);
    inboxes.byCustomer.set(id, []);
    return new HttpResponse(null, { status: 204 });
  }),
];
