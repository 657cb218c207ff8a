import { useEffect } from 'react';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { searchHref } from './search-location';

/** Writes the keyword searched into its page's address, in place (no new history entry). */
export function useKeywordInLocation(keyword: string, enabled: boolean): void {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  useEffect(() => {
    // Only this page's own address; another page on top keeps its own.
    if (!enabled || navigator.currentPage.id !== id) return;
    navigator.replaceLocation(searchHref(keyword));
  }, [enabled, navigator, id, keyword]);
}
