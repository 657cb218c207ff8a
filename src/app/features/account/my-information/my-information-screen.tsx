import { useEffect, useRef } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { MyInformationCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { UploadAvatar } from '@/shared/components/upload-avatar';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { profileRecord } from '../profile-record';
import { pushUpdateInfoPage } from '../update-information/push-update-info-page';
import { myInformationRows, type UpdateTarget } from './my-information-rows';
import styles from './my-information-screen.module.css';
import { DefaultAddressBlock } from './sections/default-address-block';
import { InfoRow } from './sections/info-row';

/** The load waits this long after the first frame. */
const loadDelayMs = 200;

/** The signed-in customer's profile, row by row; the picture changes in place. */
export function MyInformationScreen() {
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

  const loadData = () => {
    void cubit.getCountries(widget.storeCode);
    void profileCubit.onLoadUserProfile(widget.storeCode);
  };
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(loadData, loadDelayMs);
    },
    onStoreChanged: loadData,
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
    loadData();
  };

  const openUpdate = (target: UpdateTarget) => () =>
    fromTopPage(() => {
      if (updating.current) return;
      updating.current = true;
      void pushUpdateInfoPage(overlays, page, target, texts)
        .then((updated) => {
          if (updated === true) loadData();
        })
        .finally(() => {
          updating.current = false;
        });
    });

  const open = (name: 'becomeKestaTavoMember' | 'myShippingAddress') => () =>
    fromTopPage(() => void navigator.pushNamed(name));

  const user = profile.user;
  const hasError = profile.error !== undefined && profile.error !== null;
  let body;
  if (profile.isLoading && !user) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (hasError) {
    body = (
      <div className={styles.centred}>
        <GeneralMessageWidget.withTextMessage
          image="assets/icons/icon_empty_address.png"
          text={widget.parseError(profile.error)}
        />
        <AppButton.outlined label={texts.main.tryAgain} onClick={loadData} />
      </div>
    );
  } else {
    const isMember = user?.numberCard !== undefined;
    const canBecomeMember = !user || user.isQuickSignUp;
    body = (
      <div className={styles.body}>
        <div className={styles.header}>
          <UploadAvatar imageUrl={user?.avatar} onPicked={(file) => void uploadAvatar(file)} />
        </div>
        <ul className={styles.rows}>
          {myInformationRows(user, info.countries, texts).map((row) => (
            <InfoRow
              key={row.title}
              title={row.title}
              icon={row.icon}
              value={row.value}
              onTap={row.opens && openUpdate(row.opens)}
            />
          ))}
          {isMember ? (
            <InfoRow
              title={texts.main.passport}
              icon="assets/icons/icon_identification.svg"
              value={user.idNumberOrPassortNumber ?? ''}
            />
          ) : (
            <InfoRow
              title={texts.main.becomeKestaTavoMember}
              icon="assets/images/kesta_logo.svg"
              value={canBecomeMember ? texts.main.addInformation : ''}
              onTap={canBecomeMember ? open('becomeKestaTavoMember') : undefined}
            />
          )}
        </ul>
        {isMember && <DefaultAddressBlock onTap={open('myShippingAddress')} />}
        <p className={styles.note}>
          <strong>{texts.main.vatNote}: </strong>
          {texts.main.myInfoNote}
        </p>
      </div>
    );
  }

  return (
    <TopLayout.loading isLoading={profile.isLoading || info.isLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.myInformation} />
      {body}
    </TopLayout.loading>
  );
}
