/*
 * Checks how NotificationCubit loads, refreshes and marks notifications read, from the calls it
 * makes and the states it emits. The first two groups run it over FakeInbox, an in-memory
 * repository that logs requests and can fail once or hold an answer behind a gate. Gates fix the
 * order in which overlapping answers arrive, so races are replayed without timers. The last group
 * puts the real repository implementation over the demo back office, with and without a stored
 * token.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { TavoNotification } from '@/data/entities/tavo-notification';
import { NotificationsResponseModel } from '@/data/models/magento/notifications-response-model';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { authWorld, recordRequests } from '@/test/auth-world';
import { FakeSignedInCustomers } from '@/test/fake-signed-in-customers';
import { NotificationCubit } from './notification-cubit';
import { type NotificationState } from './notification-state';

/** An inbox of `total` notifications, ids from `total` down to 1, the first `unread` unread. */
class FakeInbox extends NotificationRepository {
  /**
   * Logged before the gate and the failure check, so held and failed requests count too.
   */
  readonly pagesAsked: number[] = [];
  readonly readAsked: number[] = [];
  readAllCalls = 0;
  /** The next calls of these kinds fail once. */
  failNext: { page?: boolean; read?: boolean; readAll?: boolean } = {};
  /** Answers wait for this when set. */
  gate: Promise<void> | undefined;
  /** The page of this number waits for its own gate. */
  readonly pageGates = new Map<number, Promise<void>>();

  constructor(
    public total: number,
    public unread: number,
    /** None leaves the unread count out of the answers. */
    private readonly reportUnread = true,
  ) {
    super();
  }

  /**
   * The lowest ids are the read ones: with a total of 5 and 2 unread, ids 1 to 3 are read, 4 and 5
   * unread. Reading a notification does not change the inbox itself.
   */
  item(id: number): TavoNotification {
    return new TavoNotification({
      notificationId: id,
      title: `#${id}`,
      isRead: id <= this.total - this.unread,
    });
  }

  async getUserNotifications(page: number): Promise<NotificationsResponseModel> {
    this.pagesAsked.push(page);
    // A page's own gate wins over the shared one; with neither set the call goes on after a
    // microtask.
    await (this.pageGates.get(page) ?? this.gate);
    // Looked at only after the wait, and cleared before throwing, so that a retry of the same page
    // succeeds.
    if (this.failNext.page) {
      this.failNext.page = false;
      throw new Error('offline');
    }
    // Newest first, ten at a page: page 3 of 25 is slice(20, 30), which gives ids 5 to 1. A page
    // past the end is empty.
    const ids = Array.from({ length: this.total }, (_, i) => this.total - i).slice(
      (page - 1) * 10,
      page * 10,
    );
    return new NotificationsResponseModel(
      ids.map((id) => this.item(id)),
      page,
      this.total,
      this.reportUnread ? this.unread : undefined,
    );
  }

  async readNotification(id: number): Promise<TavoNotification> {
    this.readAsked.push(id);
    await this.gate;
    if (this.failNext.read) {
      this.failNext.read = false;
      throw new Error('offline');
    }
    // The copy stands for the read notification: the tests below expect id 5, built as unread, to
    // be listed as read after this answer.
    return this.item(id).copyWith();
  }

  async readAllNotifcations(): Promise<void> {
    this.readAllCalls += 1;
    await this.gate;
    if (this.failNext.readAll) {
      this.failNext.readAll = false;
      throw new Error('offline');
    }
  }
}

const signedIn = new FakeSignedInCustomers(undefined, true);

/**
 * Subscribes before any load, so `states` holds what the calls emit, in order, without the state
 * the cubit starts in.
 */
