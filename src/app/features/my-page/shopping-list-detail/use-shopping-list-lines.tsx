/*
 * Turns taps on the lines of a list into calls on the detail cubit and the cart. Actions that
 * change the list follow one path: ask first where needed, wait for the cubit, then call
 * `reloadOverview` so that the overview's counts follow. The promotion sheet and the cart leave
 * the list as it is and skip that reload.
 */
import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';
import { useOverlays } from '@/core/router/overlay-host';
import type { ShoppingItem } from '@/data/models/magento/shopping-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { cartRequestsOf } from './cart-requests-of';
import { MovingShoppingListWidget, noListChosen } from './moving-shopping-list-widget';
import type { ShoppingListDetail } from './use-shopping-list-detail';

/**
 * What the list's lines do: change a quantity, remove one or the selected ones after a
 * confirmation, move the selected ones to another list, put them into the cart; each change
 * of the list then reloads the overview of lists.
 */
export function useShoppingListLines({
  listId,
  cubit,
  cart,
  widget,
  authGuard,
  reloadOverview,
}: ShoppingListDetail) {
  const texts = useTexts();
  const overlays = useOverlays();

  // Shared by the removal of one line and of the selected ones; a falsy answer means nothing is
  // deleted.
  const confirmDelete = () =>
    AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.shoppingList.deleteItemConfirmMessage,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });

  // Deletes without asking, so a caller that needs a confirmation goes through `onRemoveOne`. A
  // line without an id is skipped, with no request and no reload.
  const deleteEntry = async (entryId: number | undefined) => {
    if (entryId === undefined) return;
    await cubit.deleteProductFromShoppingList(widget.storeCode, listId, [entryId]);
    await reloadOverview();
  };

  const onRemoveOne = async (item: ShoppingItem) => {
    if (await confirmDelete()) await deleteEntry(item.shoppingMemoItemId);
  };

  // Answers at once with `accepted`, while the reload waits for `done`; the caller can therefore
  // keep or refuse the new quantity without waiting for the server.
  const onQuantityChanged = (item: ShoppingItem, qty: number) => {
    const update = cubit.updateProductFromShoppingList(widget.storeCode, listId, item, qty);
    void update.done.then(reloadOverview);
    return update.accepted;
  };

  // Declining the sign-in leaves the customer on this page, unlike a sign-out or a failed load in
  // the detail hook, which go home.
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
    // Two ways to leave without a target: the sheet was dismissed (`undefined`), or it was
    // completed with the `noListChosen` marker. Neither may reach the cubit as a list id.
    if (target === undefined || target === noListChosen) return;
    await cubit.moveSelectedProductsToShoppingList(widget.storeCode, listId, target);
    await reloadOverview();
  };

  const onAddAllToCart = () => {
    // Built from the lines held at the moment of the tap; a list that is not loaded counts as
    // empty, and with no requests the cart is not called.
    const requests = cartRequestsOf(cubit.state.shoppingListModel?.memoItems ?? []);
    if (requests.length === 0) return;
    void cart.onAddToCart(requests, widget.storeCode);
  };

  return {
    deleteEntry,
    onRemoveOne,
    onQuantityChanged,
    onPromotionPressed,
    onRemoveSelected,
    onMove,
    onAddAllToCart,
  };
}

export type ShoppingListLines = ReturnType<typeof useShoppingListLines>;
