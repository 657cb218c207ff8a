import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { appRegistry, type ServiceRegistry, type Token } from './service-registry';

const RegistryContext = createContext<ServiceRegistry>(appRegistry);

/** Gives a subtree another registry than the app's (tests). */
export function RegistryProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}

/**
 * A service of the registry (an app-wide state holder, a repository); throws when it is not
 * registered or not prepared. A screen's own holder comes from `useScreenCubit`.
 */
export function useHolder<T>(token: Token<T>): T {
  const registry = useRegistry();
  return useMemo(() => registry.get(token), [registry, token]);
}
