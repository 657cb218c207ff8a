import { useMyPageRoutes } from '@/app/commerce/my-page-routes/use-my-page-routes';
import { NotificationsButton } from '@/app/commerce/notifications-button';
import { routePaths } from '@/app/route-names/route-names';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { encodeFrom } from '@/core/router/encode-from';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './my-page-screen.module.css';
import { GeneralInformation, type GeneralInformationActions } from './sections/general-information';
import { MyPageAction } from './sections/my-page-action';
import { NotLoginWidget } from './sections/not-login-widget';
import { OrderStatsWidget } from './sections/order-stats-widget';
import { UtilitiesWidget } from './utilities/utilities-widget';

/** The installed version with its build ("1.2.3+45"); empty when unknown. */
const selectVersion = (state: AppState) => {
  const version = state.appInfo?.androidVersion;
  if (!version) return '';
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
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const profile = useHolder(UserProfileCubitToken);
  const state = useCubitState(profile);
  const isSignedIn = useCubitState(useHolder(AuthCubitToken), (auth) => auth.isUserAuthenticated);
  const version = useAppValue(selectVersion);
  const authGuard = useAuthGuard();
  const signedIn = useSignedInAction();
  const routes = useMyPageRoutes();

  const widget = useWidgetState({ onStoreChanged: () => void widget.getMyInfo() });
  // The sign-in status is told at once on arrival and again at each sign-in: that is the
  // first load too, so opening the page asks for the profile once.
  useAuthStateAware({ onUserAuthenticated: () => void widget.getMyInfo() });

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

  const open = (navigate: () => void) => () => fromTopPage(navigate);
  const actions: GeneralInformationActions = {
    onOpenSettings: open(() => navigator.goNamed('accountManagement')),
    onEditInformation: open(() => navigator.goNamed('myInformation')),
    onOpenMembership: open(routes.pushMembershipDetail),
    onBecomeMember: open(() => navigator.goNamed('becomeKestaTavoMember')),
    onOpenPointHistory: open(routes.pushPointsHistory),
  };
  const onLogin = open(
    () =>
      void navigator.pushNamed('signIn', {
        queryParameters: { from: encodeFrom(routePaths.myPage) },
      }),
  );
  const onSignUp = open(() => void authGuard.onRegisterGuardAction(() => widget.getMyInfo()));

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
