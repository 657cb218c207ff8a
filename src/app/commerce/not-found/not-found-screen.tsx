/*
 * Shows the not-found message with a button that goes home, and a back button only while the
 * navigator can pop. That answer is read through a subscription, so the back button comes and goes
 * with the stack even when no parent renders again.
 */
import { useSyncExternalStore } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import styles from './not-found-screen.module.css';

/** The page of a location that no route matches, or of a routing error. */
export function NotFoundScreen() {
  useWidgetState();
  const texts = useTexts();
  const navigator = useNavigator();
  // The snapshot is a boolean, so a stack change renders the screen again only when the answer
  // flips. `subscribe` is passed unbound, so it must work without `this`. The third argument is
  // the snapshot React takes for server rendering.
  const canPop = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.canPop(),
    () => navigator.canPop(),
  );
  return (
    <div className={styles.screen}>
      <PageHeading className={styles.title}>{texts.main.oops}</PageHeading>
      <p className={styles.message}>{texts.main.pageNotFound}</p>
      <div className={styles.actions}>
        {canPop && (
          <AppButton.outlined
            label={texts.main.goBack}
            borderColor="#50515C"
            height={48}
            onClick={() => navigator.pop()}
          />
        )}
        <AppButton.redPrimary
          label={texts.main.takeMeHome}
          onClick={() => navigator.goNamed('home')}
        />
      </div>
    </div>
  );
}
