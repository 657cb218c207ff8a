/*
 * Places an invisible listener beside the page's children and turns notices from the holder into a
 * dialog. The dialog's promise brings the answer back, and the listener passes it to the same
 * holder that raised the notice.
 */
import { useRef, type ReactNode } from 'react';
import { AppCubitToken, TnCNoticeCubitToken } from '@/app/state/holder-tokens';
import type { TnCNoticeState } from '@/app/state/tnc/tnc-notice-state';
import { TnCType } from '@/app/state/tnc/tnc-type';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { ConsentTnCPopup } from './consent-tnc-popup';
import popupStyles from './consent-tnc-popup.module.css';

/**
 * Shows the consent pop-up whenever the notice holder raises it (one at a time), and sends
 * the answer with the current store code; a pop-up closed without a choice sends "disagree".
 */
export function TnCNoticeWrapper({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <ConsentNoticeListener />
      {children}
    </>
  );
}

function ConsentNoticeListener() {
  const cubit = useHolder(TnCNoticeCubitToken);
  const appCubit = useHolder(AppCubitToken);
  const overlays = useOverlays();
  const texts = useTexts();
  // A ref, not state: the listener must see the change at once, and no render depends on it.
  const showing = useRef(false);

  const onNotice = (state: TnCNoticeState) => {
    // A notice that arrives while a pop-up is open is dropped, not queued.
    if (state.tnc === undefined || showing.current) return;
    showing.current = true;
    void overlays
      .show<boolean>({
        kind: 'dialog',
        dismissible: false,
        label: texts.main.personalDataProtectionPolicy,
        className: popupStyles.dialog,
        render: () => (state.tnc === TnCType.consent ? <ConsentTnCPopup /> : <div />),
      })
      .then((answer) => {
        // Cleared before the answer is sent, so a later notice can open a pop-up again. The store
        // code is read at this moment, not when the dialog opened.
        showing.current = false;
        return cubit.onUpdateTncAgreement(appCubit.state.storeCode, answer === true);
      });
  };
  useCubitListener(cubit, onNotice);
  return null;
}
