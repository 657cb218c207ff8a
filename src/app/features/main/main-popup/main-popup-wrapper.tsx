import type { ReactNode } from 'react';
import { useCubitListener, useScreenCubit } from '@/core/cubit/use-cubit';
import { useRegistry } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { MainPopupCubit } from './main-popup-cubit';
import type { MainPopupState } from './main-popup-state';

function MainPopupListener() {
  const texts = useTexts();
  const overlays = useOverlays();
  const cubit = useScreenCubit(MainPopupCubit);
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
    show(state).catch(() => undefined);
  };
  useCubitListener(cubit, onState);
  return null;
}

/**
 * Around the main screen's content: fetches the main pop-up when the screen is built and
 * shows its slides in a bottom sheet when there are any. It adds nothing visible itself.
 */
export function MainPopupWrapper({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  // A registry without the pop-up holder (a screen shown on its own) shows no pop-up.
  const enabled = registry.isRegistered(MainPopupCubit);
  return (
    <>
      {enabled && <MainPopupListener />}
      {children}
    </>
  );
}
