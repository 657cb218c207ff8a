import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { MainPopupCubitToken } from '@/app/features/main/main-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useScreenCubit } from '@/core/cubit/use-cubit';
import { useIsCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import type { MainPopupState } from './main-popup-state';

function MainPopupListener() {
  const texts = useTexts();
  const overlays = useOverlays();
  const cubit = useScreenCubit(MainPopupCubitToken);
  const isCurrent = useIsCurrentPage();
  // Slides that came while another page covered the main screen (a deep link opened on
  // top of it) wait until it is back on top.
  const waiting = useRef<MainPopupState | undefined>(undefined);
  // Fetched once per main screen; a later store or language change does not fetch again.
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.getMainPagePopup(widget.storeCode),
  });

  const show = async (state: MainPopupState) => {
    // The carousel's code comes only when there is something to show.
    const { MainPopupWidget } = await import('./main-popup-widget');
    await AppBottomSheet.nonWrapperBottomSheet<boolean>(overlays, {
      label: texts.main.promotion,
      content: (handle) => (
        <MainPopupWidget
          items={state.popupItems}
          enableSkipToday={state.enableSkipToday}
          onClose={() => handle.close()}
          onSkipToday={() => {
            handle.close();
            cubit.updateDontShowPopupToday();
          }}
        />
      ),
    });
  };
  const onState = (state: MainPopupState) => {
    if (state.isInitialState || cubit.hasError || state.isLoading) return;
    if (state.popupItems.length === 0) return;
    if (isCurrent) show(state).catch(() => undefined);
    else waiting.current = state;
  };
  useCubitListener(cubit, onState);
  const showWaiting = useEffectEvent(() => {
    const state = waiting.current;
    if (!state) return;
    waiting.current = undefined;
    show(state).catch(() => undefined);
  });
  useEffect(() => {
    if (isCurrent) showWaiting();
  }, [isCurrent]);
  return null;
}

/**
 * Around the main screen's content: fetches the main pop-up when the screen is built and
 * shows its slides in a bottom sheet when there are any. It adds nothing visible itself.
 */
export function MainPopupWrapper({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <MainPopupListener />
      {children}
    </>
  );
}
