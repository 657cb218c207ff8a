/*
 * Puts two gates before the deletion: the agreement box enables the confirm button, and the alert
 * dialog it opens must be confirmed as well. The screen then awaits the cubit and reads its state
 * to choose the outcome. An error is told in a toast and the customer stays on the page; a success
 * shows a toast, signs out and goes to my page.
 */
import { useId, useState } from 'react';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { AppConfig } from '@/core/const/app-config';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppCheckBox } from '@/shared/widgets/inputs/app-check-box';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { DeleteAccountCubitToken } from '../account-tokens';
import styles from './delete-account-screen.module.css';

/** The account's deletion: what it removes, the policy agreed, then a last confirmation. */
export function DeleteAccountScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const widget = useWidgetState();
  const authCubit = useHolder(AuthCubitToken);
  const cubit = useScreenCubit(DeleteAccountCubitToken);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  // Starts unticked. A failed deletion does not reset it, so the customer can press confirm again
  // straight away.
  const [agreed, setAgreed] = useState(false);
  // Links the box to the sentence beside it, which gives the box its accessible name; the
  // generated id avoids clashes with other elements.
  const agreementId = useId();
  // One text serves as the overlay's label, the web page's title and the phrase given to the
  // formatter with the tap handler, so the three cannot drift apart.
  const policyTitle = texts.accountManagement.accountManagementPolicy;

  const openPolicy = () => {
    const url = AppConfig.instance.staticPageUrl(widget.storeCode, 'account-management');
    void overlays.show<void>({
      kind: 'page',
      label: policyTitle,
      render: (handle) => (
        <InAppWebPage url={url} title={policyTitle} onClose={() => handle.close()} />
      ),
    });
  };

  // Nothing is sent before the dialog is answered; a cancel ends the method with the state
  // untouched.
  const onConfirm = async () => {
    const confirmed = await AppDialog.showAlert(overlays, {
      label: texts.accountManagement.deleteAccount,
      content: (
        <div className={styles.dialog}>
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={48} />
          <p>{texts.accountManagement.areYouSureYouWantDeleteAccount}</p>
        </div>
      ),
    });
    // The flag is read from the cubit and not from the isLoading above, because that one is the
    // value of the render in which the button was pressed and may be old once the dialog has been
    // answered.
    if (!confirmed || cubit.state.isLoading) return;
    await cubit.deleteAccount(widget.storeCode);
    // The cubit's promise resolves after a failure too, so the result has to be taken from the
    // state after the await. Null and undefined both count as no error.
    const { error } = cubit.state;
    if (error !== undefined && error !== null) {
      widget.showErrorToast(widget.parseError(error));
      return;
    }
    widget.showBottomToast(texts.accountManagement.deleteAccountSuccess);
    // Reached only when the deletion left no error, so a failed one keeps the customer signed in.
    // It is not awaited: the navigation follows without waiting for the sign-out to end.
    void authCubit.onSignOut();
    navigator.goNamed('myPage');
  };

  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.accountManagement.deleteAccount} />
      <div className={styles.body}>
        <p className={styles.description}>{texts.accountManagement.deleteAccountDescription}</p>
        {/* The box is the one control of the agreement; the policy words open the policy. */}
        <div className={styles.agreement}>
          <AppCheckBox value={agreed} onChanged={setAgreed} ariaLabelledBy={agreementId} />
          <p id={agreementId} className={styles.agreementText}>
            {RichTextFormatter.formatWithRecognizer(
              texts.accountManagement.iAgreeAccountManagementPolicy,
              undefined,
              [
                [
                  policyTitle,
                  {
                    style: { color: SharedColors.textBlue },
                    onTap: openPolicy,
                  },
                ],
              ],
            )}
          </p>
        </div>
      </div>
      <div className={styles.actions}>
        <AppButton.outlined
          label={texts.main.confirm}
          onClick={agreed && !isLoading ? () => void onConfirm() : undefined}
        />
        <AppButton.redPrimary label={texts.main.cancel} onClick={() => navigator.pop()} />
      </div>
    </TopLayout.loading>
  );
}