function cubitOver(inbox: FakeInbox) {
  const cubit = new NotificationCubit(inbox, signedIn);
  const states: NotificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * The promise executor runs at once, so `open` is already the real resolver when it is returned.
 */
function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('NotificationCubit paging', () => {
  // 25 ends on a short page. 20 ends on a full one, where 2 * 10 < 20 is false and no empty third
  // page is asked for. 0 still takes one request to learn that there is nothing.
  it.each([
    [25, [1, 2, 3], 25],
    [20, [1, 2], 20],
    [0, [1], 0],
  ])('with a total of %i loads pages %j and then stops', async (total, pages, listed) => {
    const inbox = new FakeInbox(total, 0);
    const { cubit } = cubitOver(inbox);
    await cubit.onLoadNotifications({ pageIndex: 1 });
    while (cubit.state.canLoadMore) await cubit.onLoadNotifications();
    expect(inbox.pagesAsked).toEqual(pages);
    expect(cubit.state.notifications).toHaveLength(listed);
    expect(cubit.state).toMatchObject({
      page: pages.at(-1),
      totalCount: total,
      canLoadMore: false,
    });
  });

  it('shows loading for a first page only, and a refresh replaces the list', async () => {
    const inbox = new FakeInbox(25, 3);
    const { cubit, states } = cubitOver(inbox);
    await cubit.onLoadNotifications({ pageIndex: 1 });
    await cubit.onLoadNotifications();
    // The first load emits loading and then its answer; the load-more emits its answer alone.
    expect(states.map((state) => state.isLoading)).toEqual([true, false, false]);
    expect(cubit.state.notifications).toHaveLength(20);
    await cubit.onLoadNotifications({ isRefresh: true });
    // The state before the refresh's answer is still that of the load-more; a loading state from
    // the refresh would sit here instead.
    expect(states.at(-2)?.isLoading).toBe(false);
    expect(cubit.state).toMatchObject({ page: 1, unRead: 3 });
    expect(cubit.state.notifications).toHaveLength(10);
  });

  it('keeps the list after a failed load-more and asks for the same page again', async () => {
    const inbox = new FakeInbox(25, 0);
    const { cubit } = cubitOver(inbox);
    await cubit.onLoadNotifications({ pageIndex: 1 });
    inbox.failNext.page = true;
    await cubit.onLoadNotifications();
    expect(cubit.hasError).toBe(true);
    // The error state leaves the page number alone, which is why the next load-more asks for page
    // 2 again and skips nothing.
    expect(cubit.state).toMatchObject({ page: 1, canLoadMore: true });
    expect(cubit.state.notifications).toHaveLength(10);
    await cubit.onLoadNotifications();
    expect(inbox.pagesAsked).toEqual([1, 2, 2]);
    expect(cubit.hasError).toBe(false);
    expect(cubit.state.notifications).toHaveLength(20);
  });

  it('asks once for the first page when two places load it at once', async () => {
    const inbox = new FakeInbox(25, 2);
    const { cubit } = cubitOver(inbox);
    // Neither call is a refresh, so both go through the shared first-page run, and the second
    // joins the first.
    await Promise.all([
      cubit.onLoadNotifications({ pageIndex: 1 }),
      cubit.onLoadNotifications({ pageIndex: 1 }),
    ]);
    expect(inbox.pagesAsked).toEqual([1]);
    expect(cubit.state).toMatchObject({ page: 1, unRead: 2 });
    // A pull-down still asks again.
    await cubit.onLoadNotifications({ isRefresh: true });
    expect(inbox.pagesAsked).toEqual([1, 1]);
  });

  it('asks once for the next page however often load-more fires meanwhile', async () => {
    const inbox = new FakeInbox(25, 0);
    const { cubit } = cubitOver(inbox);
    await cubit.onLoadNotifications({ pageIndex: 1 });
    await Promise.all([cubit.onLoadNotifications(), cubit.onLoadNotifications()]);
    expect(inbox.pagesAsked).toEqual([1, 2]);
    expect(new Set(cubit.state.notifications?.map((n) => n.notificationId)).size).toBe(20);
  });

  it.each([
    ['a refresh runs, then load-more', ['refresh', 'more']],
    ['load-more runs, then a refresh', ['more', 'refresh']],
  ] as const)(
    'drops a next page that answers after the list was replaced (%s)',
    async (_case, order) => {
      // 35 notifications make four pages, so after two loads there is a third page to hold back
      // and still more behind it.
      const inbox = new FakeInbox(35, 0);
      const { cubit } = cubitOver(inbox);
      await cubit.onLoadNotifications({ pageIndex: 1 });
      await cubit.onLoadNotifications();
      const firstPage = gate();
      const thirdPage = gate();
      // Set only after the first two loads, so that those are not held.
      inbox.pageGates.set(1, firstPage.promise);
      inbox.pageGates.set(3, thirdPage.promise);
      const calls = {
        refresh: () => cubit.onLoadNotifications({ isRefresh: true }),
        more: () => cubit.onLoadNotifications(),
      };
      // Both calls start in the order of the case, with neither awaited, so they overlap.
      const started = order.map((kind) => calls[kind]());
      const refresh = started[order.indexOf('refresh')];
      const more = started[order.indexOf('more')];
      firstPage.open();
      await refresh;
      // The next page now is page 2, not the one still on its way.
      inbox.pageGates.delete(1);
      await cubit.onLoadNotifications();
      // Ids 35 to 16 are pages 1 and 2 of the new list; page 3 would have brought 15 to 6.
      expect(cubit.state.notifications?.map((n) => n.notificationId)).toEqual(
        Array.from({ length: 20 }, (_, i) => 35 - i),
      );
      // The old page 3 answers last, when the list it was asked for is gone; the list must stay at
      // 20.
      thirdPage.open();
      await more;
      expect(cubit.state).toMatchObject({ page: 2, canLoadMore: true });
      expect(cubit.state.notifications).toHaveLength(20);
      // For refresh first this reads 1, 2, 1, 3, 2: the late page was really asked for, and only
      // its answer was dropped.
      expect(inbox.pagesAsked).toEqual([1, 2, ...order.map((o) => (o === 'refresh' ? 1 : 3)), 2]);
    },
  );

  it('keeps the count when an answer has none', async () => {
    const inbox = new FakeInbox(5, 2);
    const { cubit } = cubitOver(inbox);
    await cubit.onLoadNotifications({ pageIndex: 1 });
    expect(cubit.state.unRead).toBe(2);
    const quiet = new FakeInbox(5, 0, false);
    const other = new NotificationCubit(quiet, signedIn);
    // 4 differs from both the starting count and this inbox's 0, so a kept count can't be mistaken
    // for either.
    other.emit(other.state.copyWith(false, { unRead: 4 }));
    await other.onLoadNotifications({ pageIndex: 1 });
    expect(other.state.unRead).toBe(4);
  });

  it('drops an answer that comes after a sign-out cleared the list', async () => {
    const inbox = new FakeInbox(5, 2);
    const { cubit } = cubitOver(inbox);
    const held = gate();
    inbox.gate = held.promise;
    const load = cubit.onLoadNotifications({ pageIndex: 1 });
    // Lets the load get past its sign-in check. Without this turn the clear would run before there
    // is a request to drop.
    await Promise.resolve();
    cubit.onClearNotification();
    held.open();
    await load;
    // Compares the whole state by value, so the loading flag must be back to its start too.
    expect(cubit.state.isInitialState).toBe(true);
  });
});

describe('NotificationCubit reading', () => {
  // The default fits on one page, and `states` already holds the two states of this load when a
  // test begins.
  async function loaded(total = 5, unread = 2) {
    const inbox = new FakeInbox(total, unread);
    const world = cubitOver(inbox);
    await world.cubit.onLoadNotifications({ pageIndex: 1 });
    return { inbox, ...world };
  }

  it('lowers the unread count only for a notification listed as unread', async () => {
    const { cubit, inbox } = await loaded();
    // Ids 5 and 4 are unread, 3 to 1 read.
    await cubit.onReadNotification(3);
    expect(cubit.state.unRead).toBe(2);
    await cubit.onReadNotification(5);
    expect(cubit.state.unRead).toBe(1);
    expect(cubit.state.notifications?.find((n) => n.notificationId === 5)?.isRead).toBe(true);
    // The item is now listed as read, so the count stays at 1, although the request is sent again.
    await cubit.onReadNotification(5);
    expect(cubit.state.unRead).toBe(1);
    expect(inbox.readAsked).toEqual([3, 5, 5]);
  });

  it('never goes below zero and swallows a failed read', async () => {
    const { cubit, inbox } = await loaded();
    // Puts the count at 0 while id 4 is still listed as unread, so that reading it would give -1
    // without the lower bound.
    cubit.emit(cubit.state.copyWith(false, { unRead: 0 }));
    await cubit.onReadNotification(4);
    expect(cubit.state.unRead).toBe(0);
    inbox.failNext.read = true;
    const before = cubit.state;
    await cubit.onReadNotification(5);
    // The same object, not just an equal one: a failed read emits no state, not even an error.
    expect(cubit.state).toBe(before);
  });

  it('marks everything read, and sends nothing while nothing is unread', async () => {
    const { cubit, inbox, states } = await loaded();
    await cubit.onReadAllNotifications();
    expect(inbox.readAllCalls).toBe(1);
    expect(states.at(-2)?.isLoading).toBe(true);
    expect(cubit.state.unRead).toBe(0);
    expect(cubit.state.notifications?.every((n) => n.isRead)).toBe(true);
    // The count is 0 now, so the call returns before it reaches the repository.
    await cubit.onReadAllNotifications();
    expect(inbox.readAllCalls).toBe(1);
  });

  it('keeps the items as they were when read-all fails', async () => {
    const { cubit, inbox } = await loaded();
    inbox.failNext.readAll = true;
    await cubit.onReadAllNotifications();
    expect(cubit.hasError).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    // The error state carries over the count and the items, so ids 5 and 4 stay unread and
    // read-all can be tried again.
    expect(cubit.state.unRead).toBe(2);
    expect(cubit.state.notifications?.filter((n) => !n.isRead)).toHaveLength(2);
  });

  it('sends read-all once for a double tap', async () => {
    const { cubit, inbox } = await loaded();
    // The guard is set before the first await, so the second tap already finds it and returns.
    await Promise.all([cubit.onReadAllNotifications(), cubit.onReadAllNotifications()]);
    expect(inbox.readAllCalls).toBe(1);
  });
});

describe('NotificationCubit over the demo back office', () => {
  it('sends nothing and stays initial while signed out', async () => {
    const world = authWorld();
    const repository = new NotificationRepositoryImpl(
      world.bosApi,
      new NetworkUtil(world.connectivity),
    );
    const cubit = new NotificationCubit(repository, new AuthCubit(world.repository, world.tracker));
    const sent = recordRequests();
    await cubit.onLoadNotifications({ pageIndex: 1 });
    // With a count of 0 read-all would stop at once; 3 takes it as far as the sign-in check, which
    // is what must stop it here.
    cubit.emit(cubit.state.copyWith(false, { unRead: 3 }));
    await cubit.onReadAllNotifications();
    expect(sent).toEqual([]);
    expect(cubit.state.notifications).toBeUndefined();
  });

  it('loads the demo customer inbox page by page', async () => {
    const world = authWorld();
    // The token has to be stored before the first load, which sends nothing unless the customer is
    // signed in.
    await world.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
    const repository = new NotificationRepositoryImpl(
      world.bosApi,
      new NetworkUtil(world.connectivity),
    );
    const cubit = new NotificationCubit(repository, new AuthCubit(world.repository, world.tracker));
    await cubit.onLoadNotifications({ pageIndex: 1 });
    while (cubit.state.canLoadMore) await cubit.onLoadNotifications();
    // 23 notifications come as 10, 10 and 3; after page 3, 30 < 23 is false and the loop ends.
    expect(cubit.state).toMatchObject({ page: 3, totalCount: 23, unRead: 5 });
    expect(cubit.state.notifications).toHaveLength(23);
  });
});
