import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useNavigator } from '@/core/router/navigator-context';
import { BoxPicture, EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './landing-placeholder-screen.module.css';

/** A landing page's name until its page says it: the url key's words ("tuan-le" is "tuan le"). */
export function landingTitleOf(urlKey: string): string {
  return urlKey.replace(/[-_]+/g, ' ').trim();
}

/**
 * A landing page whose template is still to come: its bar with the way back (home, when it
 * is the first page) over an empty view.
 */
export function LandingPlaceholderScreen({
  urlKey,
}: {
  readonly urlKey: string;
  /** The category tab to open first (templates 1 and 4). */
  readonly tab?: string;
}) {
  const navigator = useNavigator();
  useWidgetState();
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple
        title={landingTitleOf(urlKey)}
        onBack={() => (navigator.canPop() ? navigator.pop() : navigator.goNamed('home'))}
      />
      <EmptyWidget.common
        className={styles.empty}
        image={<BoxPicture icon="assets/icons/shop.svg" />}
        title=""
        message=""
      />
    </div>
  );
}
