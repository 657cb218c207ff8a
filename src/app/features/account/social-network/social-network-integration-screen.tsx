/*
 * Shows the accounts linked to the customer and lets them retry a failed load. The cubit is asked
 * shortly after the first frame, again when the store changes, and after a retry or a renewed
 * sign-in, each time through the same `loadData`. Its state then drives two things: a listener
 * that reports failures, and the choice of one body out of blank, loader, error, empty block and
 * list.
 */
import { useEffect, useRef } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { IntegrateSocialCubitToken } from '../account-tokens';
import type { IntegrateSocialState } from './integrate-social-state';
import { linkedProviderRows } from './linked-providers';
import styles from './social-network-integration-screen.module.css';

/** The load waits this long after the first frame. */
const loadDelayMs = 200;

/** The social accounts linked to the customer's account, read only. */
export function SocialNetworkIntegrationScreen() {
  const texts = useTexts();
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(IntegrateSocialCubitToken);
  const state = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the pending load, so no request starts for a
  // screen that is gone.
  useEffect(() => () => clearTimeout(startTimer.current), []);

  // Reads `widget`, declared just below, only when called, which is after this render has
  // finished. The store code is therefore looked up at the time of the call.
  const loadData = () => void cubit.getActiveNetworks(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(loadData, loadDelayMs);
    },
    onStoreChanged: loadData,
  });

  useCubitListener(cubit, ({ isLoading, error }: IntegrateSocialState) => {
    // The loading state says nothing about the outcome. The call below is also reached after a
    // success, then with no error to report.
    if (isLoading) return;
    reportFailure(error, { authGuard, services: widget, afterSignIn: loadData });
  });

  const providers = state.activeProviders;
  // A null error counts as none, like undefined.
  const hasError = state.error !== undefined && state.error !== null;
  let body;
  // Blank during the delay before the first request; the loader appears once the cubit reports
  // loading.
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError && !providers?.length) {
    // Takes the whole body only when there are no providers to show. If an earlier load brought
    // some, the list stays and the failure is left to the listener.
    body = (
      <div className={styles.centred}>
        <GeneralMessageWidget.withTextMessage
          image="assets/icons/icon_empty_address.png"
          text={widget.parseError(state.error)}
        />
        <AppButton.outlined label={texts.main.tryAgain} onClick={loadData} />
      </div>
    );
  } else if (!providers?.length) {
    // An answer without any code lands here, after the error branch, so a failure is not mistaken
    // for having no linked accounts.
    body = (
      <div className={styles.centred}>
        <EmptyWidget.common />
      </div>
    );
  } else {
    body = (
      <ul
        className={styles.list}
        aria-label={texts.socialNetworkIntegration.socialNetworkIntegration}
      >
        {linkedProviderRows(providers).map((row) => (
          <li key={row.provider} className={styles.row}>
            <AppIcon asset={row.icon} size={24} />
            <span className={styles.name}>{row.name}</span>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.socialNetworkIntegration.socialNetworkIntegration} />
      {body}
    </div>
  );
}
