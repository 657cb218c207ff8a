import { useMemo } from 'react';
import type { AppCubit } from '@/app/state/app/app-cubit';
import type { BranchCode, LanguageStoreCode, StoreLanguage } from '@/core/const/store-codes';
import { useCurrentPage, useNavigator, useRouteAware } from '@/core/router/navigator-context';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import { useAfterFirstFrame } from './use-after-first-frame';
import { useReloadRule, type ReloadHooks } from './use-reload-rule';
import { useScreenServices, type ScreenServices } from './use-screen-services';

export interface WidgetStateHooks extends ReloadHooks {
  /** Once, after the screen's first frame. */
  readonly afterFirstFrame?: () => void;
  /** As the screen mounts: whether `afterFirstFrame` may run at once (see `useAfterFirstFrame`). */
  readonly firstFrameReady?: () => boolean;
}

/**
 * What every screen gets: the app state's current values (read when called; a screen that
 * renders one follows it with `useAppValue`) and the screen services.
 */
export interface WidgetState extends ScreenServices {
  readonly appCubit: AppCubit;
  /** "default", or language, "_" and store code ("vi_cgy"). */
  readonly storeCode: LanguageStoreCode;
  /** "vi", "kr" or "en". */
  readonly language: StoreLanguage;
  /** The chosen store's code ("cgy"), or "" when none is chosen. */
  readonly shortStoreCode: BranchCode;
  readonly stores: readonly StoreBranch[];
  readonly regions: readonly Region[];
}

function withAppValues(appCubit: AppCubit, services: ScreenServices): WidgetState {
  return Object.create(services, {
    appCubit: { value: appCubit },
    storeCode: { get: () => appCubit.state.storeCode },
    language: { get: () => appCubit.state.language },
    shortStoreCode: { get: () => appCubit.state.selectedStore ?? '' },
    stores: { get: () => appCubit.state.stores },
    regions: { get: () => appCubit.state.regions },
  }) as WidgetState;
}

/**
 * The base of a screen shown as a page of the navigator: the app state's values, the screen
 * services, the after-first-frame hook and the store and language reload rule. The hooks
 * are never called once the screen is gone.
 */
export function useWidgetState(hooks: WidgetStateHooks = {}): WidgetState {
  const navigator = useNavigator();
  const page = useCurrentPage();
  const { resume, appCubit } = useReloadRule(hooks, () =>
    navigator.routeObserver.isCurrent(page.id),
  );
  useRouteAware({ didPopNext: resume });
  useAfterFirstFrame(hooks.afterFirstFrame, hooks.firstFrameReady);
  const services = useScreenServices();
  return useMemo(() => withAppValues(appCubit, services), [appCubit, services]);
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
