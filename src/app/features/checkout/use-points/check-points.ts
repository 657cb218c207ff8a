import type { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { CartPointInfo } from '@/data/models/magento/cart-point-info';

interface PointMessages {
  readonly orderHasProductCannotUsePoints: string;
  readonly maximumPointsCanRedeem: string;
  readonly minimumPointsCanRedeem: string;
  readonly pointsMustMultipleOf: string;
}

/** What the points field holds: a message for the customer, or an amount that may be redeemed. */
type PointsCheck =
  | { readonly message: string; readonly amount?: undefined }
  | { readonly message?: undefined; readonly amount: number | undefined };

/** Points go in hundreds, from the minimum up to the smaller of the balance and the order's cap. */
export function checkPoints(
  text: string | undefined,
  info: CartPointInfo | undefined,
  messages: PointMessages,
  formatter: SimpleFormatter,
): PointsCheck {
  if (!text) return { amount: undefined };
  if (!info?.isAvailable) return { message: messages.orderHasProductCannotUsePoints };
  const amount = Number(text.replaceAll('.', ''));
  const minimum = info.minimumPoint ?? 0;
  const limit = Math.min(info.availablePoint ?? 0, info.maximumPoint ?? 0);
  const withAmount = (message: string, value: number) =>
    message.replaceAll('@amount', formatter.formatInt(value));
  if (limit <= 0) return { message: withAmount(messages.maximumPointsCanRedeem, 0) };
  if (!Number.isSafeInteger(amount) || amount > limit) {
    return { message: withAmount(messages.maximumPointsCanRedeem, limit) };
  }
  if (amount < minimum) return { message: withAmount(messages.minimumPointsCanRedeem, minimum) };
  if (amount % 100 !== 0) return { message: messages.pointsMustMultipleOf };
  return { amount };
}

/** The most the order takes, in whole hundreds (below 100 it stays as it is). */
export function allPoints(info: CartPointInfo | undefined): number {
  const maximum = info?.maximumPoint ?? 0;
  return maximum >= 100 ? Math.floor(maximum / 100) * 100 : maximum;
}
