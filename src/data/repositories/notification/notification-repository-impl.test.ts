/*
 * Checks the paged notification list and its read marks against the mock server. A list call is
 * two requests in a row, the unread count and then the page, and the tests look at their order,
 * their query and what happens when the first one fails. `signedIn` stores a demo token directly
 * instead of logging in, which is enough for the calls to carry a bearer header; the last test
 * leaves that step out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { authWorld, type AuthWorld, demoOrigin, recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { NotificationRepositoryImpl } from './notification-repository-impl';

function repositoryOf(world: AuthWorld) {
  return new NotificationRepositoryImpl(world.bosApi, new NetworkUtil(world.connectivity));
}

async function signedIn() {
  const world = authWorld();
  await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  return { ...world, notifications: repositoryOf(world) };
}

describe('NotificationRepositoryImpl', () => {
  it('asks for the unread count first, then the page, newest first, ten a page', async () => {
    const { notifications } = await signedIn();
    const sent = recordRequests();
    // The second argument, 25, leaves no trace in the query: the page size sent is 10, and ten
    // items come back.
    const page = await notifications.getUserNotifications(1, 25);
    expect(sent.map((request) => request.path)).toEqual([
      '/v1/p/tavo/bos/V1/tavo/notification/me/stats',
      '/v1/p/tavo/bos/V1/tavo/notification/me/search',
    ]);
    // Decoded first, so that the expected text can be written with plain brackets.
    expect(decodeURIComponent(sent[1]?.search ?? '')).toBe(
      '?searchCriteria[pageSize]=10&searchCriteria[currentPage]=1' +
        '&searchCriteria[sortOrders][0][field]=notification_id' +
        '&searchCriteria[sortOrders][0][direction]=desc',
    );
    expect(sent.every((request) => request.authorization === `Bearer ${demoTokens.an}`)).toBe(true);
    expect(page.items).toHaveLength(10);
    expect(page).toMatchObject({ currentPage: 1, totalCount: 23, unread: 5 });
    const ids = page.items?.map((item) => item.notificationId ?? 0) ?? [];
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  it('does not ask for the page when the count fails', async () => {
    const { notifications } = await signedIn();
    server.use(
      http.get(`${demoOrigin}/bos/V1/tavo/notification/me/stats`, () =>
        HttpResponse.json({ message: 'Hệ thống bận' }, { status: 500 }),
      ),
    );
    const sent = recordRequests();
    await expect(notifications.getUserNotifications(1)).rejects.toThrow();
    // An empty list proves the order: a page request sent alongside the count would have been
    // recorded here.
    expect(sentTo(sent, '/me/search')).toEqual([]);
  });

  it('marks one read, then all, and the count follows', async () => {
    const { notifications } = await signedIn();
    const first = (await notifications.getUserNotifications(1)).items?.[0];
    expect(first?.isRead).toBe(false);
    const read = await notifications.readNotification(first?.notificationId ?? 0);
    expect(read).toMatchObject({ notificationId: first?.notificationId, isRead: true });
    // The first item was checked to be unread above; reading it takes the count from 5 to 4.
    expect((await notifications.getUserNotifications(1)).unread).toBe(4);
    await notifications.readAllNotifcations();
    // Page 3 is the last one: 23 notifications at ten a page leave 3.
    const after = await notifications.getUserNotifications(3);
    expect(after.unread).toBe(0);
    expect(after.items).toHaveLength(3);
  });

  it('needs a signed-in customer', async () => {
    const world = authWorld();
    const notifications = repositoryOf(world);
    await expect(notifications.getUserNotifications(1)).rejects.toBeInstanceOf(
      UnAuthorizeException,
    );
  });
});
