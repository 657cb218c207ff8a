/*
 * Lists the account's pages as menu rows and offers the log-out below them. A tap on a row pushes
 * its named route, with the push handed to the top-page guard instead of being run directly.
 * Logging out goes through a confirmation dialog first, and only a confirmed answer reaches the
 * sign-in holder.
 */
import { ChangeLanguageButton } from '@/app/commerce/main-frame/change-language-button';
import type { AppRouteName } from '@/app/route-names/route-names';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './account-management-screen.module.css';
import { AccountMenuRow } from './account-menu-row';

/** What a signed-in customer does with the account itself, and the way to log out. */
export function AccountManagementScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const fromTopPage = useFromTopPage();
  const authCubit = useHolder(AuthCubitToken);
  useWidgetState();

  // Called while rendering, once for each row, and returns the tap handler; the push itself
  // happens only on the tap.
  const open = (name: AppRouteName) => () => fromTopPage(() => void navigator.pushNamed(name));

  // Asks first, then starts the sign-out and pops the menu without waiting for it to finish.
  const onLogout = async () => {
    const confirmed = await AppDialog.showAlert(overlays, {
      label: texts.main.logout,
      content: (
        <div className={styles.dialog}>
          <AppIcon asset="assets/icons/icon_log_out.svg" size={48} />
          <p>{texts.accountManagement.areYouSureYouWantLogOut}</p>
        </div>
      ),
    });
    // Any falsy answer ends here, so cancelling leaves both the sign-in and the page as they were.
    if (!confirmed) return;
    // The sign-out clears the app behind the page; the menu leaves at once.
    void authCubit.onSignOut();
    navigator.pop();
  };

  // Titles paired with route names, in display order. The name also serves as the React key, so it
  // must not occur twice, and it picks the row that gets the flag button: changeLanguage.
  const rows: readonly [string, AppRouteName][] = [
    [texts.main.myInformation, 'myInformation'],
    [texts.main.changePassword, 'changePassword'],
    [texts.main.socialNetworkIntergration, 'socialNetworkIntegration'],
    [texts.main.changeAppLanguage, 'changeLanguage'],
    [texts.main.iWantToDeleteMyAccount, 'deleteAccount'],
  ];

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.accountManagement} />
      <div className={styles.band} />
      <ul className={styles.menu}>
        {rows.map(([title, name]) => (
          <AccountMenuRow
            key={name}
            title={title}
            extra={name === 'changeLanguage' ? <ChangeLanguageButton size={24} /> : undefined}
            onTap={open(name)}
          />
        ))}
      </ul>
      <div className={styles.footer}>
        <AppButton.outlined label={texts.main.logout} onClick={() => void onLogout()} />
      </div>
    </div>
  );
}
