import { useEffect, useEffectEvent, useRef } from 'react';
import { AuthStatus } from '@/core/network/auth-status';
import { useAuthStatusSource } from '@/app/state/auth/auth-status-context';

export interface AuthStateAwareHooks {
  readonly onUserAuthenticated?: () => void;
  readonly onUserUnAuthenticated?: () => void;
}

/**
 * Calls `onUserAuthenticated` for every "authenticated" report of the sign-in status and
 * `onUserUnAuthenticated` for every other one, from the current status on. The status before
 * the stored token was read ("initial") is no report. Nothing is called after unmount.
 */
export function useAuthStateAware(hooks: AuthStateAwareHooks): void {
  const source = useAuthStatusSource();
  const onStatus = useEffectEvent((status: AuthStatus) => {
    if (status === AuthStatus.authenticated) hooks.onUserAuthenticated?.();
    else hooks.onUserUnAuthenticated?.();
  });
  // StrictMode subscribes twice: the replay of a status already reported is not told again.
  const last = useRef<AuthStatus | undefined>(undefined);
  useEffect(() => {
    if (!source) return;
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
