/*
 * Opens the two overlays of the inquiry form and acts on what the customer picks in them. The
 * orders sheet closes with the chosen order, which goes to the cubit. The notice after a send
 * answers with the next place to go, and the navigator follows it.
 */
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useRegistry } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { InquiryOrdersWidget } from '../orders/inquiry-orders-widget';
import type { CreateInquiryCubit } from './create-inquiry-cubit';
import { showSentNotice } from './create-inquiry-dialogs';
import type { CreateInquiryState } from './create-inquiry-state';

/** The sheet of every order of the chosen type, and the notice once the inquiry is sent. */
export function useInquiryDialogs(
  cubit: CreateInquiryCubit,
  state: CreateInquiryState,
  widget: WidgetState,
) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const registry = useRegistry();

  const showAllOrders = async () => {
    const subType = state.selectedSubType;
    // The sheet lists orders by sub-type, so without one there is nothing to open.
    if (!subType) return;
    const picked = await AppBottomSheet.showBottomSheet<InquiryOrder>(overlays, {
      label: texts.main.allOrders,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.allOrders}>
          <InquiryOrdersWidget subType={subType} onSelected={(chosen) => handle.close(chosen)} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    // Closing the sheet without a choice leaves the order selected before as it was.
    if (picked) cubit.onSelectedOrderFromMore(picked);
  };

  const showDialogAfterAddSuccessfully = async () => {
    // Waits until the notice is answered; an answer other than the two handled below leaves the
    // customer on this page.
    const next = await showSentNotice(overlays, texts.main.sendQuestion);
    if (next === 'myInquiry') {
      // The list may be kept under this page: it shows the new inquiry on top.
      void registry.get(MyInquiryCubitToken).onGetInquiries(undefined, widget.storeCode);
      // The reload above is not waited for, so the page opens at once and a slow answer does not
      // hold it back.
      navigator.goNamed('myInquiry');
    } else if (next === 'home') navigator.goNamed('home');
  };

  return { showAllOrders, showDialogAfterAddSuccessfully };
}
