import { useRef, useState } from 'react';
import { CartCubitToken, CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-vat-invoice.module.css';
import { pushVatInvoiceInfo } from './push-vat-invoice-info';
import { startingInvoice } from './vat-invoice-fields';

/**
 * The checkout's VAT invoice row, with the company's data under it while a request is active.
 * The invoice starts from the cart's VAT data and the customer, then follows the page.
 */
export function CheckoutVatInvoice() {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const checkout = useHolder(CheckoutCubitToken);
  const cart = useHolder(CartCubitToken);
  const isRequested = useObservableValue(checkout.isRequestVATInvoice);
  const vatInformation = useCubitState(
    checkout,
    (state) => state.cartTotal?.extensionAttributes?.vatInformation,
  );
  const customer = useCubitState(cart, (state) => state.syncCart?.customer);
  // Until the page gives one back, the invoice follows the cart (a cold start syncs it late).
  const [returned, setReturned] = useState<InvoiceModel | undefined>(undefined);
  const invoice = returned ?? startingInvoice(vatInformation, customer);
  // The page is no route: a second tap while it opens or is open must not push another.
  const isOpen = useRef(false);

  const open = async () => {
    if (isOpen.current) return;
    isOpen.current = true;
    try {
      const answer = await pushVatInvoiceInfo(overlays, page, invoice);
      if (answer) setReturned(answer);
    } finally {
      isOpen.current = false;
    }
  };

  const lines: [string, string | undefined][] = [
    [texts.main.taxCode, invoice.taxCode],
    [texts.main.company, invoice.companyName],
    [texts.main.email1, invoice.email1],
  ];
  if (invoice.email2) lines.push([texts.main.email2, invoice.email2]);
  return (
    <section>
      <button type="button" className={styles.section} onClick={() => void open()}>
        <span className={styles.titleRow}>
          <b>{texts.main.vatInvoice}</b>
          <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
        </span>
        {isRequested && invoice.isInvoiceValid && (
          <span className={styles.summary}>
            {lines.map(([label, value]) => (
              <span key={label} className={styles.line}>
                <span className={styles.label}>{`${label}:`}</span>
                <span className={styles.value}>{value ?? ''}</span>
              </span>
            ))}
          </span>
        )}
      </button>
    </section>
  );
}
