import { useCallback, useState } from 'react';
import type { SortEntry } from '@/app/state/product-listing/product-listing-state';
import type { OverlayHandle } from '@/core/router/overlay-controller';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { FilterItem } from './filter-item';
import { SortBottomSheet } from './sort-bottom-sheet';
import { sameSortEntry, type LabelledSortEntry } from './sort-entries';

export interface BaseProductListingState {
  /** Grid at first; a toggle changes only the layout, nothing is reloaded. */
  readonly viewMode: ListViewMode;
  readonly toggleViewMode: () => void;
  /**
   * Opens the sort sheet on the current entry; choosing a row runs the screen's
   * `onSortConditionChanged` with the entry and the sheet's handle (to close it).
   */
  readonly showSortSheet: (current: SortEntry) => void;
}

/**
 * The base of every sortable product listing screen (category, search, landing pages, wish
 * list): the layout mode and the sort sheet over the screen's own sort entries and reaction.
 */
export function useBaseProductListingState({
  sortMap,
  onSortConditionChanged,
}: {
  readonly sortMap: readonly LabelledSortEntry[];
  readonly onSortConditionChanged: (entry: SortEntry, sheet: OverlayHandle<unknown>) => void;
}): BaseProductListingState {
  const texts = useTexts();
  const overlays = useOverlays();
  const [viewMode, setViewMode] = useState<ListViewMode>(ListViewMode.grid);
  const toggleViewMode = useCallback(
    () =>
      setViewMode((mode) => (mode === ListViewMode.grid ? ListViewMode.list : ListViewMode.grid)),
    [],
  );
  const showSortSheet = (current: SortEntry) =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.sortBy,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.sortBy}>
          <SortBottomSheet
            label={texts.main.sortBy}
            items={sortMap}
            itemKey={({ entry }) => `${entry.key}:${entry.direction}`}
            itemBuilder={({ entry, label }) => (
              <FilterItem.circleChecked checked={sameSortEntry(entry, current)} label={label} />
            )}
            onSelected={({ entry }) => onSortConditionChanged(entry, handle)}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  return { viewMode, toggleViewMode, showSortSheet };
}
