import type { DeliveryHour } from '@/data/entities/delivery-hour';
import { CheckoutItem } from '@/data/models/magento/checkout-item';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';

/** This tab's record of the order being paid; it survives the trip to the pay page. */
const heldOrderKey = 'tavo.checkout.heldOrder';

/** What the return from a pay page needs, and nothing about the buyer. */
interface HeldOrder {
  readonly orderId?: string;
  readonly entityId?: number;
  readonly amount?: number;
  readonly paymentMethod?: string;
  readonly quantities: readonly number[];
  readonly slotLabel?: string;
  readonly slotDate?: string;
  /** The addresses of the payment answer (pay page, deep link), when one came. */
  readonly payUrls?: readonly string[];
}

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export function holdOrder(
  answer: CheckoutResponseModel,
  slot: DeliveryHour | undefined,
  payUrls?: readonly string[],
): void {
  const held: HeldOrder = {
    orderId: answer.orderId,
    entityId: answer.entityId,
    amount: answer.amount,
    paymentMethod: answer.paymentMethod,
    quantities: (answer.items ?? []).map((item) => item.quantity ?? 0),
    slotLabel: slot?.timeSlotLabel,
    slotDate: slot?.date?.toISOString(),
    payUrls,
  };
  try {
    storage()?.setItem(heldOrderKey, JSON.stringify(held));
  } catch {
    // A full or closed storage only loses the return's summary, never the order.
  }
}

function isHeldOrder(value: unknown): value is HeldOrder {
  if (typeof value !== 'object' || value === null) return false;
  const quantities = (value as { quantities?: unknown }).quantities;
  return Array.isArray(quantities) && quantities.every((qty) => typeof qty === 'number');
}

export function readHeldOrder(): HeldOrder | undefined {
  try {
    const text = storage()?.getItem(heldOrderKey);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return isHeldOrder(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The held order as the complete screen reads a checkout answer. */
export function answerOfHeldOrder(held: HeldOrder): CheckoutResponseModel {
  return new CheckoutResponseModel({
    orderId: held.orderId,
    entityId: held.entityId,
    amount: held.amount,
    paymentMethod: held.paymentMethod,
    items: held.quantities.map((quantity) => new CheckoutItem({ quantity })),
    productSkus: [],
  });
}
