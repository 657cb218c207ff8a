/*
 * Joins the totals block to a bottom sheet that shows a static web page for the current store. The
 * totals block only reports the press; this component owns the sheet, its label and its address.
 */
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { AppConfig } from '@/core/const/app-config';
import { useOverlays } from '@/core/router/overlay-host';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { CheckoutTotals } from '../checkout-totals';

/** The order's totals; the terms of service open in a sheet. */
export function CheckoutTotalsSection({
  total,
  widget,
}: {
  readonly total: CartTotalResponseModel;
  readonly widget: WidgetState;
}) {
  const texts = useTexts();
  const overlays = useOverlays();

  // The result of the sheet is dropped, since nothing here depends on when it closes.
  const openTermOfService = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      expand: true,
      label: texts.checkout.termsOfService,
      // The handle belongs to this one sheet. The web page gets just a callback, so its close
      // control has to go through the handle.
      content: (handle) => (
        <InAppWebPage
          url={AppConfig.instance.staticPageUrl(widget.storeCode, 'shipping-delivery')}
          title={texts.checkout.termsOfService}
          onClose={() => handle.close()}
        />
      ),
    });

  return <CheckoutTotals cartTotal={total} onOpenTerms={openTermOfService} />;
}
