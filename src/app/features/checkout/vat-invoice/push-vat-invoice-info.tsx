import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';

/** The page's name among the open overlays. */
export const vatInvoicePageName = 'vatInvoiceInfo';

/**
 * Opens the VAT invoice page ("vatInvoiceInfo") above `page`, its code fetched first;
 * completes with the invoice it closed with, or nothing after a back.
 */
export async function pushVatInvoiceInfo(
  overlays: OverlayController,
  page: StackPage,
  invoice: InvoiceModel | undefined,
): Promise<InvoiceModel | undefined> {
  const { VatInvoiceInfoScreen } = await import('./vat-invoice-info-screen');
  return overlays.show<InvoiceModel>({
    kind: 'page',
    label: vatInvoicePageName,
    render: () => (
      <PageProvider page={page}>
        <VatInvoiceInfoScreen invoice={invoice} />
      </PageProvider>
    ),
  });
}
