import { useEffect, useEffectEvent, useRef } from 'react';
import type { AppCubit } from '@/app/state/app/app-cubit';
import type { AppState } from '@/app/state/app/app-state';
import { AppCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';

export interface ReloadHooks {
  /** The store code (or the language, which is part of it) changed: reload for it. */
  readonly onStoreChanged?: () => void;
  /** The language changed; called at once, also while the screen is covered. */
  readonly onLanguageChanged?: () => void;
}

interface ReloadMemory {
  storeCode: LanguageStoreCode;
  language: string;
  /** A change arrived while another page covered this one. */
  pending: boolean;
}

/**
 * The reload rule over app states: only loaded, initialised states count; a new language
 * reaches `onLanguageChanged` at once; a new store code (a new language is one too) reaches
 * `onStoreChanged` at once when the screen is on top (`isCurrent`), otherwise it is kept
 * until `resume` is called. Without `isCurrent` (the root view) only languages count.
 */
export function useReloadRule(
  hooks: ReloadHooks,
  isCurrent: (() => boolean) | undefined,
): { readonly resume: () => void; readonly appCubit: AppCubit } {
  const appCubit = useHolder(AppCubitToken);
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
