import { createContext, useContext, type ReactNode } from 'react';
import { appRegistry, type ServiceRegistry } from './service-registry';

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
