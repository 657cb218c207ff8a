import { createContext, useContext, type ReactNode } from 'react';
import type { AuthStatus } from '@/core/network/auth-status';

/**
 * Where the customer's sign-in status comes from: the current status at once to each new
 * listener, then every change (the token interceptor's status stream has this shape).
 */
export interface AuthStatusSource {
  subscribeStatus(listener: (status: AuthStatus) => void): () => void;
}

const AuthStatusContext = createContext<AuthStatusSource | undefined>(undefined);

export function AuthStatusProvider({
  source,
  children,
}: {
  source: AuthStatusSource | undefined;
  children: ReactNode;
}) {
  return <AuthStatusContext.Provider value={source}>{children}</AuthStatusContext.Provider>;
}

/** The sign-in status source of the tree; none where no provider gives one. */
export function useAuthStatusSource(): AuthStatusSource | undefined {
  return useContext(AuthStatusContext);
}
