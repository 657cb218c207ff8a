/*
 * Runs the order detail screen: it loads the order, reacts to the cubit's answers and gives the
 * view its data and handlers. The pages opened from the order are left to useOrderDetailsPages,
 * which receives the load and the line count as functions and whose handlers are spread into the
 * result. Reordering and cancelling only send a request; the listener deals with what comes back.
 * A load follows the first frame, a change of store and an accepted cancellation.
 */
import { useEffect, useRef, useState } from 'react';
import { useOpenProduct } from '@/app/commerce/cart/use-open-product';
import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import { CancelOrderRequestModel } from '@/data/models/magento/cancel-order-request-model';
import type { InvoiceModel } from '@/data/models/magento/invoice-model';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { OrderDetailsCubitToken } from '../orders-tokens';
import { copyText } from './copy-text';
import { useOrderDetailMixin } from './order-detail-mixin';
import { showCancelFailedDialog } from './order-details-dialogs';
import type { OrderDetailsState } from './order-details-state';
import { useOrderDetailsPages } from './use-order-details-pages';

/** The first load waits this long after the first frame. */
const firstLoadDelayMs = 200;

/** The order detail's holder, its reactions and actions. */
export function useOrderDetailsScreen(orderId: string | undefined) {
  const texts = useTexts();
  const overlays = useOverlays();
  const signedIn = useSignedInAction();
  const openProduct = useOpenProduct();
  const cubit = useScreenCubit(OrderDetailsCubitToken);
  const state = useCubitState(cubit);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting within the delay stops the pending load from starting on a closed screen.
  useEffect(() => () => clearTimeout(startTimer.current), []);
  // Reads widget only when called, so its declaration may follow; the call must not happen before
  // that line has run.
  const loadData = () => cubit.getOrderDetails(widget.storeCode, orderId);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      startTimer.current = setTimeout(() => void loadData(), firstLoadDelayMs);
    },
    onStoreChanged: () => void loadData(),
  });
  const mixin = useOrderDetailMixin(() => widget.storeCode);
  // The pages get the order of this render, while the store code is read when the count is
  // requested. This hook must be called on each render, as it uses hooks itself.
  const pages = useOrderDetailsPages(orderId, state.orderHistoryItem, loadData, (entityId) =>
    cubit.reportableLineCount(widget.storeCode, entityId),
  );
  // The invoice of the first order shown stays for the screen's life.
  const [invoice, setInvoice] = useState<InvoiceModel | undefined>(undefined);
  const order = state.orderHistoryItem;
  // The empty object marks the invoice as settled when the order has no vatInfo. Without it the
  // value would stay undefined and each render would set state again.
  if (order && invoice === undefined)
    setInvoice(order.extensionAttributes?.vatInfo ?? ({} as InvoiceModel));

  // Handles at most one outcome per change: error first, then a fresh reorder answer, then a
  // cancellation.
  useCubitListener(cubit, (next: OrderDetailsState, previous: OrderDetailsState) => {
    if (next.error !== undefined && next.error !== null) {
      void signedIn.recover(next.error, { goHomeOnCancel: true, action: loadData });
      return;
    }
    // An answer stays in the state through later copies: it is handled when it arrives.
    if (next.reOrderResponse && next.reOrderResponse !== previous.reOrderResponse) {
      void mixin.handleReOrderAnswer(next.reOrderResponse);
      return;
    }
    const cancelled = next.cancelOrderResponse;
    if (!cancelled) return;
    if (cancelled.status === true) void loadData();
    else {
      // A status without traits gives an empty title, and the dialog is still shown.
      const title = orderStatusTraitsOf(cancelled.orderStatus)?.title(texts) ?? '';
      void showCancelFailedDialog(overlays, texts, title);
    }
  });

  const onCopy = async (number: string) => {
    await copyText(number);
    // Reached only once the copy has succeeded, since a rejection leaves the function at the
    // await.
    widget.showBottomToast(texts.orderHistory.copied);
  };

  const onReOrder = (current: OrderHistoryItem) => {
    if (current.entityId !== undefined) void cubit.reOrder(widget.storeCode, current.entityId);
  };

  const onCancelConfirmed = (current: OrderHistoryItem, reason: number, note: string) => {
    // The request needs the entity id, so without one the confirmed cancellation sends nothing.
    if (current.entityId === undefined) return;
    const request = CancelOrderRequestModel.fromChoice(reason, note, current.entityId);
    void cubit.cancelOrder(widget.storeCode, request);
  };

  return {
    state,
    invoice,
    parseError: (error: unknown) => widget.parseError(error),
    retry: () => void loadData(),
    onCopy: (number: string) => void onCopy(number),
    ...pages,
    // Hands over both the id and the sku of the line, leaving the lookup to openProduct.
    onOpenProduct: (line: OrderHistoryChildItem) =>
      openProduct({ id: line.productId, sku: line.sku }),
    onReOrder,
    onCancelConfirmed,
  };
}
