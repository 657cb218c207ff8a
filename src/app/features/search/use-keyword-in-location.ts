import { useEffect } from 'react';
import { SearchCubitToken } from '@/app/state/holder-tokens';
import type { SearchState } from '@/app/state/search/search-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { searchHref } from './search-location';

/** The chosen options of the list facets (those of plain texts), by field. */
function chosenTexts(state: SearchState): Record<string, readonly string[]> {
  const facets: Record<string, readonly string[]> = {};
  for (const { field, options = [] } of state.filterPayload) {
    if (field === undefined || options.length === 0) continue;
    if (options.every((option) => typeof option === 'string')) facets[field] = options;
  }
  return facets;
}

/**
 * Writes the keyword searched, with its chosen list options and sort, into its page's address,
 * in place (no new history entry).
 */
export function useKeywordInLocation(keyword: string, enabled: boolean): void {
  const navigator = useNavigator();
  const cubit = useHolder(SearchCubitToken);
  const { id } = useCurrentPage();
  const location = useCubitState(cubit, (state) =>
    searchHref(keyword, { facets: chosenTexts(state), sort: cubit.keywordSort }),
  );
  useEffect(() => {
    // Only this page's own address; another page on top keeps its own.
    if (!enabled || navigator.currentPage.id !== id) return;
    navigator.replaceLocation(location);
  }, [enabled, navigator, id, location]);
}
