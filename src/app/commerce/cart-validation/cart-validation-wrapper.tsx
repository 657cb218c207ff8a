import type { ReactNode } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import type { CartValidationCubit } from '@/app/state/cart-validation/cart-validation-cubit';
import type { CartValidationState } from '@/app/state/cart-validation/cart-validation-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import type { DeliveryHour } from '@/data/entities/delivery-hour';
import { CartValidationCase } from '@/data/models/magento/cart-validation-case';
import type { CartValidationModel } from '@/data/models/magento/cart-validation-model';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';

/** The issue dialogs' code, fetched with the first issue unless a page asked for it before. */
export const cartIssueDialogCode = () => import('./cart-issue-dialog');

export interface CartValidationWrapperProps {
  /** The button that starts the check, shown as it is. */
  readonly children: ReactNode;
  readonly cubit: CartValidationCubit;
  /** An issue dialog answered false. */
  readonly onCheckAgain: () => void;
  /** An issue dialog answered true. */
  readonly onCheckoutAnyway: () => void;
  /** The check found nothing. */
  readonly onValid: () => void;
  /** The full-slot dialog answered, whatever the answer. */
  readonly onReschedule?: () => void;
  /** The slot the full-slot dialog names. */
  readonly deliveryHour?: DeliveryHour;
  /** Stops using points, for the points dialog. */
  readonly onDoNotUsePoint?: () => Promise<void>;
}

/**
 * Follows the cart check its button started: no problem runs `onValid`; otherwise the first
 * problem's dialog decides what follows. A problem the app does not know shows the generic
 * dialog and never runs `onValid`: at checkout that would place the order.
 */
export function CartValidationWrapper(props: CartValidationWrapperProps) {
  const { children, cubit, onCheckAgain, onCheckoutAnyway, onValid, onReschedule, deliveryHour } =
    props;
  const overlays = useOverlays();
  const signedIn = useSignedInAction();

  const handleCartIssue = async (results: readonly CartValidationModel[]) => {
    const first = results[0];
    if (!first) return;
    const { CartIssueDialog, cartIssueOf } = await cartIssueDialogCode();
    const issue = cartIssueOf(first, deliveryHour);
    const answer = await AppDialog.showAppDialog<boolean>(overlays, {
      content: <CartIssueDialog issue={issue} onDoNotUsePoint={props.onDoNotUsePoint} />,
    });
    if (answer === undefined) return;
    if (first.errorCode === CartValidationCase.MAX_TIME_SLOT) onReschedule?.();
    else if (answer) onCheckoutAnyway();
    else onCheckAgain();
  };

  useCubitListener(cubit, (state: CartValidationState) => {
    if (state.isInitialState || state.isLoading) return;
    const error = state.error;
    if (error !== undefined && error !== null) {
      // A lapsed sign-in asks for one; the customer then checks out again.
      void signedIn.recover(error, { action: () => undefined });
    } else if (state.results?.length) {
      void handleCartIssue(state.results);
    } else {
      onValid();
    }
  });

  return <>{children}</>;
}
