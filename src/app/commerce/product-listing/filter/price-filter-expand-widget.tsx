/*
 * Offers a facet's price ranges as rows and a pair of fields for a range typed by hand. Both ways
 * end in onChanged with a copy of the facet that holds one range, or none when a chosen row is
 * tapped again. The typed texts live in this widget and are sent by the search button, not while
 * typing; the marks and the summary follow chosen.
 */
import { useMemo } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import { AmountInputFormatter, DigitsOnlyInputFormatter } from '@/core/utils/text-input-formatters';
import type { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { PriceOption } from '@/data/entities/price-option';
import { useTexts } from '@/shared/i18n/use-texts';
import { useFormattedInput } from '@/shared/widgets/inputs/use-formatted-input';
import { FilterGroupExpandable } from '@/shared/widgets/layout/filter-group-expandable';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { FilterItem } from '../filter-item';
import { getLabelFromPriceOptions } from '../price-option-label';
import { closeKeyboard } from './close-keyboard';
import styles from './product-filter-widget.module.css';

/** A field's digits as an amount; no digits count as 0. */
function typedAmount(text: string): number {
  // Dropping everything but digits removes the grouping marks, so "50.000" becomes 50000.
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The typed bounds as one range, the smaller first. */
function typedRange(first: number, second: number): PriceOption {
  // Bounds typed the wrong way round still make a valid range: 100000 and 50000 become 50000 to
  // 100000.
  return new PriceOption(Math.min(first, second), Math.max(first, second));
}

/**
 * The input state is created by the parent and passed in, because the search needs the texts of
 * both fields at once.
 */
function AmountField({
  label,
  input,
}: {
  readonly label: string;
  readonly input: ReturnType<typeof useFormattedInput>;
}) {
  return (
    <label className={styles.amount}>
      <input
        {...input.inputProps}
        className={styles.amountInput}
        inputMode="numeric"
        placeholder="0"
        aria-label={label}
      />
      <span className={styles.suffix}>đ</span>
    </label>
  );
}

/** The price ranges offered, one chosen at most, and a range typed by hand. */
export function PriceFilterExpandWidget({
  filter,
  chosen,
  onChanged,
}: {
  readonly filter: FacetFilterPrice;
  readonly chosen: readonly PriceOption[];
  readonly onChanged: (result: FacetFilterPrice) => void;
}) {
  const texts = useTexts();
  // The digits filter stands first in the list, ahead of the amount formatter. The memo keeps the
  // same formatter objects between renders until the facet's maximum changes.
  const formatters = useMemo(
    () => [new DigitsOnlyInputFormatter(), new AmountInputFormatter(filter.max)],
    [filter.max],
  );
  const min = useFormattedInput(formatters);
  const max = useFormattedInput(formatters);

  const tapRow = (option: PriceOption) => {
    closeKeyboard();
    // Compared by valueEquals, as in the rows below, so the tap clears exactly what is shown as
    // checked.
    const checked = chosen.some((entry) => valueEquals(entry, option));
    onChanged(filter.copyWith(checked ? [] : [option]));
  };
  const search = () => {
    closeKeyboard();
    // Replaces any chosen row. A typed range equal to an offered one marks that row.
    onChanged(filter.copyWith([typedRange(typedAmount(min.text), typedAmount(max.text))]));
  };
  // Both handlers report at most one range, so the first entry is enough for the summary.
  const first = chosen[0];
  return (
    <FilterGroupExpandable
      title={filter.name ?? ''}
      summary={first ? getLabelFromPriceOptions(first, texts) : undefined}
    >
      {(filter.options ?? []).map((option, index) => (
        <FilterItem.circleChecked
          key={index}
          checked={chosen.some((entry) => valueEquals(entry, option))}
          label={getLabelFromPriceOptions(option, texts)}
          onPressed={() => tapRow(option)}
        />
      ))}
      <div className={styles.typedRange}>
        <AmountField label={texts.main.minimumPrice} input={min} />
        <span aria-hidden="true">~</span>
        <AmountField label={texts.main.maximumPrice} input={max} />
        <button
          type="button"
          className={styles.searchRange}
          aria-label={texts.main.search}
          onClick={search}
        >
          <AppIcon asset="assets/icons/icon_search.svg" size={20} />
        </button>
      </div>
    </FilterGroupExpandable>
  );
}
