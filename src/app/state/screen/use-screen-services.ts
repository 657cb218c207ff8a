import { useEffect, useMemo, useRef } from 'react';
import { AppCubitToken, AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { ProfileLoadOptions } from '@/app/state/user-profile/user-profile-cubit';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { BaseTrackingEvent } from '@/core/analytics/base-tracking-event';
import { useRegistry } from '@/core/di/registry-context';
import { EventBus } from '@/core/event-bus/event-bus';
import { parseError } from '@/core/exceptions/parse-error';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { showBottomToast, showErrorToast } from '@/shared/widgets/overlays/app-toast';

/** What a screen does besides rendering: toasts, error texts, events, analytics. */
export interface ScreenServices {
  readonly bus: EventBus;
  fireEvent(event: object): void;
  /** Logs through analytics while the screen is there. */
  logEvent(event: BaseTrackingEvent): void;
  /**
   * Reloads the signed-in customer's profile (a first load joins this start's read, see
   * `ProfileLoadOptions`); nothing when signed out; never fails.
   */
  getMyInfo(options?: ProfileLoadOptions): Promise<void>;
  /** A toast for 3 s. */
  showErrorToast(text: string): void;
  /** A toast for 1 s unless given. */
  showBottomToast(text: string, durationMs?: number): void;
  /** The localised text for a failure. */
  parseError(error: unknown): string;
}

export function useScreenServices(): ScreenServices {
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
  return useMemo<ScreenServices>(
    () => ({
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
      async getMyInfo(options) {
        if (!registry.get(AuthCubitToken).state.isUserAuthenticated) return;
        const storeCode = registry.get(AppCubitToken).state.storeCode;
        // A failure is the profile holder's to report; the screen goes on without it.
        await registry
          .get(UserProfileCubitToken)
          .onLoadUserProfile(storeCode, options)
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
    [registry, overlays, texts],
  );
}
