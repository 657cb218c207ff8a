import { useState } from 'react';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { BadgesIconButton } from '@/shared/widgets/badges-icon-button';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { NotificationCubit } from '@/app/state/notifications/notification-cubit';
import type { NotificationState } from '@/app/state/notifications/notification-state';
import { notificationListRoute } from '@/app/features/notifications/notification-routes';

const selectUnread = (state: NotificationState) => state.unRead;

function BellButton({ count }: { readonly count: number }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  return (
    <BadgesIconButton
      asset="assets/icons/icon_bell_noti.svg"
      label={texts.notifications.notifications}
      count={count}
      limit={99}
      onPressed={() => fromTopPage(() => void navigator.pushNamed(notificationListRoute))}
    />
  );
}

function CountedBellButton({ cubit }: { readonly cubit: NotificationCubit }) {
  return <BellButton count={useCubitState(cubit, selectUnread)} />;
}

/** The bell of the app bars: opens the notification list; its badge counts the unread. */
export function NotificationsButton() {
  const registry = useRegistry();
  // A registry without the inbox (a screen shown on its own) shows no count.
  const [cubit] = useState(() =>
    registry.isRegistered(NotificationCubit) ? registry.get(NotificationCubit) : undefined,
  );
  return cubit ? <CountedBellButton cubit={cubit} /> : <BellButton count={0} />;
}
