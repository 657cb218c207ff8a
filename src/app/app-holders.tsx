import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import { AppCubit } from './app-cubit';

/** The app-wide state holders every screen may use, looked up in the registry on first use. */
export interface AppHolders {
  readonly appCubit: AppCubit;
}

const AppHoldersContext = createContext<AppHolders | undefined>(undefined);

/**
 * Provides the app-wide holders to the tree below. `AuthCubit` and `CartCubit` join here
 * when their areas exist.
 */
export function AppHoldersProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const holders = useMemo<AppHolders>(() => {
    let appCubit: AppCubit | undefined;
    return {
      get appCubit() {
        appCubit ??= registry.get(AppCubit);
        return appCubit;
      },
    };
  }, [registry]);
  return <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>;
}

function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  const registry = useRegistry();
  // Outside the provider (a screen shown on its own in a test) the registry answers.
  return useMemo(() => holders ?? { appCubit: registry.get(AppCubit) }, [holders, registry]);
}

/** The app-wide state holder. */
export function useAppCubit(): AppCubit {
  return useAppHolders().appCubit;
}
