import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { ImageReviewModel } from './image-review-model';
import { OrderItemModel } from './order-item-model';
import { RatingOptionsModel } from './rating-options-model';

interface WrittenReviewFields {
  readonly reviewId?: number;
  readonly entityId?: number;
  /** The product id. */
  readonly entityPkValue?: number;
  readonly orderId?: number;
  readonly orderItemId?: number;
  /** The comment. */
  readonly detail?: string;
  readonly createdAt?: Date;
  readonly selectedOptions?: readonly RatingOptionsModel[];
  readonly orderItem?: OrderItemModel;
  readonly reviewImagesWithId?: readonly ImageReviewModel[];
  readonly averageStar?: number;
  /** The shop's reply. */
  readonly answer?: string;
}

/** A review the customer wrote. */
export class WrittenReviewModel implements WrittenReviewFields, Equatable {
  readonly reviewId?: number;
  readonly entityId?: number;
  readonly entityPkValue?: number;
  readonly orderId?: number;
  readonly orderItemId?: number;
  readonly detail?: string;
  readonly createdAt?: Date;
  readonly selectedOptions: readonly RatingOptionsModel[];
  readonly orderItem?: OrderItemModel;
  readonly reviewImagesWithId: readonly ImageReviewModel[];
  readonly averageStar?: number;
  readonly answer?: string;

  constructor(fields: WrittenReviewFields = {}) {
    Object.assign(this, fields);
    this.selectedOptions = fields.selectedOptions ?? [];
    this.reviewImagesWithId = fields.reviewImagesWithId ?? [];
  }

  static fromJson(this: void, json: unknown): WrittenReviewModel {
    const r = jsonReader(json);
    return new WrittenReviewModel({
      reviewId: r.int('review_id'),
      entityId: r.int('entity_id'),
      entityPkValue: r.int('entity_pk_value'),
      orderId: r.int('order_id'),
      orderItemId: r.int('order_item_id'),
      detail: r.text('detail'),
      createdAt: r.utcTime('created_at'),
      selectedOptions: r.list('selected_options', RatingOptionsModel.fromJson),
      orderItem: r.obj('order_item', OrderItemModel.fromJson),
      reviewImagesWithId: r.list('review_images_with_id', ImageReviewModel.fromJson),
      averageStar: r.num('average_star'),
      answer: r.text('answer'),
    });
  }

  get props(): readonly unknown[] {
    return [
      this.reviewId,
      this.entityId,
      this.entityPkValue,
      this.orderId,
      this.orderItemId,
      this.detail,
      this.createdAt,
      this.orderItem,
      this.selectedOptions,
      this.reviewImagesWithId,
      this.averageStar,
      this.answer,
    ];
  }
}
