import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';

/**
 * What an offer page does with a failure: a lapsed sign-in asks for a sign-in and runs
 * `reload` once signed in (home when given up); any other error goes to `show`.
 */
export function useOfferPageErrors(): (
  error: unknown,
  reload: () => unknown,
  show: () => void,
) => void {
  const signedIn = useSignedInAction();
  return (error, reload, show) => {
    void signedIn.recover(error, {
      goHomeOnCancel: true,
      action: async () => void (await reload()),
      onFailure: show,
    });
  };
}
