import { orderStatusTraitsOf } from '@/app/commerce/order-status/order-status-traits';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PaymentResultModel } from '@/data/models/magento/payment-result-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

export enum CheckoutStatus {
  success = 'success',
  processing = 'processing',
  failed = 'failed',
}

/** What the return address says; a hint only, anyone can type it. */
export function statusOfResult(result: PaymentResultModel): CheckoutStatus {
  if (result.isProcessing) return CheckoutStatus.processing;
  return result.isSuccess ? CheckoutStatus.success : CheckoutStatus.failed;
}

/**
 * The status an order's own state gives; none for an unreadable one. A status the app does
 * not know is past the payment: a success.
 */
export function statusOfOrder(orderStatus: string | undefined): CheckoutStatus | undefined {
  if (!orderStatus) return undefined;
  const outcome = orderStatusTraitsOf(orderStatus)?.checkoutOutcome ?? 'success';
  switch (outcome) {
    case 'processing':
      return CheckoutStatus.processing;
    case 'failed':
      return CheckoutStatus.failed;
    case 'success':
      return CheckoutStatus.success;
    default:
      return outcome satisfies never;
  }
}

/** Without the back office's word a success is never shown: it waits as processing. */
function unconfirmed(hint: CheckoutStatus): CheckoutStatus {
  return hint === CheckoutStatus.success ? CheckoutStatus.processing : hint;
}

/**
 * The status to show: the held order's status on the back office decides; without a held
 * order or a readable status, the hint, a success read as processing.
 */
export async function confirmedStatus(
  userRepository: UserRepository,
  hint: CheckoutStatus,
  entityId: number | undefined,
  storeCode: LanguageStoreCode,
): Promise<CheckoutStatus> {
  if (entityId === undefined) return unconfirmed(hint);
  try {
    const order = await userRepository.getOrderDetails(entityId, storeCode);
    return statusOfOrder(order.status) ?? unconfirmed(hint);
  } catch {
    return unconfirmed(hint);
  }
}
