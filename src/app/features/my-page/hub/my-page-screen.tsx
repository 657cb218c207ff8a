/*
 * Puts together the page from one profile holder, whose state carries the user, the order counters
 * and the utilities as separate parts. The authentication holder alone decides between the
 * customer's sections and the guest's invitation, so a profile that is still loading or has failed
 * does not turn a customer into a guest. The sections get state and callbacks as props. Navigation
 * is defined here and passes through the fromTopPage helper, while reloading comes from the page's
 * profile hook.
 */
import { useMyPageRoutes } from '@/app/commerce/my-page-routes/use-my-page-routes';
import { NotificationsButton } from '@/app/commerce/notifications-button';
import { routePaths } from '@/app/route-names/route-names';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './my-page-screen.module.css';
import { GeneralInformation, type GeneralInformationActions } from './sections/general-information';
import { MyPageAction } from './sections/my-page-action';
import { NotLoginWidget } from './sections/not-login-widget';
import { OrderStatsWidget } from './sections/order-stats-widget';
import { useMyPageProfile } from './use-my-page-profile';
import { UtilitiesWidget } from './utilities/utilities-widget';

/** The installed version with its build ("1.2.3+45"); empty when unknown. */
const selectVersion = (state: AppState) => {
  const version = state.appInfo?.androidVersion;
  // With no version the result is an empty string, so the line at the bottom of the page stays
  // blank.
  if (!version) return '';
  // The build is a list: version "1.2.3" with build parts 45 and 2 gives "1.2.3+45.2", and an
  // empty list leaves out the plus sign as well.
  return version.build.length ? `${version.version}+${version.build.join('.')}` : version.version;
};

/**
 * My page: a signed-in customer's header, member card and order counters, or a guest's
 * invitation; then the utilities menu, the support row and the version. The profile holder
 * has all the data; the screen reloads it and opens pages.
 */
export function MyPageScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const profile = useHolder(UserProfileCubitToken);
  const state = useCubitState(profile);
  // This reads a different holder from the profile, so signing in or out switches the sections
  // even when the profile state has not changed.
  const isSignedIn = useCubitState(useHolder(AuthCubitToken), (auth) => auth.isUserAuthenticated);
  const version = useAppValue(selectVersion);
  const authGuard = useAuthGuard();
  const routes = useMyPageRoutes();

  const { widget, onRefresh } = useMyPageProfile();

  // Returns a handler instead of navigating at once: open(...) runs during render, and fromTopPage
  // is called only when the handler fires.
  const open = (navigate: () => void) => () => fromTopPage(navigate);
  const actions: GeneralInformationActions = {
    onOpenSettings: open(() => navigator.goNamed('accountManagement')),
    onEditInformation: open(() => navigator.goNamed('myInformation')),
    onOpenMembership: open(routes.pushMembershipDetail),
    onBecomeMember: open(() => navigator.goNamed('becomeKestaTavoMember')),
    onOpenPointHistory: open(routes.pushPointsHistory),
  };
  // The sign-in page receives this page's path in "from", encoded by encodeFrom, so that it knows
  // where to come back to.
  const onLogin = open(
    () =>
      void navigator.pushNamed('signIn', {
        queryParameters: { from: encodeFrom(routePaths.myPage) },
      }),
  );
  // Signing up goes through the auth guard with the profile load as its action, unlike signing in,
  // which is a plain page push with a return path.
  const onSignUp = open(() => void authGuard.onRegisterGuardAction(() => widget.getMyInfo()));

  // Pull-up is off because the page has no further items to load, so onLoading just resolves to
  // true. The utilities, the support row and the version stand outside the signed-in choice and
  // show for both kinds of visitor.
  return (
    <div className={styles.frame}>
      <TavoAppBar.simple
        title={texts.main.myPage}
        leading={null}
        actions={<NotificationsButton />}
      />
      <PullToRefresh
        className={styles.scroll}
        enablePullDown
        enablePullUp={false}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        <div className={styles.body}>
          {isSignedIn ? (
            <>
              <GeneralInformation state={state} actions={actions} />
              <OrderStatsWidget
                section={state.orderStats}
                onViewAll={open(routes.pushOrderHistory)}
                onOpenFilter={(target) =>
                  fromTopPage(
                    () =>
                      void navigator.pushNamed('myOrdersHistory', { queryParameters: { target } }),
                  )
                }
              />
            </>
          ) : (
            <NotLoginWidget onLogin={onLogin} onSignUp={onSignUp} />
          )}
          <UtilitiesWidget section={state.utilities} />
          <MyPageAction />
          <p className={styles.version}>{version}</p>
        </div>
      </PullToRefresh>
    </div>
  );
}
