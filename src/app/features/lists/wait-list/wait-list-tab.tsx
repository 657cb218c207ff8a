import { useRef, type ComponentType } from 'react';
import { SelectAllWidget } from '@/app/commerce/cart/select-all-widget';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import { Category } from '@/data/entities/category';
import type { WaitListCategoryModel } from '@/data/models/magento/wait-list-category-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { ProductTabLoading } from '@/shared/widgets/feedback/product-tab-loading';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { BaseWaitListCubit } from './base-wait-list-cubit';
import type { BaseWaitListState } from './base-wait-list-state';
import {
  ComingSoonProductList,
  ListRestockedProduct,
  type WaitListProductListProps,
} from './wait-list-product-list';
import styles from './wait-list.module.css';

const asCategory = (category: WaitListCategoryModel) =>
  new Category({ id: category.entityId, name: category.name, thumbnailUrl: category.thumbnail });

interface WaitListTabProps<S extends BaseWaitListState> {
  readonly cubit: BaseWaitListCubit<S>;
  /** The restocked tab shows only the empty view when the answer has no category. */
  readonly emptyWithoutCategories: boolean;
  readonly List: ComponentType<WaitListProductListProps>;
}

/** One wait-list tab: its category bar, select-all line and rows, pulled down and up. */
function WaitListTab<S extends BaseWaitListState>({
  cubit,
  emptyWithoutCategories,
  List,
}: WaitListTabProps<S>) {
  const texts = useTexts();
  const overlays = useOverlays();
  const scrollRef = useRef<HTMLDivElement>(null);
  const state = useCubitState(cubit);
  const signedIn = useSignedInAction();
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.getWaitList(widget.storeCode, { pageIndex: 1 }),
  });

  const ended = async (run: Promise<void>) => {
    await run;
    return !cubit.hasError;
  };
  const onChangeTab = (index: number) =>
    void cubit.getWaitList(widget.storeCode, { isRefresh: false, pageIndex: 1, tabIndex: index });
  const onRefresh = () =>
    ended(cubit.getWaitList(widget.storeCode, { isRefresh: true, pageIndex: 1 }));
  const onLoading = () => ended(cubit.getWaitList(widget.storeCode));
  const onRemoveAllItem = async () => {
    const yes = await AppDialog.showAlert(overlays, {
      title: texts.main.deleteSelectionWaitItems,
      content: texts.main.areYouSureYouWantToDeleteAllSelectionWaitList,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });
    if (yes) await remove(() => cubit.removeSelectedProducts(widget.storeCode));
  };
  /** A removal that failed keeps the rows and says so; a refused sign-in asks for one. */
  const remove = (removal: () => Promise<unknown>) =>
    signedIn.run({
      action: removal,
      onFailure: (error) =>
        widget.showErrorToast(
          texts.main.waitListRemoveFailed.replace('@reason', widget.parseError(error)),
        ),
    });
  /** Page 1 of the category chosen, asked for again after it failed. */
  const retry = () =>
    void cubit.getWaitList(widget.storeCode, { pageIndex: 1, tabIndex: cubit.state.tabIndex });
  // A failed load shows in place; a refused sign-in asks for one and loads again after it.
  useCubitListener(cubit, (next: S, previous: S) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    if (next.error === previous.error) return;
    void signedIn.recover(next.error, {
      action: () => cubit.getWaitList(widget.storeCode, { pageIndex: 1 }),
      onFailure: () => undefined,
    });
  });

  const categories = state.categories;
  const body = () => {
    if (state.isInitialState) return null;
    if (state.isLoading && !categories) {
      return (
        <div className={styles.skeleton}>
          <ProductTabLoading />
          <ProductLoadingList vertical count={4} />
        </div>
      );
    }
    if (!categories) {
      return (
        <ListLoadFailed
          centred
          image="assets/icons/icon_empty_address.png"
          text={widget.parseError(state.error)}
          onRetry={retry}
        />
      );
    }
    if (emptyWithoutCategories && categories.length === 0) {
      return <EmptyWidget.product className={styles.empty} />;
    }
    const items = state.items ?? [];
    // The category's rows did not come (a tab change, the reload after a removal).
    const failed =
      !state.isLoading &&
      state.items === undefined &&
      state.error !== undefined &&
      state.error !== null;
    return (
      <>
        <div className={styles.header}>
          <PinnedCategoryHeader
            scrollRef={scrollRef}
            categories={categories.map(asCategory)}
            selectedIndex={state.tabIndex}
            label={texts.main.category}
            onSelected={onChangeTab}
          />
        </div>
        <SelectAllWidget
          isSelectAll={state.isSelectAll}
          items={items}
          onSelectAll={(value) => cubit.selectAllProduct(value)}
          onRemoveSelected={() => void onRemoveAllItem()}
        />
        {failed ? (
          <ListLoadFailed
            spacing="shallow"
            image="assets/icons/icon_empty_address.png"
            text={widget.parseError(state.error)}
            onRetry={retry}
          />
        ) : (
          <List
            items={items}
            loading={state.isLoading && !state.isHasItems}
            onSelected={(value, item) => cubit.selectProduct(item.productId, value)}
            onRemove={(item) => void remove(() => cubit.onRemoveProduct([item], widget.storeCode))}
          />
        )}
      </>
    );
  };

  return (
    <PullToRefresh
      className={styles.tabBody}
      scrollRef={scrollRef}
      enablePullDown={!state.isLoading}
      enablePullUp={state.canLoadMore}
      onRefresh={onRefresh}
      onLoading={onLoading}
      loadMoreLabel={texts.main.seeMore}
    >
      {body()}
    </PullToRefresh>
  );
}

export function RestockedTab<S extends BaseWaitListState>({
  cubit,
}: {
  readonly cubit: BaseWaitListCubit<S>;
}) {
  return <WaitListTab cubit={cubit} emptyWithoutCategories List={ListRestockedProduct} />;
}

export function ComingSoonTab<S extends BaseWaitListState>({
  cubit,
}: {
  readonly cubit: BaseWaitListCubit<S>;
}) {
  return <WaitListTab cubit={cubit} emptyWithoutCategories={false} List={ComingSoonProductList} />;
}
