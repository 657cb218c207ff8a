/*
 * Connects an online receipt to its cubit: the load starts after the first frame, and the state
 * that comes back fills the frame. Until an item is there the receipt stays undefined.
 */
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { ReceiptDetailCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { OnlineReceiptDetail } from './online-receipt-detail';
import { ReceiptDetailFrame } from './receipt-detail-frame';

/** An online order's receipt, by its order number. */
export function ReceiptDetailScreen({ id }: { readonly id: string }) {
  const cubit = useScreenCubit(ReceiptDetailCubitToken);
  const state = useCubitState(cubit);
  // Uses widget before its declaration, which is fine only because the call comes later; calling
  // load during this render would throw.
  const load = () => cubit.loadReceipt(id, widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: () => false,
    reload: load,
  });
  return (
    <ReceiptDetailFrame
      state={state}
      parseError={(error) => widget.parseError(error)}
      receipt={state.item && <OnlineReceiptDetail item={state.item} />}
    />
  );
}
