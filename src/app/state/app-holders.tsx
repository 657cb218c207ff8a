import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AppCubit } from '@/app/state/app/app-cubit';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import { CartCubit } from '@/app/state/cart/cart-cubit';

/** The app-wide state holders every screen may use, looked up in the registry on first use. */
export interface AppHolders {
  readonly appCubit: AppCubit;
  readonly authCubit: AuthCubit;
  readonly cartCubit: CartCubit;
}

const AppHoldersContext = createContext<AppHolders | undefined>(undefined);

function lazyHolders(registry: ServiceRegistry): AppHolders {
  let appCubit: AppCubit | undefined;
  let authCubit: AuthCubit | undefined;
  let cartCubit: CartCubit | undefined;
  return {
    get appCubit() {
      appCubit ??= registry.get(AppCubit);
      return appCubit;
    },
    get authCubit() {
      authCubit ??= registry.get(AuthCubit);
      return authCubit;
    },
    get cartCubit() {
      cartCubit ??= registry.get(CartCubit);
      return cartCubit;
    },
  };
}

/** Provides the app-wide holders to the tree below. */
export function AppHoldersProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const holders = useMemo(() => lazyHolders(registry), [registry]);
  return <AppHoldersContext.Provider value={holders}>{children}</AppHoldersContext.Provider>;
}

function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  const registry = useRegistry();
  // Outside the provider (a screen shown on its own in a test) the registry answers.
  return useMemo(() => holders ?? lazyHolders(registry), [holders, registry]);
}

/** The app-wide state holder. */
export function useAppCubit(): AppCubit {
  return useAppHolders().appCubit;
}

/** The sign-in state holder. */
export function useAuthCubit(): AuthCubit {
  return useAppHolders().authCubit;
}

/** The signed-in customer's cart. */
export function useCartCubit(): CartCubit {
  return useAppHolders().cartCubit;
}
