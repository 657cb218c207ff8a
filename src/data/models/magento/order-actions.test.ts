/*
 * Checks the models behind order tracking, cancelling, reordering and delivery rating, together
 * with the date parser. Answers go through fromJson and requests through their factory and toJson,
 * so the expectations describe the exact JSON on both sides. A recurring distinction is between a
 * value of the right type that cannot be used, which is dropped or read as undefined, and a value
 * of the wrong type, which throws JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { CancelOrderRequestModel } from './cancel-order-request-model';
import { CancelOrderResponseModel } from './cancel-order-response-model';
import { CancelReasonModel } from './cancel-reason-model';
import { DeliveryServiceRatingRequestModel } from './delivery-service-rating-request-model';
import { parseIsoDateTime } from './iso-date-time';
import { ReOrderResponseModel } from './re-order-response-model';
import { TrackingOrderResponseModel } from './tracking-order-response-model';

describe('TrackingOrderResponseModel', () => {
  it('reads an answer without "result" as an empty record', () => {
    // Without "result" the steps are an empty list, while the other fields are undefined, so only
    // the steps can be looped over unchecked.
    const tracking = TrackingOrderResponseModel.fromJson({});
    expect(tracking.orderStatus).toEqual([]);
    expect([
      tracking.hourDelivery,
      tracking.hourDeliveryLabel,
      tracking.dateDelivery,
      tracking.deliveryRatingStar,
      tracking.deliveryRatingDetail,
      tracking.deliveryHandoverPictures,
    ]).toEqual(Array(6).fill(undefined));
  });

  it('drops the steps the customer is not shown and the pictures without a link', () => {
    const tracking = TrackingOrderResponseModel.fromJson({
      result: {
        hour_delivery: '3',
        date_delivery: '2025-05-09',
        delivery_rating_star: 4,
        order_status: [
          { status: 'pending_payment', created_at: '2025-05-01 01:00:00' },
          { status: 'pending', created_at: '2025-05-01 02:00:00' },
          { status: 'return_processing' },
        ],
        delivery_handover_pictures: [{ link: 'a.jpg' }, {}, { link: null }, { link: 'b.jpg' }],
      },
    });
    // Of the three steps only 'pending' stays; 'pending_payment' and 'return_processing' are
    // filtered out.
    expect(tracking.orderStatus.map((step) => step.status)).toEqual(['pending']);
    // Step times without a zone are read as UTC, whereas the delivery date below is read as local
    // midnight.
    expect(tracking.orderStatus[0]?.createdAt).toEqual(new Date('2025-05-01T02:00:00Z'));
    expect(tracking.deliveryHandoverPictures).toEqual(['a.jpg', 'b.jpg']);
    expect(tracking.dateDelivery).toEqual(new Date(2025, 4, 9));
    expect([tracking.hourDelivery, tracking.deliveryRatingStar]).toEqual([3, 4]);
  });

  // Each case has a wrong type: a number as the date, a text as a step, a number as a link. A link
  // that is null or absent is merely dropped.
  it.each([
    [{ result: { date_delivery: 20250509 } }],
    [{ result: { order_status: ['pending'] } }],
    [{ result: { delivery_handover_pictures: [{ link: 5 }] } }],
  ])('fails on %j', (json) => {
    expect(() => TrackingOrderResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a date that is not one as none', () => {
    const tracking = TrackingOrderResponseModel.fromJson({ result: { date_delivery: 'soon' } });
    expect(tracking.dateDelivery).toBeUndefined();
  });
});

describe('parseIsoDateTime', () => {
  // The second column counts only for a text without an offset: the one ending in Z keeps its
  // instant under 'local'. An offset is subtracted, so 08:30:15+07:00 is 01:30:15Z and 08:30-0130
  // is 10:00Z. 30 February gives undefined instead of rolling over into March, and the hour 24 is
  // refused.
  it.each([
    ['2025-05-09', 'local', new Date(2025, 4, 9)],
    ['2025-05-09 08:30:15', 'local', new Date(2025, 4, 9, 8, 30, 15)],
    ['2025-05-09 08:30:15', 'utc', new Date('2025-05-09T08:30:15Z')],
    ['2025-05-09T08:30:15.250Z', 'local', new Date('2025-05-09T08:30:15.250Z')],
    ['2025-05-09T08:30:15+07:00', 'utc', new Date('2025-05-09T01:30:15Z')],
    ['2025-05-09T08:30-0130', 'utc', new Date('2025-05-09T10:00:00Z')],
    ['2025-02-30', 'local', undefined],
    ['2025-05-09 24:00', 'utc', undefined],
    ['09/05/2025', 'local', undefined],
    ['', 'local', undefined],
  ] as const)('%j read %s', (text, zoneless, date) => {
    expect(parseIsoDateTime(text, zoneless)).toEqual(date);
  });
});

describe('cancellation and reorder', () => {
  it('writes the typed text only with the worded reason', () => {
    // With reason 3 the typed text is replaced by an empty string, and the key is still written;
    // only reason 0 in the next check keeps the text.
    expect(CancelOrderRequestModel.fromChoice(3, 'Đổi ý', 55).toJson()).toEqual({
      reason: 3,
      reason_detail: '',
      order_id: 55,
    });
    expect(CancelOrderRequestModel.fromChoice(0, 'Đổi ý', 55).toJson().reason_detail).toBe('Đổi ý');
  });

  it('reads the reasons and the answers', () => {
    expect(CancelReasonModel.fromJson({ value: '2', message: 'Giao chậm' }).value).toBe(2);
    const cancelled = CancelOrderResponseModel.fromJson({ status: true, order_status: 'canceled' });
    expect([cancelled.status, cancelled.orderStatus]).toEqual([true, 'canceled']);
    const reorder = ReOrderResponseModel.fromJson({
      status: false,
      product_errors: [{ sku: 'A', product_name: 'Milk', error_code: 'OUT_OF_STOCK' }],
    });
    expect(reorder.productErrors?.map((error) => error.errorCode)).toEqual(['OUT_OF_STOCK']);
    // status must be a real boolean: 1 is not taken as true, although the numeric text '2' above
    // is accepted as a number.
    expect(() => CancelOrderResponseModel.fromJson({ status: 1 })).toThrow(JsonReadError);
  });
});

describe('DeliveryServiceRatingRequestModel', () => {
  it('writes the three keys in order, nulls kept', () => {
    const json = DeliveryServiceRatingRequestModel.fromRating(4.5, undefined, 'abc').toJson();
    // The half star is cut off, so 4.5 becomes 4. The missing detail and the order id 'abc', which
    // is no number, are written as null, so no key disappears.
    expect(json).toEqual({ rating_star: 4, rating_detail: null, order_id: null });
    expect(Object.keys(json)).toEqual(['rating_star', 'rating_detail', 'order_id']);
    expect(DeliveryServiceRatingRequestModel.fromRating(5, 'Tốt', '55').toJson()).toEqual({
      rating_star: 5,
      rating_detail: 'Tốt',
      order_id: 55,
    });
  });
});
