import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { PagedList } from '@/core/cubit/paged-list';
import { SharedRun } from '@/core/cubit/shared-run';
import type { NotificationsResponseModel } from '@/data/models/magento/notifications-response-model';
import type { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { NotificationState } from './notification-state';

/** Notifications come ten at a page. */
const notificationPageSize = 10;

interface LoadNotificationsOptions {
  /** Loads page 1 again in place of the list, without the loading state. */
  readonly isRefresh?: boolean;
  /** The page to load; the next one unless given (page 1 on a refresh). */
  readonly pageIndex?: number;
}

/**
 * The signed-in customer's inbox and unread count, shared by the list, the bell buttons, the
 * root view and the splash screen. A first-page load or a refresh supersedes the loads still
 * running, a next page that answers after the list was replaced is dropped, a sign-out
 * (`onClearNotification`) drops every answer still to come, and a second load of the next
 * page while one runs is the same load; so is a second first-page load (the splash and the
 * root view both ask at start).
 */
export class NotificationCubit extends BaseCubit<NotificationState> {
  readonly #pages = new PagedList<NotificationsResponseModel>({
    fetch: (page) => this.notificationRepository.getUserNotifications(page, notificationPageSize),
    hasMore: (answer, page) => page * notificationPageSize < (answer.totalCount ?? 0),
    onPage: (answer, { index, replaces, hasMore }) => {
      // The list as it is now: a notification read meanwhile stays read.
      const kept = replaces ? [] : (this.state.notifications ?? []);
      this.emit(
        this.state.copyWith(false, {
          canLoadMore: hasMore,
          page: index,
          notifications: [...kept, ...(answer.items ?? [])],
          totalCount: answer.totalCount,
          extra: extraStamp(),
          unRead: answer.unread,
        }),
      );
    },
    onError: (error) => this.emit(this.state.copyWith(false, { error, extra: extraStamp() })),
  });
  readonly #firstPage = new SharedRun();
  #readingAll = false;

  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly signedIn: SignedInCustomers,
  ) {
    super(NotificationState.initial);
  }

  async onLoadNotifications({
    isRefresh = false,
    pageIndex,
  }: LoadNotificationsOptions = {}): Promise<void> {
    if (!(await this.signedIn.hasSignIn())) return;
    if (isRefresh) return this.#pages.refresh(pageIndex);
    if (pageIndex !== 1) return this.#pages.loadMore(pageIndex);
    return this.#firstPage.run(() => {
      this.emit(this.state.copyWith(true));
      return this.#pages.refresh(pageIndex);
    });
  }

  /** Marks one notification read; the count drops only for one listed as unread. Never fails. */
  async onReadNotification(id: number): Promise<void> {
    const ticket = this.#pages.ticket();
    try {
      const answer = await this.notificationRepository.readNotification(id);
      if (!ticket.isCurrent) return;
      const list = this.state.notifications;
      const wasUnread = list?.some((item) => item.notificationId === id && !item.isRead) ?? false;
      this.emit(
        this.state.copyWith(false, {
          notifications: list?.map((item) => (item.notificationId === id ? answer : item)),
          extra: extraStamp(),
          unRead: wasUnread ? Math.max(0, this.state.unRead - 1) : this.state.unRead,
        }),
      );
    } catch {
      // The notification stays unread; the next load shows the truth.
    }
  }

  /** Marks everything read; nothing is sent while nothing is unread or nobody is signed in. */
  async onReadAllNotifications(): Promise<void> {
    if (this.state.unRead === 0 || this.#readingAll) return;
    this.#readingAll = true;
    try {
      if (!(await this.signedIn.hasSignIn())) return;
      const ticket = this.#pages.ticket();
      this.emit(this.state.copyWith(true));
      try {
        await this.notificationRepository.readAllNotifcations();
        if (!ticket.isCurrent) return;
        this.emit(
          this.state.copyWith(false, {
            notifications: this.state.notifications?.map((item) => item.copyWith()),
            extra: extraStamp(),
            unRead: 0,
          }),
        );
      } catch (error) {
        if (!ticket.isCurrent) return;
        this.emit(this.state.copyWith(false, { error }));
      }
    } finally {
      this.#readingAll = false;
    }
  }

  /** Back to the start (sign-out); answers of requests still running are dropped. */
  onClearNotification(): void {
    this.#pages.reset();
    this.emit(NotificationState.initial);
  }
}
