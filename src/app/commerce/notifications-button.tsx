/*
 * Joins the unread count of the shared notification holder to a bell button, whose press pushes
 * the notification list by route name.
 */
import { NotificationCubitToken } from '@/app/state/holder-tokens';
import type { NotificationState } from '@/app/state/notifications/notification-state';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/buttons/badges-icon-button';

/**
 * Kept outside the component so that it is the same function on every render.
 */
const selectUnread = (state: NotificationState) => state.unRead;

/** The bell of the app bars: opens the notification list; its badge counts the unread. */
export function NotificationsButton() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  // The count goes to the button uncut; the limit of 99 is passed beside it.
  const count = useCubitState(useHolder(NotificationCubitToken), selectUnread);
  return (
    <BadgesIconButton
      asset="assets/icons/icon_bell_noti.svg"
      label={texts.notifications.notifications}
      count={count}
      limit={99}
      onPressed={() => fromTopPage(() => void navigator.pushNamed('notificationList'))}
    />
  );
}
