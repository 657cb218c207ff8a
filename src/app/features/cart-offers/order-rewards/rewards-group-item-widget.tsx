/*
 * Draws one order reward as a row with its texts, products and tick control. The row holds no
 * state of its own: the tick shown comes in as a prop and a tap goes out through the callback.
 * Whether the group is applicable decides if the row is dimmed, if its remaining time shows and if
 * it can be ticked. The terms open in a bottom sheet over the page.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { OrderRewardGroupModel } from '@/data/models/magento/order-reward-group-model';
import type { RewardModel } from '@/data/models/magento/reward-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { endsInText, hoursLeft } from '../coupon/coupon-lines';
import row from '../offer-row.module.css';
import { OfferTick } from '../offer-tick';
import styles from './rewards-group-item-widget.module.css';

interface RewardsGroupItemWidgetProps {
  readonly group: OrderRewardGroupModel;
  /**
   * Drives the tick alone; dimming follows the group.
   */
  readonly isSelected: boolean;
  /**
   * Receives the tick wanted, the opposite of the one shown, so a tap on a ticked row passes
   * false.
   */
  readonly onChanged: (value: boolean) => void;
}

/**
 * One product line within the reward, with a note on how many are left.
 */
function RewardProduct({ item }: { readonly item: RewardModel }) {
  const texts = useTexts();
  const product = item.product;
  // An item without product data leaves no list entry at all.
  if (!product) return null;
  // Missing stock counts as 0, and the note needs more than 0: a stock of 3 puts "3" in place of
  // the "###", while 0 or no figure shows no note.
  const stock = product.stockQty ?? 0;
  return (
    <li className={styles.product}>
      <AppImage url={product.imageUrl} width={48} height={48} fit="contain" />
      <span className={styles.productText}>
        <span className={styles.productName}>{product.name}</span>
        {stock > 0 && (
          <span className={styles.grey}>{texts.main.onlyLeft.replace('###', String(stock))}</span>
        )}
      </span>
    </li>
  );
}

/** One order reward: its gifts, terms, end and a tick control while it can be chosen. */
export function RewardsGroupItemWidget({
  group,
  isSelected,
  onChanged,
}: RewardsGroupItemWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const applicable = group.isApplicable;
  // The remaining time needs an applicable group with an end date. The group's own date text is
  // shown without regard to either.
  const ending =
    applicable && group.expireDate
      ? endsInText(texts, hoursLeft(group.expireDate), true)
      : undefined;
  // Nothing waits for the sheet to close, hence the discarded promise.
  const showTerms = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.termConditions,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.main.termConditions}>
          <p className={styles.terms}>{group.termAndCondition}</p>
        </BottomSheetWrapper.withCloseButton>
      ),
    });

  // Filtering the class list keeps the word "undefined" out of the class name. A row that can't be
  // ticked gets an empty span with the tick control's class in its place, hidden from screen
  // readers.
  return (
    <article className={styles.row} data-reward={group.couponCode}>
      <div
        className={[styles.column, applicable ? undefined : row.dimmed].filter(Boolean).join(' ')}
      >
        <span className={row.name}>{group.discountName}</span>
        <button
          type="button"
          className={`${row.description} ${styles.termsButton}`}
          onClick={showTerms}
        >
          {group.discountDescription}
          <AppIcon asset="assets/icons/arrow_right.svg" size={14} className={row.arrow} />
        </button>
        <ul className={styles.products}>
          {(group.items ?? []).map((item, index) => (
            <RewardProduct key={`${item.sku ?? ''}-${index}`} item={item} />
          ))}
        </ul>
        {group.expireDateText && <span className={styles.grey}>{group.expireDateText}</span>}
        {ending && <span className={row.red}>{ending}</span>}
      </div>
      {applicable ? (
        <OfferTick
          ticked={isSelected}
          label={group.discountName ?? group.couponCode ?? ''}
          onChanged={onChanged}
        />
      ) : (
        <span className={row.select} aria-hidden="true" />
      )}
    </article>
  );
}
