import { useCallback, useEffect, useRef } from 'react';
import { AppNoticeCenterToken } from '@/app/state/holder-tokens';
import { useRegistry } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlays } from '@/core/router/overlay-host';
import { PopupNotice } from '@/data/entities/popup-notice';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { AppNoticeCenter } from './app-notice-center';
import { MilkNoticePopup, Over18NoticePopup } from './notice-popups';

interface NoticeGuardOptions {
  /** Runs once the notice is confirmed (at once when there is none or it was confirmed). */
  readonly action: () => void;
  /** The notice the product names; none runs the action at once. */
  readonly notice: PopupNotice | undefined;
  /** Runs when the customer declines (or dismisses) the notice. */
  readonly onCancel?: () => void;
}

/** The dialogs' accessible names: their notice texts (the dialogs have no title). */
type NoticeLabels = Readonly<Record<PopupNotice, string>>;

/**
 * Runs an action that needs the customer to acknowledge a product's notice first: without a
 * notice, or with one confirmed before, at once; otherwise after the notice's dialog, whose
 * answer (a dismissal counts as declining) is remembered.
 */
async function onNoticeGuard(
  center: AppNoticeCenter,
  overlays: OverlayController,
  { action, notice, onCancel }: NoticeGuardOptions,
  labels?: NoticeLabels,
): Promise<void> {
  if (notice === undefined || center.isPopupConfirmed(notice) === true) {
    action();
    return;
  }
  const answer = await AppDialog.showAppDialog<boolean>(overlays, {
    label: labels?.[notice],
    content: notice === PopupNotice.wine_popup ? <Over18NoticePopup /> : <MilkNoticePopup />,
  });
  const confirmed = answer === true;
  await center.updateStatus(notice, confirmed);
  if (confirmed) action();
  else onCancel?.();
}

/** `onNoticeGuard` for a view: `const guard = useNoticeGuard(); guard({ action, notice })`. */
export function useNoticeGuard(): (options: NoticeGuardOptions) => Promise<void> {
  const registry = useRegistry();
  const overlays = useOverlays();
  const { popupNotice } = useTexts();
  return useCallback(
    (options: NoticeGuardOptions) =>
      onNoticeGuard(registry.get(AppNoticeCenterToken), overlays, options, {
        [PopupNotice.wine_popup]: popupNotice.over18YearsOldPopupNotice,
        [PopupNotice.milk_popup]: popupNotice.milkPopupNotice,
      }),
    [registry, overlays, popupNotice],
  );
}

/**
 * For a product page: after its first frame, asks the product's notice when it needs asking;
 * declining closes the page (home when nothing is below it). Asked again when the product's
 * notice changes.
 */
export function useProductPageNotice(notice: PopupNotice | undefined): void {
  const guard = useNoticeGuard();
  const navigator = useNavigator();
  const page = useCurrentPage();
  const asked = useRef<PopupNotice | undefined>(undefined);
  useEffect(() => {
    if (notice === undefined || asked.current === notice) return;
    const timer = setTimeout(() => {
      asked.current = notice;
      void guard({
        action: () => undefined,
        notice,
        onCancel: () => {
          if (navigator.currentPage.id !== page.id) return;
          // A page opened straight from a link has nothing below it: the shop's start is.
          if (navigator.canPop()) navigator.pop();
          else navigator.goNamed('home');
        },
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [notice, guard, navigator, page]);
}
