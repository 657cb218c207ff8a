/*
 * Shows a request as a stack of solution groups. Each group gets a title with its line count, an
 * optional progress text, its reported lines, its returned gifts and its refund. Type and status
 * belong to the group and are handed down to every line, which uses them for the shop's comment.
 * Lines and gifts are separate lists in the group's info.
 */
import { Fragment } from 'react';
import { FreeGiftItemWidget } from '@/app/commerce/product-card/free-gift-item-widget';
import { RmaMixin } from '@/app/features/returns/rma-mixin';
import { rmaGroupTypeTraitsOf } from '@/app/features/returns/rma-status-traits';
import type { RmaItem } from '@/data/models/magento/rma-item';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { reportedLineFigures } from '../reported-line';
import { RefundBlock } from './refund-block';
import { RmaDetailItem } from './rma-detail-item';
import styles from './rma-detail-sections.module.css';

/** "Return (2)": the solution's label and its number of lines; empty for an unknown type. */
export function solutionTitle(type: string, count: number, texts: LocaleBase): string {
  // The traits name a text key, not the text itself, so the label follows the current language; an
  // unknown type has no key and gives an empty title.
  const solution = rmaGroupTypeTraitsOf(type)?.solution;
  return solution === undefined ? '' : `${texts.rma[solution]} (${count})`;
}

/**
 * The caller renders this only when the group has gifts, so the heading and note never stand
 * alone.
 */
function PromotionGroup({ group }: { readonly group: RmaItem }) {
  const texts = useTexts();
  const gifts = group.rmaInfo?.returnGifts ?? [];
  return (
    <div className={styles.promotion}>
      <p className={styles.promotionTitle}>
        <AppIcon
          asset="assets/icons/icon_ticket_border.svg"
          size={18}
          color="var(--text-warning)"
        />
        {texts.rma.promotionalProducts}
      </p>
      <p className={styles.note}>{texts.rma.returnGiftNote}</p>
      {gifts.map((gift, index) => {
        // Gifts follow the same figures rule as lines: a gift without a requested quantity counts
        // 1 and takes the singular word, while 0 or 2 takes the plural.
        const { quantity } = reportedLineFigures(gift);
        // The index in the key keeps siblings distinct when ids are missing or repeated.
        return (
          <Fragment key={`${gift.entityId ?? 'gift'}-${index}`}>
            <hr className={styles.divider} />
            {gift.salesItemInfo && <FreeGiftItemWidget item={gift.salesItemInfo} />}
            <hr className={styles.thinDivider} />
            <p className={styles.labelValue}>
              <b>{texts.rma.reportedItems}</b>
              <span>{`${quantity} ${quantity === 1 ? texts.main.item : texts.main.items}`}</span>
            </p>
          </Fragment>
        );
      })}
    </div>
  );
}

function RmaGroup({ group }: { readonly group: RmaItem }) {
  const texts = useTexts();
  // A group without info is treated as having no lines and no gifts; its title then counts 0 and
  // both panels are left out.
  const lines = group.rmaInfo?.items ?? [];
  const progress = RmaMixin.getGroupStatus(group, texts);
  const gifts = group.rmaInfo?.returnGifts ?? [];
  return (
    <section className={styles.group} data-type={group.type}>
      <p className={styles.solution}>
        <AppIcon asset="assets/icons/icon_light_bub.svg" size={18} />
        <b>{`${texts.rma.solution}: `}</b>
        <span className={styles.solutionTitle}>
          {solutionTitle(group.type, group.rmaInfo ? lines.length : 0, texts)}
        </span>
      </p>
      {progress !== '' && <p className={styles.progress}>{progress}</p>}
      {lines.length > 0 && (
        <div className={styles.panel}>
          {lines.map((line, index) => (
            <Fragment key={`${line.entityId ?? 'line'}-${index}`}>
              {index > 0 && <hr className={styles.divider} />}
              <RmaDetailItem line={line} type={group.type} status={group.status} />
            </Fragment>
          ))}
        </div>
      )}
      {gifts.length > 0 && (
        <div className={styles.panel}>
          <PromotionGroup group={group} />
        </div>
      )}
      <RefundBlock group={group} />
    </section>
  );
}

/** A request the shop works on: one block per solution group, in order. */
export function RmaInprogressWidget({ item }: { readonly item: RmaItem }) {
  // Groups keep the order of the item's list, and an empty list gives an empty container.
  return (
    <div className={styles.groups}>
      {item.group.map((group, index) => (
        <RmaGroup key={`${group.id ?? 'group'}-${index}`} group={group} />
      ))}
    </div>
  );
}
