import { useEffect, useRef } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { MyInformationCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { ProfileLoadOptions } from '@/app/state/user-profile/user-profile-cubit';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { profileRecord } from '../profile-record';
import { pushUpdateInfoPage } from '../update-information/push-update-info-page';
import type { UpdateTarget } from './my-information-rows';

/** The load waits this long after the first frame. */
const loadDelayMs = 200;

/**
 * The profile page's loads (after the first frame, on a store change, after an update), its
 * failures told once, the picture's upload, and the update pages and pages it opens.
 */
export function useMyInformationScreenState() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const authGuard = useAuthGuard();
  const profileCubit = useHolder(UserProfileCubitToken);
  const cubit = useScreenCubit(MyInformationCubitToken);
  const profile = useCubitState(profileCubit);
  const info = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The update pages are no routes: a second tap while one opens or is open pushes none.
  const updating = useRef(false);
  useEffect(() => () => clearTimeout(startTimer.current), []);

  // The countries and the profile; the page's first load (or a store's) joins this start's
  // read of the profile, a retry or an upload asks again.
  const load = (options: ProfileLoadOptions) => {
    void cubit.getCountries(widget.storeCode);
    void profileCubit.onLoadUserProfile(widget.storeCode, options);
  };
  const loadData = () => load({});
  const firstLoad = () => load({ joinRecent: true });
  // After an update page's change only the profile is read again, shown in place.
  const reloadProfile = () => void profileCubit.onLoadUserProfile(widget.storeCode);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(firstLoad, loadDelayMs);
    },
    onStoreChanged: firstLoad,
  });

  // A refused sign-in is told once; the guard reloads after signing in, or goes home.
  const onHandleErrorState = ({ error }: { readonly error?: unknown }) =>
    reportFailure(error, {
      authGuard,
      services: widget,
      afterSignIn: loadData,
      goHomeOnCancel: true,
    });
  useCubitListener(cubit, onHandleErrorState);
  useCubitListener(profileCubit, onHandleErrorState);

  const uploadAvatar = async (avatar: File) => {
    const user = profileCubit.state.user;
    if (!user) return;
    await cubit.updateUserInfo(profileRecord(user, { avatar }), widget.storeCode);
    // The upload's answer replaced the countries too.
    loadData();
  };

  const openUpdate = (target: UpdateTarget) => () =>
    fromTopPage(() => {
      if (updating.current) return;
      updating.current = true;
      void pushUpdateInfoPage(overlays, page, target, texts)
        .then((updated) => {
          if (updated === true) reloadProfile();
        })
        .finally(() => {
          updating.current = false;
        });
    });

  const open = (name: 'becomeKestaTavoMember' | 'myShippingAddress') =>
    fromTopPage(() => void navigator.pushNamed(name));

  return { widget, profile, info, loadData, uploadAvatar, openUpdate, open };
}
