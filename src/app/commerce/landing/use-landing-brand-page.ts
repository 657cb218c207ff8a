import { useEffect } from 'react';
import type { LandingBrandPageCubit } from '@/app/state/landing/landing-brand-page-cubit';
import type { LandingBrandPageState } from '@/app/state/landing/landing-brand-page-state';
import type { WidgetStateHooks } from '@/app/state/screen/use-widget-state';
import type { FeatureFlag } from '@/core/const/feature-flag';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Token } from '@/core/di/service-registry';
import {
  useLandingBaseWidgetState,
  type LandingBaseWidgetState,
} from './use-landing-base-widget-state';

export interface LandingBrandPage<S extends LandingBrandPageState> {
  readonly widget: LandingBaseWidgetState;
  readonly state: S;
  /** Loads the page (nothing while its flag is off); a refresh keeps the zones on screen. */
  readonly onGetData: (options?: { readonly isRefresh?: boolean }) => Promise<void>;
  /** A pull-down: resolves true when the page came without an error. */
  readonly onRefresh: () => Promise<boolean>;
}

/**
 * The base of a zone-style landing screen: its own holder, its flag, and its first load once
 * the flag is on (at the first frame, or when the configuration turns it on later).
 */
export function useLandingBrandPage<S extends LandingBrandPageState>(
  token: Token<LandingBrandPageCubit<S>>,
  flag: FeatureFlag,
  urlKey: string,
  hooks: Omit<WidgetStateHooks, 'afterFirstFrame'> = {},
): LandingBrandPage<S> {
  const cubit = useScreenCubit(token);
  const state = useCubitState(cubit);
  const widget = useLandingBaseWidgetState(flag, hooks);
  const enabled = widget.isLandingEnabled;
  const onGetData = async ({ isRefresh = false } = {}): Promise<void> => {
    if (!widget.isLandingEnabled) return;
    await cubit.getLandingDetailBySlug(isRefresh, urlKey, widget.storeCode);
  };
  const onRefresh = async (): Promise<boolean> => {
    await onGetData({ isRefresh: true });
    return cubit.state.error === undefined;
  };
  useEffect(() => {
    if (enabled && cubit.state.isInitialState)
      void cubit.getLandingDetailBySlug(false, urlKey, widget.storeCode);
    // Once the flag is on; later loads come from the pull, a retry or the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
  return { widget, state, onGetData, onRefresh };
}
