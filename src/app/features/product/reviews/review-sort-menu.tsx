/*
 * Lets the customer pick the order of the comments from a popup menu. ReviewSortMenu gets the
 * current order from its parent and passes a choice on through onSelected, keeping none itself,
 * while the item builder draws each row from labels handed to it.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { PopupItemBuilder, PopupMenu } from '@/shared/widgets/inputs/popup-menu';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { reviewSorts, type ReviewSort } from './review-sort';
import styles from './review-sort-menu.module.css';

/** The rows of the sort menu: a radio mark and the order's name, bold when chosen. */
class ReviewSortItemBuilder extends PopupItemBuilder<ReviewSort> {
  /**
   * The labels come in ready translated, since a class can't call the useTexts hook.
   */
  constructor(private readonly labels: Readonly<Record<ReviewSort, string>>) {
    super();
  }

  key(sort: ReviewSort): string {
    return sort;
  }

  text(sort: ReviewSort): string {
    return this.labels[sort];
  }

  /**
   * The radio's group value matches its own value only in the chosen row, which marks that one.
   */
  override build(sort: ReviewSort, selected: boolean): ReactNode {
    return (
      <span className={styles.row}>
        <AppRadioButton value={sort} groupValue={selected ? sort : undefined} />
        <span className={selected ? styles.chosen : undefined}>{this.text(sort)}</span>
      </span>
    );
  }
}

/** The order of the ratings sheet's comments: closed, the current order and a small arrow. */
export function ReviewSortMenu({
  selected,
  onSelected,
}: {
  readonly selected: ReviewSort;
  readonly onSelected: (sort: ReviewSort) => void;
}) {
  const texts = useTexts();
  // The builder asks for a label for each ReviewSort, so an order added without one doesn't
  // compile.
  const labels = {
    latest: texts.main.latestReviews,
    highRating: texts.main.highRatings,
    lowRating: texts.main.lowRatings,
  } as const;
  // The closed menu falls back to the selected order when the builder is given none.
  return (
    <PopupMenu
      items={reviewSorts}
      selected={selected}
      itemBuilder={new ReviewSortItemBuilder(labels)}
      header={<span className={styles.header}>{texts.main.sortBy}</span>}
      label={`${texts.main.sortBy}: ${labels[selected]}`}
      closedBuilder={(sort) => (
        <span className={styles.closed}>
          {labels[sort ?? selected]}
          <AppIcon asset="assets/icons/icon_arrow_down.svg" size={16} />
        </span>
      )}
      onSelected={onSelected}
    />
  );
}
