import type { AnyFacetFilter } from '@/app/state/product-listing/product-listing-state';
import { Category } from '@/data/entities/category';
import { PriceOption } from '@/data/entities/price-option';
import { RatingOption } from '@/data/entities/rating-option';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { CustomChip } from '@/shared/widgets/buttons/custom-chip';
import styles from './filter-chips.module.css';
import { getLabelFromPriceOptions } from './price-option-label';

/** Removes one chosen option of a facet. */
export type RemoveOption = (filter: AnyFacetFilter, option: unknown) => void;

/** A name with its first letter in upper case and the rest in lower case. */
export function sentenceCase(text: string | undefined): string {
  if (!text) return '';
  const lower = text.toLocaleLowerCase();
  const first = String.fromCodePoint(lower.codePointAt(0) ?? 0);
  return first.toLocaleUpperCase() + lower.slice(first.length);
}

/** "1 star", else "N stars", by a range's lower bound. */
export function ratingLabel(option: RatingOption, texts: LocaleBase): string {
  const from = option.from ?? 0;
  return from > 1 ? texts.main.countStars.replace('@count', String(from)) : texts.main.oneStar;
}

/** What a chip of a chosen option reads, by the option's kind. */
export function optionLabel(option: unknown, texts: LocaleBase): string {
  if (option instanceof RatingOption) return ratingLabel(option, texts);
  if (option instanceof Category) return sentenceCase(option.name);
  if (option instanceof PriceOption) return getLabelFromPriceOptions(option, texts);
  return String(option);
}

/** The number of chosen options over all facets: the filter button's badge. */
export function getTotalOptions(filters: readonly AnyFacetFilter[]): number {
  return filters.reduce((total, filter) => total + (filter.options?.length ?? 0), 0);
}

/** One removable chip of a chosen option; a tap removes it. */
function CustomChipOf({
  filter,
  option,
  onRemove,
  textClassName,
}: {
  readonly filter: AnyFacetFilter;
  readonly option: unknown;
  readonly onRemove?: RemoveOption;
  readonly textClassName?: string;
}) {
  const texts = useTexts();
  const label = optionLabel(option, texts);
  return (
    <CustomChip
      text={label}
      textClassName={textClassName}
      aria-label={texts.main.removeFilterOption.replace('@option', label)}
      onPressed={() => onRemove?.(filter, option)}
    />
  );
}

function chipsOf(filter: AnyFacetFilter, onRemove: RemoveOption | undefined) {
  return (filter.options ?? []).map((option, index) => (
    <CustomChipOf
      key={`${filter.field ?? ''}-${index}`}
      filter={filter}
      option={option}
      onRemove={onRemove}
    />
  ));
}

/** Every chosen option as a chip, facet by facet, wrapping over several lines. */
export function PickedOptions({
  filters,
  onRemove,
}: {
  readonly filters: readonly AnyFacetFilter[];
  readonly onRemove: RemoveOption;
}) {
  const chosen = filters.filter((filter) => (filter.options?.length ?? 0) > 0);
  if (chosen.length === 0) return null;
  return <div className={styles.wrap}>{chosen.flatMap((filter) => chipsOf(filter, onRemove))}</div>;
}

/** The same chips in one row that does not scroll (chips past the width are cut off). */
export function HorizontalPickedOptions({
  filters,
  onRemove,
  className,
}: {
  readonly filters: readonly AnyFacetFilter[];
  readonly onRemove?: RemoveOption;
  readonly className?: string;
}) {
  if (filters.length === 0) return null;
  return (
    <div className={[styles.row, className].filter(Boolean).join(' ')}>
      {filters.map((filter, index) => (
        <span key={filter.field ?? index} className={styles.group}>
          {chipsOf(filter, onRemove)}
        </span>
      ))}
    </div>
  );
}
