import type { Equatable } from '@/core/cubit/value-equality';
import { localDayText } from '@/core/utils/date-time-ext';
import type { DeliverySlot } from './delivery-time-response-model';

interface CheckoutAdditionalInfoFields {
  /** The slot picked in the delivery-time picker. */
  readonly deliveryHour?: Pick<DeliverySlot, 'timeSlot' | 'date'>;
  readonly orderChannel?: string;
  /** The customer's order note; "" when none. */
  readonly deliveryNote?: string;
  /** The picked saved card's "token_id". */
  readonly tokenId?: number | null;
  readonly isNotifyMissingItem?: boolean;
  readonly deliveryAsGift?: boolean;
  /** The greeting under the gift switch, as typed. */
  readonly messageDeliveryAsGift?: string;
}

/** The extras of an order placement: slot, note, saved card, gift and missing-item choices. */
export class CheckoutAdditionalInfo implements Equatable {
  readonly deliveryHour?: Pick<DeliverySlot, 'timeSlot' | 'date'>;
  readonly orderChannel: string;
  readonly deliveryNote: string;
  readonly tokenId?: number;
  readonly isNotifyMissingItem: boolean;
  readonly deliveryAsGift: boolean;
  readonly messageDeliveryAsGift: string;

  constructor(fields: CheckoutAdditionalInfoFields = {}) {
    this.deliveryHour = fields.deliveryHour;
    this.orderChannel = fields.orderChannel ?? 'android';
    this.deliveryNote = fields.deliveryNote ?? '';
    // The checkout holds 0 while no saved card is picked.
    this.tokenId = fields.tokenId ? fields.tokenId : undefined;
    this.isNotifyMissingItem = fields.isNotifyMissingItem === true;
    this.deliveryAsGift = fields.deliveryAsGift === true;
    this.messageDeliveryAsGift = fields.messageDeliveryAsGift ?? '';
  }

  /** The "additionalInformation" of the order placement: all eight keys, none as null. */
  toJson(): Record<string, unknown> {
    const day = this.deliveryHour?.date;
    return {
      date_delivery: day ? localDayText(day) : '',
      hour_delivery: this.deliveryHour?.timeSlot ?? null,
      order_channel: this.orderChannel,
      delivery_note: this.deliveryNote,
      token_id: this.tokenId ?? null,
      is_notify_missing_item: this.isNotifyMissingItem,
      delivery_as_gift: this.deliveryAsGift,
      message_delivery_as_gift: this.messageDeliveryAsGift,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.deliveryHour?.timeSlot,
      this.deliveryHour?.date,
      this.orderChannel,
      this.deliveryNote,
      this.tokenId,
      this.isNotifyMissingItem,
      this.deliveryAsGift,
      this.messageDeliveryAsGift,
    ];
  }
}
