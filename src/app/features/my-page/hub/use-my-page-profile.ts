import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';

/**
 * My page's profile loads: on arrival and each sign-in, on a store change and the pull; a
 * failure is recovered (a sign-in asked for) only while my page shows.
 */
export function useMyPageProfile() {
  const navigator = useNavigator();
  const page = useCurrentPage();
  const profile = useHolder(UserProfileCubitToken);
  const signedIn = useSignedInAction();
  const widget = useWidgetState({ onStoreChanged: () => void widget.getMyInfo() });
  // The sign-in status is told at once on arrival and again at each sign-in: that is the
  // first load too, so opening the page asks for the profile once; beneath a page opened at
  // its location it joins the read that page and the splash made.
  useAuthStateAware({ onUserAuthenticated: () => void widget.getMyInfo({ joinRecent: true }) });

  // Only while my page shows: another tab or a page above it reports its own failures.
  const isShown = () =>
    navigator.currentPage.id === page.id && navigator.currentPage.state.name === 'myPage';
  useCubitListener(
    profile,
    (next) =>
      void signedIn.recover(next.error, {
        goHomeOnCancel: true,
        action: () => widget.getMyInfo(),
        isWanted: isShown,
      }),
    (_, next) => !next.isLoading && next.error !== undefined && next.error !== null && isShown(),
  );

  const onRefresh = async () => {
    await widget.getMyInfo();
    const error = profile.state.error;
    return error === undefined || error === null;
  };

  return { widget, onRefresh };
}
