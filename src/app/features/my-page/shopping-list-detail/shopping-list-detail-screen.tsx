import { useRef } from 'react';
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import {
  nameSheetTitle,
  showCreateNewShoppingList,
} from '@/app/commerce/shopping-list/create-new-shopping-list';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import {
  CartCubitToken,
  ShoppingListCubitToken,
  ShoppingListDetailCubitToken,
} from '@/app/state/holder-tokens';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { ShoppingListDetailState } from '@/app/state/shopping-list/shopping-list-detail-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle, useOverlays } from '@/core/router/overlay-host';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { ListLineSections } from '../list-line-sections';
import { ListLoadFailed } from '../list-load-failed';
import { ListScreenFrame } from '../list-screen-frame';
import { useRefreshing } from '../use-refreshing';
import { getCartItemProductOption } from './cart-item-product-option';
import { MovingShoppingListWidget, noListChosen } from './moving-shopping-list-widget';
import styles from './shopping-list-detail-screen.module.css';
import { showShoppingListMenu } from './shopping-list-menu-sheet';
import { ShoppingListProductWidget } from './shopping-list-product-widget';
import { ShoppingListSelectAllWidget, readyCheckoutCount } from './shopping-list-select-all-widget';

/** The selected products in stock as cart lines, each with its options. */
export function cartRequestsOf(items: readonly ShoppingItem[]): CartItemRequestModel[] {
  return items.flatMap((item) =>
    item.extensionAttributes?.isReadyCheckout === true && item.product
      ? [
          new CartItemRequestModel({
            product: item.product,
            qty: item.qty ?? 1,
            readyToCheckout: true,
            productOptions: getCartItemProductOption(item.product),
          }),
        ]
      : [],
  );
}

/**
 * One shopping list, a page above the list screen: its products in stock (select, change,
 * remove, move, put into the cart) and those out of stock, and the list's rename and delete.
 */
