import { useEffect } from 'react';
import { mainPageKey } from '@/app/features/main/main-routes';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { PushNotification, type ForegroundBanner } from './push-notification';
import styles from './push-notification-host.module.css';

/** How long a banner stays unless the customer taps or closes it. */
const bannerDurationMs = 5000;

/** Once the main screen is in the page stack and drawn, the launch message is opened. */
function useInitialNotification(push: PushNotification) {
  const navigator = useNavigator();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (timer !== undefined) return;
      if (!navigator.pages.some((page) => page.key === mainPageKey)) return;
      // After the frame that shows it.
      timer = setTimeout(() => void push.handleInitialNotification(), 0);
    };
    check();
    const stop = navigator.subscribe(check);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigator, push]);
}

function Banner({ banner, push }: { banner: ForegroundBanner; push: PushNotification }) {
  const texts = useTexts();
  useEffect(() => {
    const timer = setTimeout(() => push.dismissBanner(banner.id), bannerDurationMs);
    return () => clearTimeout(timer);
  }, [banner, push]);
  const open = () => {
    push.dismissBanner(banner.id);
    push.onSelectNotification(banner.payload);
  };
  return (
    <div className={styles.banner}>
      <button type="button" className={styles.content} onClick={open}>
        {banner.title && <span className={styles.title}>{banner.title}</span>}
        {banner.body && <span className={styles.body}>{banner.body}</span>}
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={texts.main.close}
        onClick={() => push.dismissBanner(banner.id)}
      >
        <span aria-hidden="true">×</span>
      </button>
    </div>
  );
}

/**
 * The push messages' part of the root view: the banners of messages that arrived in front
 * while the device may not show notifications, and the launch message once the main screen
 * is there.
 */
export function PushNotificationHost({
  push = PushNotification.instance,
}: {
  readonly push?: PushNotification;
}) {
  useInitialNotification(push);
  const banners = useCubitState(push.banners);
  const texts = useTexts();
  if (banners.length === 0) return null;
  return (
    <section className={styles.banners} aria-label={texts.notifications.notifications}>
      {banners.map((banner) => (
        <Banner key={banner.id} banner={banner} push={push} />
      ))}
    </section>
  );
}
