import { useEffect, useEffectEvent, useRef } from 'react';
import { useHolder } from '@/core/di/registry-context';
import { AuthStatus } from '@/core/network/auth-status';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';

interface AuthStateAwareHooks {
  readonly onUserAuthenticated?: () => void;
  readonly onUserUnAuthenticated?: () => void;
}

/**
 * Calls `onUserAuthenticated` for every "authenticated" report of the sign-in status (the
 * auth repository's status stream) and `onUserUnAuthenticated` for every other one, from the
 * current status on. The status before the stored token was read ("initial") is no report.
 * Nothing is called after unmount.
 */
export function useAuthStateAware(hooks: AuthStateAwareHooks): void {
  const source = useHolder(AuthRepository).getAuthStatusStream();
  const onStatus = useEffectEvent((status: AuthStatus) => {
    if (status === AuthStatus.authenticated) hooks.onUserAuthenticated?.();
    else hooks.onUserUnAuthenticated?.();
  });
  // StrictMode subscribes twice: the replay of a status already reported is not told again.
  const last = useRef<AuthStatus | undefined>(undefined);
  useEffect(() => {
    let replay = true;
    const stop = source.subscribeStatus((status) => {
      const repeated = replay && status === last.current;
      replay = false;
      if (status === AuthStatus.initial || repeated) return;
      last.current = status;
      onStatus(status);
    });
    replay = false;
    return stop;
  }, [source]);
}
