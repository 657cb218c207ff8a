/*
 * Translates what the customer does in the cart into calls on the cart holder, or into opening a
 * page, sheet or dialog. Line edits become request models and share one update path, while
 * removals have their own holder calls. Most handlers start their work without waiting, so results
 * and errors come back through the cart state rather than to the widget.
 */
import { showPromotionLoader } from '@/app/commerce/promotion/show-promotion-sheet';
import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { CartItem } from '@/data/entities/cart-item';
import { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import type { CartLineActions } from './cart-line-actions';
import type { CartScreenData } from './use-cart-screen-data';

const requestOf = (line: CartItem) => CartItemRequestModel.fromCartItem(line);

/** What the cart's lines, its select-all row and its offer menus do; each goes to the holder. */
export function useCartLineActions({ cartCubit, widget }: CartScreenData) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();

  // The widget's store code is read when the action runs. The flag asks for the totals to be
  // reloaded: selection and quantity pass true, the note and the always-buy mark pass false.
  const update = (requests: CartItemRequestModel[], reloadTotal: boolean) =>
    void cartCubit.onUpdateCartItemNoSync(requests, widget.storeCode, { reloadTotal });

  const actions: CartLineActions = {
    onSelectedChanged: (line, selected) =>
      update([requestOf(line).copyWith({ readyToCheckout: selected })], true),
    onQuantityChanged: (line, qty) => update([requestOf(line).copyWith({ qty })], true),
    onNoteChanged: (line, note) => update([requestOf(line).copyWith({ note })], false),
    onAlwaysBuyChanged: (line, alwaysBuy) =>
      update([requestOf(line).copyWith({ alwaysInCart: alwaysBuy })], false),
    onRemoved: (line) => void cartCubit.onRemoveItem(line, widget.storeCode),
    onPromotionPressed: (sku, ruleId) => void showPromotionLoader(overlays, texts, { sku, ruleId }),
    onRemoveBestOffer: (line) => void cartCubit.onRemoveBestOfferItem(line, widget.storeCode),
    // A missing line is removed by its quoteLaterItemId, not by the itemId that the list uses as
    // key.
    onRemoveOos: (line) =>
      void cartCubit.onRemoveOosItem(line.extensionAttributes?.quoteLaterItemId, widget.storeCode),
    onViewSubstitute: (line) => void showSubstituteItems(overlays, texts, page, line.itemId ?? 0),
    onOpenCoupons: () =>
      fromTopPage(() => {
        // Only an explicit true reloads; leaving the page without a result changes nothing here.
        // Coupons reload just the totals.
        void navigator.pushNamed<boolean>('cartCoupon').then((applied) => {
          if (applied === true) void cartCubit.onGetCartTotal(widget.storeCode);
        });
      }),
    onOpenOrderRewards: () =>
      fromTopPage(() => {
        // Unlike coupons, applied rewards sync the whole cart, not only its totals.
        void navigator.pushNamed<boolean>('orderRewards').then((applied) => {
          if (applied === true) void cartCubit.onSyncCart(widget.storeCode);
        });
      }),
    onOpenBestOffers: () => fromTopPage(() => void navigator.pushNamed('bestOffers')),
  };

  // Sends one request list for the whole cart instead of one call per line. The lines are read
  // from the holder at the moment of the tap, and a cart that is not synced yet gives an empty
  // list.
  const onSelectAll = (selected: boolean) =>
    update(
      (cartCubit.state.syncCart?.items ?? []).map((line) =>
        requestOf(line).copyWith({ readyToCheckout: selected }),
      ),
      true,
    );

  const onRemoveSelected = async () => {
    // Counts the lines marked ready for checkout. The number only fills the ### in the question:
    // with 2 of 5 lines marked, the dialog asks about 2.
    const count = (cartCubit.state.syncCart?.items ?? []).filter(
      (line) => line.extensionAttributes?.isReadyCheckout === true,
    ).length;
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.main.askConfirmDeleteAllItems.replaceAll('###', String(count)),
    });
    // Nothing is removed unless the dialog is confirmed.
    if (confirmed) void cartCubit.onRemoveAll(widget.storeCode);
  };

  return { actions, onSelectAll, onRemoveSelected };
}
