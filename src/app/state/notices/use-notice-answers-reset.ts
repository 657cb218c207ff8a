import { useRef } from 'react';
import { AppNoticeCenterToken } from '@/app/state/holder-tokens';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useHolder } from '@/core/di/registry-context';

/**
 * For the root view: clears the notice answers at every sign-in and sign-out. The status the
 * app starts with is no sign-in: the answers of the last run stay.
 */
export function useNoticeAnswersReset(): void {
  const notices = useHolder(AppNoticeCenterToken);
  const started = useRef(false);
  const onReport = () => {
    // Every product notice is asked again.
    if (started.current) void notices.clearStatus();
    started.current = true;
  };
  useAuthStateAware({ onUserAuthenticated: onReport, onUserUnAuthenticated: onReport });
}
