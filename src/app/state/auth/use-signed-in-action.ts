import { useMemo } from 'react';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import {
  recoverSignedIn,
  runSignedIn,
  type SignedInContext,
  type SignedInOutcome,
  type SignedInRun,
} from './run-signed-in';
import { useAuthGuard } from './use-auth-guard';

/** The signed-in action rule over this component's guard and error toast. */
export interface SignedInAction {
  /** `runSignedIn`: runs the action, asking for a sign-in and running it once more on a 401. */
  run(run: SignedInRun): Promise<SignedInOutcome>;
  /** `recoverSignedIn`: the same after a failure a holder's listener saw. */
  recover(failure: unknown, run: SignedInRun): Promise<SignedInOutcome>;
}

export function useSignedInAction(): SignedInAction {
  const authGuard = useAuthGuard();
  const services = useScreenServices();
  return useMemo(() => {
    const context: SignedInContext = {
      authGuard,
      showError: (error) => services.showErrorToast(services.parseError(error)),
    };
    return {
      run: (run) => runSignedIn(context, run),
      recover: (failure, run) => recoverSignedIn(failure, context, run),
    };
  }, [authGuard, services]);
}
