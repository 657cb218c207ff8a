/*
 * Lists promotions as ticket-shaped buttons that share the terms hook with the single cards. An
 * empty array renders nothing, so no bare list is left on the page.
 */
import type { PromotionInfoModel } from '@/data/models/magento/promotion-info-model';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { useOpenPromotionTerms } from './bank-promotion-item-widget';
import styles from './select-payment-method.module.css';

/** The card method's promotions as a row of tickets, each opening its terms. */
export function BankPromotionListItemWidget({
  promotions,
}: {
  readonly promotions: readonly PromotionInfoModel[];
}) {
  // The hook runs before the empty check, since React needs the same hooks in the same order on
  // each render.
  const openTerms = useOpenPromotionTerms();
  if (promotions.length === 0) return null;
  return (
    <ul className={styles.tickets}>
      {promotions.map((promotion, index) => (
        <li key={`${promotion.name ?? ''}-${index}`}>
          <button
            type="button"
            className={styles.ticket}
            onClick={(event) => {
              // Keeps the press from reaching click handlers on the elements around the ticket,
              // which would otherwise run as well.
              event.stopPropagation();
              openTerms(promotion);
            }}
          >
            <span className={styles.ticketTop} aria-hidden="true" />
            <span className={styles.ticketBody}>
              <img
                className={styles.ticketLogo}
                src={assetUrl('assets/icons/icon_shinhan.png')}
                alt=""
              />
              <b>{promotion.name}</b>
              <span className={styles.ticketLine} aria-hidden="true" />
              <small>{promotion.expiredDate ?? ''}</small>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
