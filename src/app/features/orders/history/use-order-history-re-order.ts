import { useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useOrderDetailMixin } from '../details/order-detail-mixin';
import type { OrderDetailsState } from '../details/order-details-state';
import { OrderDetailsCubitToken } from '../orders-tokens';

/** Ordering a listed order again, told as the order detail tells it. */
export function useOrderHistoryReOrder(storeCode: () => LanguageStoreCode) {
  const signedIn = useSignedInAction();
  const reOrderCubit = useScreenCubit(OrderDetailsCubitToken);
  const reOrdering = useCubitState(reOrderCubit, (details) => details.isLoading);
  const mixin = useOrderDetailMixin(storeCode);
  // The order asked for again, so that a sign-in the failure asks for runs it once more.
  const reOrdered = useRef<number | undefined>(undefined);
  const reOrder = (entityId: number) => {
    reOrdered.current = entityId;
    return reOrderCubit.reOrder(storeCode(), entityId);
  };
  useCubitListener(reOrderCubit, (next: OrderDetailsState, previous: OrderDetailsState) => {
    if (next.isLoading) return;
    // A refused sign-in asks for one, the rest a toast.
    if (next.error !== undefined && next.error !== null) {
      const entityId = reOrdered.current;
      void signedIn.recover(next.error, {
        action: () => (entityId === undefined ? undefined : reOrder(entityId)),
      });
      return;
    }
    if (next.reOrderResponse && next.reOrderResponse !== previous.reOrderResponse) {
      void mixin.handleReOrderAnswer(next.reOrderResponse);
    }
  });
  return { reOrdering, onReOrder: (entityId: number) => void reOrder(entityId) };
}
