import { lazyPage } from '@/app/commerce/lazy-view';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';

/** The page's name among the open overlays. */
export const vatInvoicePageName = 'vatInvoiceInfo';

/** The page, fetched on first use. */
const VatInvoiceInfoPage = lazyPage(
  () =>
    import('./vat-invoice-info-screen').then(({ VatInvoiceInfoScreen }) => VatInvoiceInfoScreen),
  [],
);

/**
 * Opens the VAT invoice page ("vatInvoiceInfo") above `page` at once, its code coming
 * meanwhile; completes with the invoice it closed with, or nothing after a back.
 */
export function pushVatInvoiceInfo(
  overlays: OverlayController,
  page: StackPage,
  invoice: InvoiceModel | undefined,
): Promise<InvoiceModel | undefined> {
  return overlays.show<InvoiceModel>({
    kind: 'page',
    label: vatInvoicePageName,
    render: () => (
      <PageProvider page={page}>
        <VatInvoiceInfoPage invoice={invoice} />
      </PageProvider>
    ),
  });
}
