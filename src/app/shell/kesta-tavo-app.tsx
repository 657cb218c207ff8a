import { useEffect, useState, type ReactNode } from 'react';
import { useB2BRegistrationSlot } from '@/app/commerce/b2b-registration/use-b2b-registration-slot';
import { SheetOpenersProvider } from '@/app/commerce/sheet-openers';
import type { AppState } from '@/app/state/app/app-state';
import { signInAfterSignOutElsewhere } from '@/app/state/auth/sign-in-after-sign-out-elsewhere';
import { clearCustomerData } from '@/app/state/clear-customer-data';
import { AppCubitToken, CartCubitToken, NotificationCubitToken } from '@/app/state/holder-tokens';
import { useNoticeAnswersReset } from '@/app/state/notices/use-notice-answers-reset';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useRootWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { RegistryProvider, useHolder, useRegistry } from '@/core/di/registry-context';
import { appRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { NavigatorProvider } from '@/core/router/navigator-context';
import { NavigatorView, type PageFallbacks } from '@/core/router/navigator-view';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { codeLoadFailureOf } from '@/core/router/page-loader';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { AppLocalizationDelegate } from '@/shared/i18n/app-localization-delegate';
import { TextsProvider } from '@/shared/i18n/texts-provider';
import { Translator } from '@/shared/i18n/translator';
import { PageLoadFailedView, PageLoadingView } from '@/shared/widgets/feedback/page-fallbacks';
import { useTextGrownMark } from '@/shared/widgets/layout/use-text-grown-mark';
import { AnimatedOverlay } from '@/shared/widgets/overlays/animated-overlay';
import { NewAppVersionAlert } from '@/shared/widgets/overlays/new-app-version-alert';
import { installDebugHooks } from './debug-hooks';
import { supportedLocale } from './first-texts';
import styles from './kesta-tavo-app.module.css';
import { PushNotificationHost } from './push/push-notification-host';
import { appNavigator } from './routing/app-navigator';
import { rootNavigator } from './routing/root-navigator';
import { shellSheetOpeners } from './shell-sheet-openers';

interface KestaTavoAppProps {
  /** The app's registry when not given. */
  readonly registry?: ServiceRegistry;
  /** The app's one navigator when not given. */
  readonly navigator?: PageNavigator;
  /** The language files (tests read them from disk). */
  readonly delegate?: AppLocalizationDelegate;
}

/**
 * The root view: the registry and the app-wide holders for the whole tree, the sheets the
 * cards open, the texts of the chosen language, the navigator with its overlays, and the update alert above every page.
 */
export function KestaTavoApp({ registry = appRegistry, navigator, delegate }: KestaTavoAppProps) {
  return (
    <RegistryProvider registry={registry}>
      <SheetOpenersProvider openers={shellSheetOpeners}>
        <AppView navigator={navigator} delegate={delegate} />
      </SheetOpenersProvider>
    </RegistryProvider>
  );
}

/** While a page's code arrives: the loading cover; when it failed: a retry. */
const pageFallbacks: PageFallbacks = {
  loading: <PageLoadingView />,
  failed: (retry, error) => (
    <PageLoadFailedView failure={codeLoadFailureOf(error)} onRetry={retry} />
  ),
};

function AppView({
  navigator: given,
  delegate,
}: {
  navigator: PageNavigator | undefined;
  delegate: AppLocalizationDelegate | undefined;
}) {
  const registry = useRegistry();
  const [navigator] = useState(() => given ?? appNavigator());
  const [overlays] = useState(() => new OverlayController({ navigator }));
  // Links and push messages arriving from now on open through this navigator.
  useEffect(() => rootNavigator.attach(navigator), [navigator]);
  useB2BRegistrationSlot(overlays, registry);
  useEffect(() => signInAfterSignOutElsewhere(navigator, registry), [navigator, registry]);
  const appCubit = useRootWidgetState({
    // The date names serve later pages: fetched once the first page's files have come.
    afterFirstFrame: () => {
      whenLineIdle(() => void Translator.initDateFormatting());
    },
    // Store names follow the language.
    onLanguageChanged: () => void appCubit.onReloadStores(appCubit.state.storeCode),
  });
  useAuthStateAware({
    // Signed in, the notifications and the cart load; signed out, they are cleared. Before
    // the app state is initialised the splash loads both.
    onUserAuthenticated: () => {
      if (appCubit.state.isInitialized) {
        void registry.get(NotificationCubitToken).onLoadNotifications({ pageIndex: 1 });
        void registry.get(CartCubitToken).onSyncCart(appCubit.state.storeCode);
      }
    },
    onUserUnAuthenticated: () => clearCustomerData(registry),
  });
  useNoticeAnswersReset();
  useTextGrownMark();
  useEffect(() => {
    // Development and benchmark builds only: production drops this and the module.
    if (!import.meta.env.DEV && import.meta.env.MODE !== 'bench') return;
    return installDebugHooks(navigator, appCubit);
  }, [navigator, appCubit]);

  const locale = useCubitState(appCubit, selectLocale);
  return (
    <main className={styles.app} aria-label="Tavo">
      <TextsProvider locale={supportedLocale(locale)} delegate={delegate}>
        <NavigatorProvider navigator={navigator}>
          <UpdateOverlay>
            <OverlayHost controller={overlays}>
              <NavigatorView fallbacks={pageFallbacks} />
              <PushNotificationHost />
            </OverlayHost>
          </UpdateOverlay>
        </NavigatorProvider>
      </TextsProvider>
    </main>
  );
}

const selectLocale = (state: AppState) => state.locale;

const updateOffer = (state: AppState) => ({
  shown: state.needShowUpdate,
  forced: state.hasForceUpdate,
  appInfo: state.appStoreInfo,
});

/** The update alert over everything while an update is offered; a forced one blocks the app. */
function UpdateOverlay({ children }: { children: ReactNode }) {
  const appCubit = useHolder(AppCubitToken);
  const update = useCubitState(appCubit, updateOffer);
  return (
    <AnimatedOverlay
      shown={update.shown}
      modal
      alignment="bottomCenter"
      overlay={
        <NewAppVersionAlert
          appInfo={update.appInfo}
          isForceUpdate={update.forced}
          onLater={() => appCubit.onDisableShowUpdateVersion()}
        />
      }
    >
      {children}
    </AnimatedOverlay>
  );
}
