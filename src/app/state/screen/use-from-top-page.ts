import { useCallback } from 'react';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';

/**
 * Runs a navigation only while this component's page is the top page: a second tap that
 * lands before the covering page is painted does nothing, instead of pushing it twice.
 */
export function useFromTopPage(): (navigate: () => void) => void {
  const navigator = useNavigator();
  const page = useCurrentPage();
  return useCallback(
    (navigate: () => void) => {
      if (navigator.currentPage.id === page.id) navigate();
    },
    [navigator, page],
  );
}
