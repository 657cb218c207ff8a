import { useState } from 'react';

/**
 * A pull-down refresh that says while it runs, so that the screen keeps its loading cover
 * away: the pull shows its own spinner.
 */
export function useRefreshing(refresh: () => Promise<boolean>): {
  readonly isRefreshing: boolean;
  readonly onRefresh: () => Promise<boolean>;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      return await refresh();
    } finally {
      setRefreshing(false);
    }
  };
  return { isRefreshing, onRefresh };
}
