import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { BaseTrackingEvent } from '@/core/analytics/base-tracking-event';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { parseError } from '@/core/exceptions/parse-error';
import { useCurrentPage, useNavigator, useRouteAware } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import { useTexts } from '@/shared/i18n/use-texts';
import { showBottomToast, showErrorToast } from '@/shared/widgets/app-toast';
import type { AppCubit } from '@/app/state/app/app-cubit';
import { useAppCubit } from '@/app/state/app-holders';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import type { AppState } from '@/app/state/app/app-state';

export interface WidgetStateHooks {
  /** The store code (or the language, which is part of it) changed: reload for it. */
  readonly onStoreChanged?: () => void;
  /** The language changed; called at once, also while the screen is covered. */
  readonly onLanguageChanged?: () => void;
  /** Once, after the screen's first frame. */
  readonly afterFirstFrame?: () => void;
}

/** What every screen gets: the app state's current values and the screen helpers. */
export interface WidgetState {
  readonly appCubit: AppCubit;
  /** "default", or language, "_" and store code ("vi_cgy"). */
  readonly storeCode: string;
  /** "vi", "kr" or "en". */
  readonly language: string;
  /** The chosen store's code ("cgy"), or "" when none is chosen. */
  readonly shortStoreCode: string;
  readonly stores: readonly StoreBranch[];
  readonly regions: readonly Region[];
  /** The cart's shipping address when the chosen store delivers there; none until the cart exists. */
  readonly currentAddress: TavoAddress | undefined;
  readonly currentAddrId: number | undefined;
  readonly currentWardId: number | undefined;
  readonly currentCartId: string | undefined;
  readonly currentUserId: number | undefined;
  readonly bus: EventBus;
  fireEvent(event: object): void;
  /** Logs through analytics while the screen is there. */
  logEvent(event: BaseTrackingEvent): void;
  /** Reloads the signed-in customer's profile; nothing until the profile holder exists. */
  getMyInfo(): Promise<void>;
  /** A toast for 3 s. */
  showErrorToast(text: string): void;
  /** A toast for 1 s unless given. */
  showBottomToast(text: string, durationMs?: number): void;
  /** The localised text for a failure. */
  parseError(error: unknown): string;
}

interface ReloadMemory {
  storeCode: string;
  language: string;
  /** A change arrived while another page covered this one. */
  pending: boolean;
}

/**
 * The reload rule over app states: only loaded, initialised states count; a new language
 * reaches `onLanguageChanged` at once; a new store code (a new language is one too) reaches
 * `onStoreChanged` at once when the screen is on top, otherwise it is kept as pending.
 */
function useReloadRule(hooks: WidgetStateHooks, isCurrent: (() => boolean) | undefined) {
  const appCubit = useAppCubit();
  const memory = useRef<ReloadMemory>({
    storeCode: appCubit.state.storeCode,
    language: appCubit.state.language,
    pending: false,
  });
  const onState = useEffectEvent((state: AppState) => {
    if (state.isLoading || !state.isInitialized) return;
    const seen = memory.current;
    const storeChanged = state.storeCode !== seen.storeCode;
    const languageChanged = state.language !== seen.language;
    if (languageChanged) hooks.onLanguageChanged?.();
    if (!storeChanged && !languageChanged) return;
    seen.storeCode = state.storeCode;
    seen.language = state.language;
    if (!isCurrent) return;
    if (isCurrent()) hooks.onStoreChanged?.();
    else seen.pending = true;
  });
  useEffect(() => {
    // A change between the first render and now counts as well.
    onState(appCubit.state);
    return appCubit.subscribe((state) => onState(state));
  }, [appCubit]);
  /** The page is on top again: a pending change reloads it now. */
  const resume = () => {
    if (!memory.current.pending) return;
    memory.current.pending = false;
    hooks.onStoreChanged?.();
  };
  return { resume, appCubit };
}

