/*
 * Chooses what the profile page shows from two states held by its hook: the profile, and the
 * page's own state with the countries and the upload. The first read shows a loading image, a
 * failed read a message with a retry, and otherwise the rows are drawn. Loading, uploading and
 * navigation stay in the hook, whose functions are passed on as callbacks.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './my-information-screen.module.css';
import { ProfileInfoBody } from './sections/profile-info-body';
import { useMyInformationScreenState } from './use-my-information-screen-state';

/** The signed-in customer's profile, row by row; the picture changes in place. */
export function MyInformationScreen() {
  const texts = useTexts();
  const { widget, profile, info, loadData, uploadAvatar, openUpdate, open } =
    useMyInformationScreenState();

  const user = profile.user;
  // Tested before the rows are chosen, so a failed read shows the message even when an earlier
  // user is still in the state.
  const hasError = profile.error !== undefined && profile.error !== null;
  // A profile read again (a refresh, the page beneath's) keeps its rows shown: no cover.
  const isFirstRead = profile.isLoading && !user;
  // The page's own loading raises the cover but does not change the body, so rows already shown
  // stay beneath it during an upload.
  const isCovered = isFirstRead || info.isLoading;
  let body;
  if (isFirstRead) {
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
    body = (
      <ProfileInfoBody
        user={user}
        countries={info.countries}
        onAvatarPicked={(file) => void uploadAvatar(file)}
        onUpdate={openUpdate}
        onOpen={open}
      />
    );
  }

  return (
    <TopLayout.loading isLoading={isCovered} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.myInformation} />
      {body}
    </TopLayout.loading>
  );
}
