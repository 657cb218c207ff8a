import type { ReactNode } from 'react';
import type { Category } from '@/data/entities/category';
import { TabFirstLoad } from '../special-tabs/special-tab-frame';
import type { SpecialCategoryState } from './special-category-state';

/**
 * A special category tab's body: nothing before its first load, the first load's state while
 * no sub-category has come, then what `children` draws with the sub-categories.
 */
export function SpecialCategoryBody({
  state,
  errorText,
  onRetry,
  children,
}: {
  readonly state: SpecialCategoryState;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly children: (categories: readonly Category[]) => ReactNode;
}) {
  if (state.isInitialState) return null;
  const categories = state.categories ?? [];
  if (categories.length === 0) {
    return (
      <TabFirstLoad
        loading={state.isLoading && !state.categories}
        error={state.error}
        errorText={errorText}
        onRetry={onRetry}
      />
    );
  }
  return children(categories);
}