/** Runs once after the screen's first frame, never after it is gone (StrictMode included). */
function useAfterFirstFrame(afterFirstFrame: (() => void) | undefined) {
  const ran = useRef(false);
  const run = useEffectEvent(() => {
    ran.current = true;
    afterFirstFrame?.();
  });
  useEffect(() => {
    if (ran.current) return;
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, []);
}

/** The synced cart's shipping address, when the chosen store delivers there. */
function cartAddress(registry: ServiceRegistry, shortStoreCode: string): TavoAddress | undefined {
  if (!registry.isRegistered(CartCubit)) return undefined;
  const address = registry.get(CartCubit).state.shippingAddress;
  return address?.canDeliverByStore(shortStoreCode) ? address : undefined;
}

function useScreenHelpers(appCubit: AppCubit): WidgetState {
  const registry = useRegistry();
  const overlays = useOverlays();
  const texts = useTexts();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<WidgetState>(
    () => ({
      appCubit,
      get storeCode() {
        return appCubit.state.storeCode;
      },
      get language() {
        return appCubit.state.language;
      },
      get shortStoreCode() {
        return appCubit.state.selectedStore ?? '';
      },
      get stores() {
        return appCubit.state.stores;
      },
      get regions() {
        return appCubit.state.regions;
      },
      get currentAddress() {
        return cartAddress(registry, appCubit.state.selectedStore ?? '');
      },
      get currentAddrId() {
        return cartAddress(registry, appCubit.state.selectedStore ?? '')?.id;
      },
      get currentWardId() {
        return cartAddress(registry, appCubit.state.selectedStore ?? '')?.extensionAttributes
          ?.wardId;
      },
      get currentCartId() {
        const cartId = registry.isRegistered(CartCubit)
          ? registry.get(CartCubit).state.cartTotal?.extensionAttributes?.cartId
          : undefined;
        return cartId === undefined ? undefined : String(cartId);
      },
      get currentUserId() {
        return registry.isRegistered(UserProfileCubit)
          ? registry.get(UserProfileCubit).state.user?.id
          : undefined;
      },
      get bus() {
        return registry.get(EventBus);
      },
      fireEvent(event) {
        registry.get(EventBus).fire(event);
      },
      logEvent(event) {
        if (!mounted.current) return;
        void registry.get(AnalyticsTracking).logEvent(event);
      },
      async getMyInfo() {
        if (
          !registry.isRegistered(AuthCubit) ||
          !registry.get(AuthCubit).state.isUserAuthenticated
        ) {
          return;
        }
        // A failure is the profile holder's to report; the screen goes on without it.
        await registry
          .get(UserProfileCubit)
          .onLoadUserProfile(appCubit.state.storeCode)
          .catch(() => undefined);
      },
      showErrorToast(text) {
        void showErrorToast(overlays, text);
      },
      showBottomToast(text, durationMs) {
        void showBottomToast(overlays, text, durationMs);
      },
      parseError: (error) => parseError(error, texts.error),
    }),
    [appCubit, registry, overlays, texts],
  );
}

/**
 * The base of a screen shown as a page of the navigator: the app state's values, toasts,
 * error texts, the after-first-frame hook and the store and language reload rule. The hooks
 * are never called once the screen is gone.
 */
export function useWidgetState(hooks: WidgetStateHooks = {}): WidgetState {
  const navigator = useNavigator();
  const page = useCurrentPage();
  const { resume, appCubit } = useReloadRule(hooks, () =>
    navigator.routeObserver.isCurrent(page.id),
  );
  useRouteAware({ didPopNext: resume });
  useAfterFirstFrame(hooks.afterFirstFrame);
  return useScreenHelpers(appCubit);
}

/**
 * The same rule for the root view, which is no page: it hears language changes and its
 * after-first-frame hook, never `onStoreChanged`.
 */
export function useRootWidgetState(
  hooks: Pick<WidgetStateHooks, 'onLanguageChanged' | 'afterFirstFrame'>,
): AppCubit {
  const { appCubit } = useReloadRule(hooks, undefined);
  useAfterFirstFrame(hooks.afterFirstFrame);
  return appCubit;
}
