/*
 * Shows the VAT invoice data of an order or, without a valid invoice, a note and possibly a link
 * to request one. The invoice and the link come from the parent, and a valid invoice takes
 * precedence over the link. The same web link check decides whether the link is drawn and whether
 * a click opens it.
 */
import { externalLinksSlot } from '@/core/platform/external-links';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { isWebLink } from '../order-detail-rules';
import styles from './order-blocks.module.css';

/** Opens the VAT request page outside the app; a link that cannot open is ignored. */
function openVatLink(link: string): void {
  if (!isWebLink(link)) return;
  // With an empty slot the optional call ends the whole chain, catch included. A rejected open is
  // turned into false, so it does not surface as an unhandled rejection.
  void externalLinksSlot
    .peek()
    ?.open(link)
    .catch(() => false);
}

/** The order's VAT invoice data, or the way to request one. */
export function OrderVatBlock({
  invoice,
  requestLink,
}: {
  /**
   * Undefined and an object without a true isInvoiceValid lead to the same request text. In a
   * valid invoice only the second email's row disappears when empty; the others stay with a blank
   * value.
   */
  readonly invoice: InvoiceModel | undefined;
  readonly requestLink: string | undefined;
}) {
  const texts = useTexts();
  const m = texts.main;
  return (
    <section className={styles.block}>
      <h2 className={styles.title}>{m.vatInvoice}</h2>
      {invoice?.isInvoiceValid ? (
        <dl className={styles.invoice}>
          <dt>{`${m.taxCode}:`}</dt>
          <dd>{invoice.taxCode ?? ''}</dd>
          <dt>{`${m.company}:`}</dt>
          <dd>{invoice.companyName ?? ''}</dd>
          <dt>{`${m.email1}:`}</dt>
          <dd>{invoice.email1 ?? ''}</dd>
          {invoice.email2 ? (
            <>
              <dt>{`${m.email2}:`}</dt>
              <dd>{invoice.email2}</dd>
            </>
          ) : null}
        </dl>
      ) : (
        <>
          <p className={styles.text}>{texts.orderHistory.noRequestInvoice}</p>
          {isWebLink(requestLink) && (
            <p className={styles.text}>
              {`${m.youCanRequestVatThroughLink} `}
              <button
                type="button"
                className={styles.link}
                onClick={() => openVatLink(requestLink)}
              >
                {m.link}
              </button>
            </p>
          )}
        </>
      )}
    </section>
  );
}
