/*
 * Shows a facet's options as selectable rows and reports each tap as a copy of the facet holding
 * the next choice. The widget keeps no choice of its own: the marks and the summary follow chosen,
 * so they change when the parent passes a new one.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import type { FacetFilterBase } from '@/data/entities/facet-filter-base';
import { FilterGroupExpandable } from '@/shared/widgets/layout/filter-group-expandable';
import { FilterItem } from '../filter-item';
import { closeKeyboard } from './close-keyboard';

/** The next choice of a list facet after a tap on `option`. */
export function toggledChoice<T>(chosen: readonly T[], option: T, multiple: boolean): readonly T[] {
  const isChosen = chosen.some((entry) => valueEquals(entry, option));
  // From A and B, a tap on B leaves A, and a tap on C gives A, B, C in the order of tapping.
  if (multiple) {
    return isChosen ? chosen.filter((entry) => !valueEquals(entry, option)) : [...chosen, option];
  }
  // A single choice is replaced by another option, and a second tap on it clears it.
  return isChosen ? [] : [option];
}

/** Any list facet (brands): square marks and several choices for "checkbox", else one. */
export function FilterExpandWidget({
  filter,
  chosen,
  onChanged,
}: {
  readonly filter: FacetFilterBase<unknown>;
  readonly chosen: readonly unknown[];
  readonly onChanged: (result: FacetFilterBase<unknown>) => void;
}) {
  const multiple = filter.type === 'checkbox';
  const tap = (option: unknown) => {
    // Runs before the change is reported, so a focused text field elsewhere loses its focus first.
    closeKeyboard();
    onChanged(filter.copyWith(toggledChoice(chosen, option, multiple)));
  };
  const summary = chosen.map(String).join(', ');
  return (
    <FilterGroupExpandable title={filter.name ?? ''} summary={summary}>
      {(filter.options ?? []).map((option, index) => {
        const checked = chosen.some((entry) => valueEquals(entry, option));
        const props = { checked, label: String(option), onPressed: () => tap(option) };
        return multiple ? (
          <FilterItem.squareChecked key={index} {...props} />
        ) : (
          <FilterItem.circleChecked key={index} {...props} />
        );
      })}
    </FilterGroupExpandable>
  );
}
