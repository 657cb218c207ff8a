/*
 * Keeps track of which category the page stands on and runs the loads that go with it. The tree is
 * flattened once it is there, the starting place is found by id, and each later move builds a new
 * place and starts the same loading sequence. The place lives twice, as state for rendering and as
 * a ref for the loads.
 */
import { useRef, useState } from 'react';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import type { Category } from '@/data/entities/category';
import { CategoryListExt } from '@/data/entities/category-list-ext';
import { CategoryDetailCubitToken } from './catalogue-tokens';
import { categoryAnswersHaveCome } from './category-answers-here';
import { ancestorsBefore, initialPlace, placeOf, type CategoryPlace } from './category-navigation';
import { useFurtherPageFailure } from './use-further-page-failure';

/**
 * The category page's place in the tree and its loads. The tree comes from the app-wide
 * holder, waiting for a load that runs; every move inside the page clears the filters and
 * loads the new category's first page, then its promotions and filters.
 */
export function useCategoryPage(categoryId: number) {
  const categoryCubit = useHolder(CategoryCubitToken);
  const cubit = useScreenCubit(CategoryDetailCubitToken);
  const [data, setData] = useState<readonly Category[]>([]);
  const [place, setPlace] = useState<CategoryPlace | undefined>(undefined);
  // Loads start right after a move, before React has rendered the new state, so they read the
  // current id from here.
  const placeRef = useRef<CategoryPlace | undefined>(undefined);

  const currentId = () => placeRef.current?.current.id;

  // Reloads page 1 with the chosen filters left alone; without a known category it resolves at
  // once.
  const refreshProductList = () => {
    const id = currentId();
    if (id === undefined) return Promise.resolve();
    return cubit.getProducts([id], widget.storeCode, { pageIndex: 1, forceLoading: true });
  };

  const onInit = async () => {
    const id = currentId();
    if (id === undefined) return;
    // Filters go first, or the old category's choices would still apply to the new product
    // request.
    cubit.onClearFilterOptions();
    await refreshProductList();
    // After a failed first page the page shows the failure and its retry, which starts over.
    if (cubit.hasError && (cubit.state.products?.length ?? 0) === 0) return;
    void cubit.getPromotions(widget.storeCode);
    void cubit.getFacetFilters(widget.storeCode, { categoryId: id });
  };

  const setCurrentCate = (next: CategoryPlace) => {
    // Both copies must change together, so moves go through this function.
    placeRef.current = next;
    setPlace(next);
  };

  const prepareCategoryData = async () => {
    placeRef.current = undefined;
    // A tree already in the holder is used as it is; a failed load leaves none, and the empty list
    // then ends as not found.
    if (!categoryCubit.state.categories) await categoryCubit.onLoadCategories(widget.storeCode);
    const flat = CategoryListExt.flat(categoryCubit.state.categories ?? []);
    setData(flat);
    const found = initialPlace(flat, categoryId);
    if (!found) {
      cubit.onCategoryNotFound();
      return;
    }
    setCurrentCate(found);
    await onInit();
  };

  const services = useRegistry();
  const widget = useWidgetState({
    afterFirstFrame: () => void prepareCategoryData(),
    firstFrameReady: () => categoryAnswersHaveCome(services, widget.storeCode, categoryId),
    onStoreChanged: () => void refreshProductList(),
  });

  const onCategoryChanged = (category: Category, ancestors: readonly Category[]) => {
    setCurrentCate(placeOf(data, category, ancestors));
    void onInit();
  };
  const onChildSelected = (child: Category) => {
    if (!place) return;
    // The current category becomes the last ancestor: from B under A, choosing C gives the
    // ancestors A, B.
    onCategoryChanged(child, [...place.ancestors, place.current]);
  };
  const onAncestorChanged = (ancestor: Category) => {
    if (!place) return;
    // Going up keeps just the part of the path before the chosen ancestor.
    onCategoryChanged(ancestor, ancestorsBefore(place.ancestors, ancestor));
  };

  useFurtherPageFailure(cubit, widget);

  return {
    categoryCubit,
    cubit,
    widget,
    place,
    onInit,
    refreshProductList,
    onCategoryChanged,
    onChildSelected,
    onAncestorChanged,
  };
}

export type CategoryPage = ReturnType<typeof useCategoryPage>;
