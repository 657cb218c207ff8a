/*
 * Draws the rating facet as a group of star rows and reports a tap as a copy of the facet with the
 * new choice. It stores nothing: a row becomes checked once the parent passes the choice back in
 * `chosen`. Options are compared by value, so an equal range held in another object still checks
 * its row.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import type { FacetFilterRating } from '@/data/entities/facet-filter-rating';
import type { RatingOption } from '@/data/entities/rating-option';
import { useTexts } from '@/shared/i18n/use-texts';
import { FilterGroupExpandable } from '@/shared/widgets/layout/filter-group-expandable';
import { ratingLabel } from '../filter-chips';
import { FilterItem } from '../filter-item';
import { closeKeyboard } from './close-keyboard';
import { toggledChoice } from './filter-expand-widget';

/** The star ranges, one chosen at most: a row of stars for each. */
export function RatingFilterExpandWidget({
  filter,
  chosen,
  onChanged,
}: {
  readonly filter: FacetFilterRating;
  readonly chosen: readonly RatingOption[];
  readonly onChanged: (result: FacetFilterRating) => void;
}) {
  const texts = useTexts();
  const summary = chosen.map((option) => ratingLabel(option, texts)).join(', ');
  return (
    <FilterGroupExpandable title={filter.name ?? ''} summary={summary}>
      {(filter.options ?? []).map((option, index) => (
        <FilterItem.ratingsItem
          key={index}
          checked={chosen.some((entry) => valueEquals(entry, option))}
          stars={option.from ?? 0}
          name={ratingLabel(option, texts)}
          onPressed={() => {
            // A price field in another group may still have the focus, and the panel's own handler
            // skips taps on buttons.
            closeKeyboard();
            onChanged(filter.copyWith(toggledChoice(chosen, option, false)));
          }}
        />
      ))}
    </FilterGroupExpandable>
  );
}
