import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader, JsonReader } from '@/core/utils/json-reader';
import { parseIsoDateTime } from './iso-date-time';
import { OrderStatusCode } from './order-status-code';
import { RmaStatusCode } from './rma-status-code';
import { TrackingOrderItem } from './tracking-order-item';

/** Steps the customer is not shown: a return's processing, and the wait for the payment. */
const hiddenSteps: readonly (string | undefined)[] = [
  RmaStatusCode.returnProcessing,
  OrderStatusCode.pendingPayment,
];

function handoverPictures(r: JsonReader): string[] | undefined {
  return r
    .list('delivery_handover_pictures', (picture) => jsonReader(picture).text('link'))
    ?.filter((link): link is string => link !== undefined);
}

/** The delivery of one order: its slot, its steps and the customer's rating of it. */
export class TrackingOrderResponseModel implements Equatable {
  constructor(
    /** The delivery slot's id. */
    readonly hourDelivery?: number,
    readonly hourDeliveryLabel?: string,
    readonly dateDelivery?: Date,
    /** None until the customer has rated the delivery. */
    readonly deliveryRatingStar?: number,
    readonly orderStatus: readonly TrackingOrderItem[] = [],
    readonly deliveryRatingDetail?: string,
    /** Photos taken at handover. */
    readonly deliveryHandoverPictures?: readonly string[],
  ) {}

  /** The fields sit inside "result"; an answer without it is an empty record. */
  static fromJson(this: void, json: unknown): TrackingOrderResponseModel {
    const answer = jsonReader(json);
    const r = answer.child('result') ?? new JsonReader({}, ['result']);
    return new TrackingOrderResponseModel(
      r.int('hour_delivery'),
      r.text('hour_delivery_label'),
      parseIsoDateTime(r.text('date_delivery'), 'local'),
      r.int('delivery_rating_star'),
      (r.list('order_status', TrackingOrderItem.fromJson) ?? []).filter(
        (step) => !hiddenSteps.includes(step.status),
      ),
      r.text('delivery_rating_detail'),
      handoverPictures(r),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.hourDelivery,
      this.hourDeliveryLabel,
      this.dateDelivery,
      this.deliveryRatingStar,
      this.orderStatus,
      this.deliveryRatingDetail,
      this.deliveryHandoverPictures,
    ];
  }
}
