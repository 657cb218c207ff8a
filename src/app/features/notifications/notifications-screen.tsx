/*
 * Shows the notification list and turns taps into cubit calls and navigation. The cubit owns the
 * data: the screen asks for page 1 after the first frame, renders each new state through a paged
 * list, and sends refresh, load-more and read requests back to it. A failure appears in one of two
 * places, in the list's stead when nothing has loaded yet, or as a toast over the rows already
 * there.
 */
import { useRef } from 'react';
import { deepLinkLocation } from '@/app/commerce/deep-link-location';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { NotificationCubitToken } from '@/app/state/holder-tokens';
import type { NotificationCubit } from '@/app/state/notifications/notification-cubit';
import type { NotificationState } from '@/app/state/notifications/notification-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import type { TavoNotification } from '@/data/entities/tavo-notification';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { NotificationItemWidget } from './notification-item-widget';
import styles from './notifications-screen.module.css';

/**
 * Reading all goes through the cubit shared with the screen, so the rows and the loading cover
 * follow from its state and nothing is returned here.
 */
function ReadAllButton({ cubit }: { readonly cubit: NotificationCubit }) {
  const texts = useTexts();
  return (
    <BouncingWidget
      className={styles.readAll}
      duration={150}
      onPressed={() => void cubit.onReadAllNotifications()}
    >
      <span className={styles.readAllText}>{texts.notifications.readAll}</span>
      <AppIcon asset="assets/icons/icon_noti_check.svg" size={20} />
    </BouncingWidget>
  );
}

/**
 * The customer's notifications, newest first: pull down to refresh, the next ten at the end,
 * read all from the app bar; a tap marks one read and opens its link inside the app.
 */
export function NotificationsScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useHolder(NotificationCubitToken);
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onLoadNotifications({ isRefresh: false, pageIndex: 1 }),
  });
  const state = useCubitState(cubit);
  // Shared by the list, which scrolls, and the button that brings it back to the top.
  const scrollRef = useRef<HTMLDivElement>(null);
  const fromTopPage = useFromTopPage();

  useCubitListener(cubit, (next: NotificationState) => {
    // Toasts only a settled failure over a loaded list. If page 2 fails after ten rows, the toast
    // shows; if the first load fails, notifications is undefined and the list area tells the
    // reason instead. An empty array counts as loaded.
    if (next.isInitialState || next.isLoading || !cubit.hasError || !next.notifications) return;
    widget.showBottomToast(widget.parseError(next.error), 1000);
  });

  const onTap = (notification: TavoNotification) => {
    // A notification without an id cannot be marked read, yet its link still opens. The request is
    // not awaited, so a slow answer does not hold up the navigation.
    if (notification.notificationId !== undefined) {
      void cubit.onReadNotification(notification.notificationId);
    }
    const link = notification.actionUrl;
    // Stops for a missing link and an empty one alike.
    if (!link) return;
    const location = deepLinkLocation(link);
    // A link that has no location inside the app opens nothing. The push goes through fromTopPage,
    // and the tests expect a double tap to add a single page.
    if (location !== undefined) fromTopPage(() => void navigator.push(location));
  };

  // Adapts the cubit's state to the general paged list, which knows nothing of notifications.
  const notifications = pagedListOf(state, {
    items: state.notifications,
    isInitial: state.isInitialState,
    // Asks the cubit at call time; the state object alone is not consulted for this.
    hasFailed: () => cubit.hasError,
    refresh: () => cubit.onLoadNotifications({ isRefresh: true }),
    // Passes no page number, so the cubit works out the next page from its own state.
    loadMore: () => cubit.onLoadNotifications(),
    retry: () => undefined,
  });
  // Undefined until a list has loaded, which keeps the cover away during the first load.
  const list = state.notifications;

  // Reloading over a list covers the whole page and makes it inert until the answer.
  return (
    <TopLayout.loading isLoading={state.isLoading && list !== undefined} className={styles.screen}>
      <TavoAppBar.simple
        title={texts.notifications.notifications}
        actions={<ReadAllButton cubit={cubit} />}
      />
      <PagedListView
        list={notifications}
        className={styles.body}
        listClassName={styles.list}
        rowClassName={styles.entry}
        loadingClassName={styles.centred}
        keepsRowsWhileLoading
        scrollRef={scrollRef}
        rowKey={(notification, index) => `${notification.notificationId ?? 'none'}-${index}`}
        renderRow={(notification) => (
          <NotificationItemWidget notification={notification} onTap={onTap} />
        )}
        renderEmpty={() => <EmptyWidget.notification className={styles.centred} />}
        renderFailure={(error) => (
          <GeneralMessageWidget.withTextMessage
            className={styles.centred}
            image="assets/icons/icon_empty_address.png"
            text={widget.parseError(error)}
          />
        )}
      />
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </TopLayout.loading>
  );
}
