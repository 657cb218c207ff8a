/*
 * Draws the filter panel from two parts of the listing's state: the facets on offer and the
 * payload of choices made so far. Each group gets its facet together with the choices found for
 * that facet's field, and reports a change as a whole facet, which goes to the cubit. The cubit's
 * new state then redraws rows, summaries and chips alike. The panel keeps no choice of its own, so
 * they cannot drift apart.
 */
import type { PointerEvent } from 'react';
import type { AnyFacetFilter } from '@/app/state/product-listing/product-listing-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { Category } from '@/data/entities/category';
import type { PriceOption } from '@/data/entities/price-option';
import type { RatingOption } from '@/data/entities/rating-option';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { PickedOptions } from '../filter-chips';
import { useProductListingCubit } from '../product-listing-context';
import { closeKeyboard } from './close-keyboard';
import { FilterCategoryExpandWidget } from './filter-category-expand-widget';
import { FilterExpandWidget } from './filter-expand-widget';
import { PriceFilterExpandWidget } from './price-filter-expand-widget';
import styles from './product-filter-widget.module.css';
import { RatingFilterExpandWidget } from './rating-filter-expand-widget';

/** The options chosen for a field in the payload; none when the field has no entry. */
function chosenFor(
  payload: readonly AnyFacetFilter[],
  field: string | undefined,
): readonly unknown[] {
  // Without this check, a facet that has no field would match a payload entry that has none
  // either.
  if (field === undefined) return [];
  // An entry can exist without options; it counts as nothing chosen, just as a missing entry does.
  return payload.find((entry) => entry.field === field)?.options ?? [];
}

/** The panel's title, the button that clears every choice and the close button. */
function FilterPanelHeader({
  onClear,
  onClose,
}: {
  readonly onClear: () => void;
  readonly onClose: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{texts.main.filterSelection}</h2>
      <button type="button" className={styles.clear} onClick={onClear}>
        {texts.main.clear}
        <AppIcon asset="assets/icons/icon_rollback.svg" size={16} />
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={texts.main.close}
        onClick={onClose}
      >
        <AppIcon asset="assets/icons/icon_close.svg" size={24} />
      </button>
    </div>
  );
}

export interface ProductFilterWidgetProps {
  readonly onClose: () => void;
}

/**
 * The filter panel of the nearest listing: its header (clear, close and the chips) and one
 * group per offered facet. Every choice goes into the listing's payload at once; the host
 * reloads when the panel closes.
 */
export function ProductFilterWidget({ onClose }: ProductFilterWidgetProps) {
  const cubit = useProductListingCubit();
  // Read without a selector, so any change of the listing's state redraws the panel, including new
  // choices and the loading flag.
  const state = useCubitState(cubit);
  const facets = state.filter;
  const payload = state.filterPayload;
  // The groups share this handler, as the facet they pass says which field it is for.
  const onChanged = (result: AnyFacetFilter) => cubit.onChangeFilterRequest(result);

  // A tap beside the controls closes the keyboard.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The target may be an icon inside a button, so the search goes up through its ancestors. Taps
    // on controls are left alone: moving from one price field to the other must not close the
    // keyboard in between, and a rating row closes it itself.
    if (!(event.target as Element).closest('input, button')) closeKeyboard();
  };

  // Facets can be absent, and a missing one draws no group. Category and brand also need at least
  // one option, while price and ratings appear even with an empty list, since the price group
  // still has its two fields to type in. The category group takes only the first chosen entry, as
  // one category is chosen at a time.
  const category = facets?.category;
  const price = facets?.price;
  const brand = facets?.brand;
  const ratings = facets?.ratings;
  // The loading image is drawn next to the scrolling part, not in its place, so open groups and
  // typed prices survive while facets load.
  return (
    <div className={styles.panel} onPointerDown={onPointerDown}>
      <div className={styles.scroll}>
        <FilterPanelHeader onClear={() => cubit.onClearFilterOptions()} onClose={onClose} />
        <div className={styles.chips}>
          <PickedOptions
            filters={payload}
            onRemove={(filter, option) => cubit.onRemoveOption(filter, option)}
          />
        </div>
        {category && (category.options?.length ?? 0) > 0 && (
          <div className={styles.group}>
            <FilterCategoryExpandWidget
              filter={category}
              chosen={chosenFor(payload, category.field)[0] as Category | undefined}
              onChanged={onChanged}
            />
          </div>
        )}
        {price && (
          <div className={styles.group}>
            <PriceFilterExpandWidget
              filter={price}
              chosen={chosenFor(payload, price.field) as readonly PriceOption[]}
              onChanged={onChanged}
            />
          </div>
        )}
        {brand && (brand.options?.length ?? 0) > 0 && (
          <div className={styles.group}>
            <FilterExpandWidget
              filter={brand}
              chosen={chosenFor(payload, brand.field)}
              onChanged={onChanged}
            />
          </div>
        )}
        {ratings && (
          <div className={styles.group}>
            <RatingFilterExpandWidget
              filter={ratings}
              chosen={chosenFor(payload, ratings.field) as readonly RatingOption[]}
              onChanged={onChanged}
            />
          </div>
        )}
      </div>
      {state.isLoadingFacets && (
        <div className={styles.loading}>
          <AppLoadingImage />
        </div>
      )}
    </div>
  );
}
