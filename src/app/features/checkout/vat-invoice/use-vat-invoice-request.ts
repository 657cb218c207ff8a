import { useRef } from 'react';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import type { CheckoutCubit } from '@/app/state/checkout/checkout-cubit';
import type { CheckoutState } from '@/app/state/checkout/checkout-state';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { InvoiceModel } from '@/data/models/magento/invoice-model';
import { invoiceRequestOf, type InvoiceTexts } from './vat-invoice-fields';

/**
 * Asks the back office for the invoice (1) or withdraws the request (0); the page closes with
 * the invoice once the back office confirms what was asked.
 */
export function useVatInvoiceRequest(
  checkout: CheckoutCubit,
  widget: WidgetState,
  values: InvoiceTexts,
) {
  const handle = useOverlayHandle<InvoiceModel>();
  const authGuard = useAuthGuard();
  const result = useRef<InvoiceModel | undefined>(undefined);
  /** Only the answer to this page's own request or cancel may close it. */
  const isAsking = useRef(false);

  useCubitListener(checkout, (state: CheckoutState) => {
    if (state.isLoading) return;
    const wasAsking = isAsking.current;
    isAsking.current = false;
    if (state.error !== undefined && state.error !== null) {
      reportFailure(state.error, {
        authGuard,
        services: widget,
        afterSignIn: () => undefined,
        goHomeOnCancel: true,
      });
      return;
    }
    if (wasAsking && state.isUpdateVATInfo === true) handle.close(result.current);
  });

  return (vatRequest: 0 | 1) => {
    if (checkout.state.isLoading) return;
    result.current = new InvoiceModel(values);
    isAsking.current = true;
    const request = invoiceRequestOf(values, vatRequest);
    void (vatRequest === 1
      ? checkout.onRequestVATInvoiceInformation(request, widget.storeCode)
      : checkout.onCancelVATInvoiceInformation(request, widget.storeCode));
  };
}
