/*
 * Connects the in-store receipt to its cubit: the load starts after the first frame, the cubit's
 * state comes back through useCubitState, and the lines go to the frame as a printout.
 */
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { OfflineReceiptKeys } from '../membership-preload';
import { ReceiptDetailCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import { OfflineReceiptBody } from './offline-receipt-body';
import { ReceiptDetailFrame } from './receipt-detail-frame';

/** An in-store receipt, by its till keys: the till's own printout. */
export function ReceiptDetailOffline({ keys }: { readonly keys: OfflineReceiptKeys }) {
  const cubit = useScreenCubit(ReceiptDetailCubitToken);
  const state = useCubitState(cubit);
  // Reads widget, which is declared on the next line; that works because load is first run after
  // the first frame, when both are set.
  const load = () => cubit.getOfflineReceipt(keys, widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: () => false,
    reload: load,
  });
  // An empty array is truthy, hence the length test below: no lines gives an undefined receipt,
  // and the frame shows its message.
  const lines = state.linesData;
  return (
    <ReceiptDetailFrame
      state={state}
      parseError={(error) => widget.parseError(error)}
      receipt={lines && lines.length > 0 ? <OfflineReceiptBody lines={lines} /> : undefined}
    />
  );
}
