/*
 * Joins a wait-list cubit to the screen: it loads page 1 when the tab opens, turns gestures and
 * clicks into cubit calls, and draws the state. The paged list treats the categories as its rows,
 * while the chosen category's items are drawn inside them. Removals run through the signed-in
 * action and report a failure as a toast; failed loads show in place and may lead to a sign-in.
 * The restocked and coming-soon tabs are this one component with a different row list and a
 * different answer to having no categories.
 */
import { useRef, type ComponentType } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState, type WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import type { WaitListCategoryModel } from '@/data/models/magento/wait-list-category-model';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { BaseWaitListCubit } from './base-wait-list-cubit';
import type { BaseWaitListState } from './base-wait-list-state';
import {
  WaitListCategoryRows,
  WaitListLoadFailed,
  WaitListTabLoading,
} from './wait-list-category-rows';
import {
  ComingSoonProductList,
  ListRestockedProduct,
  type WaitListProductListProps,
} from './wait-list-product-list';
import styles from './wait-list.module.css';

interface WaitListTabProps<S extends BaseWaitListState> {
  /**
   * Made outside the tab, which reads its state and calls it but does not create it.
   */
  readonly cubit: BaseWaitListCubit<S>;
  /** The restocked tab shows only the empty view when the answer has no category. */
  readonly emptyWithoutCategories: boolean;
  readonly List: ComponentType<WaitListProductListProps>;
}

/** The removals of a wait-list tab: a failure keeps the rows and says so. */
function useWaitListRemovals<S extends BaseWaitListState>(
  cubit: BaseWaitListCubit<S>,
  widget: WidgetState,
) {
  const texts = useTexts();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  /** A refused sign-in asks for one. */
  const remove = (removal: () => Promise<unknown>) =>
    signedIn.run({
      action: removal,
      onFailure: (error) =>
        widget.showErrorToast(
          texts.main.waitListRemoveFailed.replace('@reason', widget.parseError(error)),
        ),
    });
  const removeSelected = async () => {
    const yes = await AppDialog.showAlert(overlays, {
      title: texts.main.deleteSelectionWaitItems,
      content: texts.main.areYouSureYouWantToDeleteAllSelectionWaitList,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });
    // The marked items are not passed along: the cubit works them out from its own state when this
    // runs, after the confirmation.
    if (yes) await remove(() => cubit.removeSelectedProducts(widget.storeCode));
  };
  // The two differ in who confirms. A single removal was already confirmed by the row list, so
  // `onRemove` acts at once, while `onRemoveSelected` has asked above. The keys match the props of
  // `WaitListCategoryRows`, into which they are spread.
  return {
    onRemoveSelected: () => void removeSelected(),
    onRemove: (item: WaitListItemModel) =>
      void remove(() => cubit.onRemoveProduct([item], widget.storeCode)),
  };
}

/** One wait-list tab: its category bar, select-all line and rows, pulled down and up. */
function WaitListTab<S extends BaseWaitListState>({
  cubit,
  emptyWithoutCategories,
  List,
}: WaitListTabProps<S>) {
  // One element shared by the paged list and the category bar.
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = useCubitState(cubit);
  const signedIn = useSignedInAction();
  const widget = useWidgetState({
    // The callback names `widget` while it is still being assigned, so it must not run before the
    // hook has returned.
    afterFirstFrame: () => void cubit.getWaitList(widget.storeCode, { pageIndex: 1 }),
  });
  const removals = useWaitListRemovals(cubit, widget);
  /** Page 1 of the category chosen, asked for again after it failed. */
  const retry = () =>
    void cubit.getWaitList(widget.storeCode, { pageIndex: 1, tabIndex: cubit.state.tabIndex });
  // A failed load shows in place; a refused sign-in asks for one and loads again after it.
  useCubitListener(cubit, (next: S, previous: S) => {
    // A state still loading, or without an error, has nothing to recover from.
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // Marking an item or another small change can emit a state with the same error object;
    // comparing it with the previous one avoids asking for a sign-in again.
    if (next.error === previous.error) return;
    // After a sign-in, page 1 is loaded without naming a tab. `onFailure` does nothing because the
    // error is already shown in the list's place.
    void signedIn.recover(next.error, {
      action: () => cubit.getWaitList(widget.storeCode, { pageIndex: 1 }),
      onFailure: () => undefined,
    });
  });

  // The list's rows are its categories: the chosen one's items show under their bar.
  const categories = pagedListOf(
    {
      items: state.categories,
      isLoading: state.isLoading,
      error: state.error,
      canLoadMore: state.canLoadMore,
    },
    {
      isInitial: state.isInitialState,
      // Reads the cubit when called rather than the rendered `state`, which may be older by the
      // time a load has ended.
      hasFailed: () => cubit.hasError,
      refresh: () => cubit.getWaitList(widget.storeCode, { isRefresh: true, pageIndex: 1 }),
      // No page is named, so the cubit takes the next one of the chosen category.
      loadMore: () => cubit.getWaitList(widget.storeCode),
      retry,
    },
  );
  // Takes the categories as an argument because it serves twice: with those of the paged list, and
  // with an empty array when there are none but the bar should still be drawn.
  const rows = (shown: readonly WaitListCategoryModel[]) => (
    <WaitListCategoryRows
      state={state}
      categories={shown}
      scrollRef={scrollRef}
      List={List}
      errorText={widget.parseError(state.error)}
      onChangeTab={(index) =>
        void cubit.getWaitList(widget.storeCode, {
          isRefresh: false,
          pageIndex: 1,
          tabIndex: index,
        })
      }
      onSelectAll={(value) => cubit.selectAllProduct(value)}
      onSelected={(value, item) => cubit.selectProduct(item.productId, value)}
      onRetry={retry}
      {...removals}
    />
  );
  // There are two failure views: the centred one here, and the shallow one that `rows` draws under
  // the bar when just the chosen category's items are missing. Both retry the same tab.
  return (
    <PagedListView
      list={categories}
      className={styles.tabBody}
      scrollRef={scrollRef}
      keepsRowsWhileLoading
      renderLoading={() => <WaitListTabLoading />}
      renderFailure={(error) => (
        <WaitListLoadFailed centred text={widget.parseError(error)} onRetry={retry} />
      )}
      renderEmpty={() =>
        emptyWithoutCategories ? <EmptyWidget.product className={styles.empty} /> : rows([])
      }
      renderRows={rows}
    />
  );
}

export function RestockedTab<S extends BaseWaitListState>({
  cubit,
}: {
  readonly cubit: BaseWaitListCubit<S>;
}) {
  return <WaitListTab cubit={cubit} emptyWithoutCategories List={ListRestockedProduct} />;
}

/**
 * With no categories this tab still draws the select-all line and the row list, which then shows
 * its own empty view.
 */
export function ComingSoonTab<S extends BaseWaitListState>({
  cubit,
}: {
  readonly cubit: BaseWaitListCubit<S>;
}) {
  return <WaitListTab cubit={cubit} emptyWithoutCategories={false} List={ComingSoonProductList} />;
}