export function ShoppingListDetailScreen({ listId }: { readonly listId: number }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const handle = useOverlayHandle();
  const authGuard = useAuthGuard();
  const cubit = useScreenCubit(ShoppingListDetailCubitToken);
  const lists = useHolder(ShoppingListCubitToken);
  const cart = useHolder(CartCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

  const load = () => void cubit.getShoppingItemDetail(widget.storeCode, listId);
  const widget = useWidgetState({ afterFirstFrame: load });
  useAuthStateAware({
    onUserUnAuthenticated: () =>
      void authGuard.onAuthGuardAction({ goHomeOnCancel: true, action: load }),
  });

  const { isRefreshing, onRefresh } = useRefreshing(async () => {
    await cubit.getShoppingItemDetail(widget.storeCode, listId);
    return !cubit.hasError;
  });

  useCubitListener(cubit, ({ error }: ShoppingListDetailState) => {
    reportFailure(error, {
      authGuard,
      services: widget,
      afterSignIn: onRefresh,
      goHomeOnCancel: true,
    });
  });

  const reloadOverview = () => lists.getShoppingList(widget.storeCode);
  const confirmDelete = () =>
    AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.shoppingList.deleteItemConfirmMessage,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });

  const deleteEntry = async (entryId: number | undefined) => {
    if (entryId === undefined) return;
    await cubit.deleteProductFromShoppingList(widget.storeCode, listId, [entryId]);
    await reloadOverview();
  };

  const onRemoveOne = async (item: ShoppingItem) => {
    if (await confirmDelete()) await deleteEntry(item.shoppingMemoItemId);
  };

  const onPromotionPressed = (sku: string, ruleId: number) =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      action: () =>
        void showPromotionBottomSheet(overlays, texts, {
          sku,
          ruleId,
          title: 'productInformation',
        }),
    });

  const onRemoveSelected = async () => {
    if (!(await confirmDelete())) return;
    await cubit.deleteSelectedProductsFromShoppingList(widget.storeCode, listId);
    await reloadOverview();
  };

  const onMove = async () => {
    const target = await AppBottomSheet.showBottomSheet<number>(overlays, {
      label: texts.shoppingList.moveProductToOtherList,
      content: (
        <BottomSheetWrapper.withCloseButton
          title={texts.shoppingList.moveProductToOtherList}
          alignment="start"
        >
          <MovingShoppingListWidget lists={cubit.state.shoppingList ?? []} />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
    if (target === undefined || target === noListChosen) return;
    await cubit.moveSelectedProductsToShoppingList(widget.storeCode, listId, target);
    await reloadOverview();
  };

  const onAddAllToCart = () => {
    const requests = cartRequestsOf(cubit.state.shoppingListModel?.memoItems ?? []);
    if (requests.length === 0) return;
    void cart.onAddToCart(requests, widget.storeCode);
  };

  const onMenu = async () => {
    const choice = await showShoppingListMenu(overlays, texts);
    const name = cubit.state.shoppingListModel?.shoppingMemoName ?? '';
    if (choice === 'edit') {
      const newName = await showCreateNewShoppingList(overlays, nameSheetTitle(texts, true), name);
      if (!newName) return;
      await lists.onUpdateShoppingItem(String(listId), newName, widget.storeCode);
      await onRefresh();
    } else if (choice === 'delete') {
      const confirmed = await AppDialog.showAlert(overlays, {
        title: texts.shoppingList.deleteShoppingList,
        content: texts.shoppingList.deleteConfirmMessage.replaceAll('@name', name),
        cancelText: texts.main.cancel,
        confirmText: texts.main.continueText,
      });
      if (!confirmed) return;
      await lists.onDeleteShoppingItem(String(listId), widget.storeCode);
      // Closed also when the delete failed: the list screen below shows that failure.
      handle.close();
    }
  };

  const list = state.shoppingListModel;
  const items = list?.memoItems ?? [];
  const missing = list?.outOfStockItems ?? [];
  const hasError = state.error !== undefined && state.error !== null;
  const selected = readyCheckoutCount(items);

  let body;
  if (state.isInitialState) body = null;
  else if (!list && state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (!list && hasError) {
    body = (
      <ListLoadFailed
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
        onRetry={load}
        centred
      />
    );
  } else if (list) {
    body = (
      <>
        <div className={styles.header}>
          <AppIcon asset="assets/icons/icon_shopping_list_check.svg" size={40} />
          <div className={styles.headerText}>
            <h2 className={styles.listName}>{list.shoppingMemoName ?? ''}</h2>
            <p className={styles.total}>
              {texts.shoppingList.totalProduct.replaceAll('@amount', String(items.length))}
            </p>
          </div>
          <button
            type="button"
            className={styles.more}
            aria-label={texts.main.otherOptions}
            onClick={() => void onMenu()}
          >
            <AppIcon asset="assets/icons/icon_more.svg" size={24} />
          </button>
        </div>
        <ShoppingListSelectAllWidget
          isSelectAll={state.isSelectAll}
          items={items}
          onRemoveSelected={() => void onRemoveSelected()}
          onSelectAll={(value) => cubit.selectAllProduct(value)}
        />
        <ListLineSections
          label={list.shoppingMemoName ?? ''}
          lines={items}
          renderLine={(item) => (
            <ShoppingListProductWidget
              item={item}
              onSelectedChanged={(value) => cubit.selectProduct(item.productId, value)}
              onQuantityChanged={(qty) => {
                const update = cubit.updateProductFromShoppingList(
                  widget.storeCode,
                  listId,
                  item,
                  qty,
                );
                void update.done.then(reloadOverview);
                return update.accepted;
              }}
              onRemoved={() => void onRemoveOne(item)}
              onPromotionPressed={onPromotionPressed}
            />
          )}
          missing={missing}
          onRemoveMissing={(item) => void deleteEntry(item.shoppingMemoItemId)}
        />
      </>
    );
  }

  return (
    <ListScreenFrame
      isLoading={state.isLoading && !!list && !isRefreshing}
      title={texts.shoppingList.shoppingListDetail}
      onBack={() => handle.close()}
      enablePullDown={!state.isLoading}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={
        <>
          <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
          {items.length > 0 && (
            <div className={styles.bottomBar}>
              <AppButton.redPrimary
                label={texts.shoppingList.addAllToCart}
                onClick={selected > 0 ? onAddAllToCart : undefined}
              />
              <AppButton.outlined
                label={texts.shoppingList.moveSelectedItem}
                onClick={selected > 0 ? () => void onMove() : undefined}
              />
            </div>
          )}
        </>
      }
    >
      {body}
    </ListScreenFrame>
  );
}
