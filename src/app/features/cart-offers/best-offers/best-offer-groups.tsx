/*
 * Draws the cart's deals as a list of sections, or a picture with an empty text when there are
 * none. It keeps no state: a press goes up through the callbacks, an add named by product code and
 * rule, a removal by the id of the cart line.
 */
import { BestOfferSectionWidget } from '@/app/commerce/best-offers/best-offer-section-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { offerPageStyles } from '../offer-page-frame';
import styles from './best-offers-screen.module.css';
import type { BestOffersState } from './best-offers-state';

interface BestOfferGroupsProps {
  readonly groups: NonNullable<BestOffersState['groups']>;
  readonly onAdd: (sku: string, ruleId: number) => void;
  readonly onRemove: (quoteItemId: number) => void;
}

/** The deals, each with its products; the empty view without any. */
export function BestOfferGroups({ groups, onAdd, onRemove }: BestOfferGroupsProps) {
  if (groups.length === 0) {
    return (
      <GeneralMessageWidget.withTextMessage
        className={offerPageStyles.centred}
        image="assets/images/empty_image.svg"
        text=""
      />
    );
  }
  // The index keeps keys apart when deals lack a rule id: `-0` and `-1`.
  return (
    <div className={styles.list}>
      {groups.map((group, index) => (
        <BestOfferSectionWidget
          key={`${group.ruleId ?? ''}-${index}`}
          group={group}
          onAdd={onAdd}
          onRemove={onRemove}
        />
      ))}
    </div>
  );
}
