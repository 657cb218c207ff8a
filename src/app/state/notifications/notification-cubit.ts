import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import type { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { NotificationState } from './notification-state';

/** Notifications come ten at a page. */
export const notificationPageSize = 10;

export interface LoadNotificationsOptions {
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
 * page while one runs is the same load.
 */
export class NotificationCubit extends BaseCubit<NotificationState> {
  /** Bumped by every load that replaces the list and by a clear. */
  #generation = 0;
  /** Bumped when the list is replaced or cleared: a next page asked for before no longer follows. */
  #listVersion = 0;
  #nextPage:
    | { readonly page: number; readonly listVersion: number; readonly load: Promise<void> }
    | undefined;
  #readingAll = false;

  constructor(
    private readonly notificationRepository: NotificationRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(NotificationState.initial);
  }

  onLoadNotifications({
    isRefresh = false,
    pageIndex,
  }: LoadNotificationsOptions = {}): Promise<void> {
    const page = pageIndex ?? (isRefresh ? 1 : this.state.page + 1);
    const replaces = page === 1 || isRefresh;
    if (replaces) return this.#load(page, isRefresh, true);
    const pending = this.#nextPage;
    if (pending?.page === page && pending.listVersion === this.#listVersion) return pending.load;
    const next = {
      page,
      listVersion: this.#listVersion,
      load: this.#load(page, isRefresh, false).finally(() => {
        if (this.#nextPage === next) this.#nextPage = undefined;
      }),
    };
    this.#nextPage = next;
    return next.load;
  }

  async #load(page: number, isRefresh: boolean, replaces: boolean): Promise<void> {
    const listVersion = this.#listVersion;
    if (!(await this.authRepository.isUserLoggedIn())) return;
    const generation = replaces ? ++this.#generation : this.#generation;
    // A next page that answers after the list was replaced would leave a gap in it.
    const stale = () =>
      generation !== this.#generation || (!replaces && listVersion !== this.#listVersion);
    if (page === 1 && !isRefresh) this.emit(this.state.copyWith(true));
    try {
      const answer = await this.notificationRepository.getUserNotifications(
        page,
        notificationPageSize,
      );
      if (stale()) return;
      if (replaces) this.#listVersion += 1;
      // The list as it is now: a notification read meanwhile stays read.
      const kept = replaces ? [] : (this.state.notifications ?? []);
      this.emit(
        this.state.copyWith(false, {
          canLoadMore: page * notificationPageSize < (answer.totalCount ?? 0),
          page,
          notifications: [...kept, ...(answer.items ?? [])],
          totalCount: answer.totalCount,
          extra: extraStamp(),
          unRead: answer.unread,
        }),
      );
    } catch (error) {
      if (stale()) return;
      this.emit(this.state.copyWith(false, { error, extra: extraStamp() }));
    }
  }

  /** Marks one notification read; the count drops only for one listed as unread. Never fails. */
  async onReadNotification(id: number): Promise<void> {
    const generation = this.#generation;
    try {
      const answer = await this.notificationRepository.readNotification(id);
      if (generation !== this.#generation) return;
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
      if (!(await this.authRepository.isUserLoggedIn())) return;
      const generation = this.#generation;
      this.emit(this.state.copyWith(true));
      try {
        await this.notificationRepository.readAllNotifcations();
        if (generation !== this.#generation) return;
        this.emit(
          this.state.copyWith(false, {
            notifications: this.state.notifications?.map((item) => item.copyWith()),
            extra: extraStamp(),
            unRead: 0,
          }),
        );
      } catch (error) {
        if (generation !== this.#generation) return;
        this.emit(this.state.copyWith(false, { error }));
      }
    } finally {
      this.#readingAll = false;
    }
  }

  /** Back to the start (sign-out); answers of requests still running are dropped. */
  onClearNotification(): void {
    this.#generation += 1;
    this.#listVersion += 1;
    this.emit(NotificationState.initial);
  }
}
