import { useRef } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { AppNoticeCenter } from './app-notice-center';

/** Every product notice is asked again. */
export function clearNoticeAnswers(registry: ServiceRegistry): void {
  if (registry.isRegistered(AppNoticeCenter)) void registry.get(AppNoticeCenter).clearStatus();
}

/**
 * For the root view: clears the notice answers at every sign-in and sign-out. The status the
 * app starts with is no sign-in: the answers of the last run stay.
 */
export function useNoticeAnswersReset(): void {
  const registry = useRegistry();
  const started = useRef(false);
  const onReport = () => {
    if (started.current) clearNoticeAnswers(registry);
    started.current = true;
  };
  useAuthStateAware({ onUserAuthenticated: onReport, onUserUnAuthenticated: onReport });
}
