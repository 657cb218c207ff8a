/*
 * Pins how the review, rating summary and return-reason records read their JSON, and what a review
 * writes back. The cases separate tolerant fields, where a number may come as text and an
 * unreadable one turns into undefined, from strict ones, where a wrong type throws JsonReadError.
 * One full review serves as the shared fixture, both alone and inside a page.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { Rating } from './rating';
import { ReviewComment } from './review-comment';
import { ReviewCommentListResponseModel } from './review-comment-list-response-model';
import { ReviewImage } from './review-image';
import { ReviewSummaryListResponseModel } from './review-summary-list-response-model';
import { RmaReasonEntity } from './rma-reason-entity';

/**
 * Some numbers are texts on purpose (review_id and the second rating's value), so that reading the
 * fixture also exercises the tolerant conversion.
 */
const comment = {
  review_images: [{ image_id: '7', review_id: '41', path: '/media/review/7.jpg' }],
  stores: ['vi_cgy'],
  ratings: [
    { rating_title: 'Chất lượng', value: 5 },
    { rating_title: 'Giá cả', value: '4' },
  ],
  review_id: '41',
  created_at: 1_735_689_600,
  entity_id: 1,
  entity_pk_value: 10001,
  status_id: 1,
  detail_id: 41,
  store_id: 2,
  title: 'Tươi ngon',
  detail: 'Rau rất tươi, giao nhanh.',
  nickname: 'An',
  customer_avatar: '/media/avatar/1.png',
  answer: 'Cảm ơn bạn!',
};

describe('ReviewComment', () => {
  // The same "41" must become the number 41 on the review and stay a text on its photo.
  it('reads a review whole, the review id a number in the review and a text in its photo', () => {
    const review = ReviewComment.fromJson(comment);
    expect(review).toMatchObject({
      reviewId: 41,
      createdAt: new Date('2025-01-01T00:00:00Z'),
      entityPkValue: 10001,
      stores: ['vi_cgy'],
      answer: 'Cảm ơn bạn!',
    });
    expect(review.reviewImages).toEqual([new ReviewImage('7', '41', '/media/review/7.jpg')]);
    expect(review.ratings).toEqual([new Rating('Chất lượng', 5), new Rating('Giá cả', 4)]);
  });

  // Unreadable scores behave like missing ones: "good" and 4 give (0 + 4) / 2 = 2, so the bad
  // entry still pulls the mean down.
  it.each<[string, object[] | undefined, number]>([
    ['no ratings', undefined, 0],
    ['5, 4 and a missing score', [{ value: 5 }, { value: 4 }, {}], 3],
    ['one missing score', [{ rating_title: 'x' }], 0],
    ['an unreadable score', [{ value: 'good' }, { value: 4 }], 2],
  ])('averages %s', (_case, ratings, average) => {
    expect(ReviewComment.fromJson({ ratings }).avgRating).toBe(average);
  });

  // Code that shows photos has to handle undefined, while stores and ratings can be looped over
  // directly. In the written JSON all three are lists.
  it('gives empty stores and ratings but no photo list when they are missing', () => {
    const review = ReviewComment.fromJson({});
    expect(review.stores).toEqual([]);
    expect(review.ratings).toEqual([]);
    expect(review.reviewImages).toBeUndefined();
    expect(review.toJson()).toMatchObject({ review_images: [], stores: [], ratings: [] });
  });

  // A zero timestamp means no date rather than 1 January 1970, and unreadable text gives undefined
  // instead of throwing.
  it.each([
    [1_735_689_600, new Date('2025-01-01T00:00:00Z')],
    ['1735689600', new Date('2025-01-01T00:00:00Z')],
    [0, undefined],
    ['soon', undefined],
  ])('reads "created_at" %j as seconds', (value, date) => {
    expect(ReviewComment.fromJson({ created_at: value }).createdAt).toEqual(date);
  });

  // Comparing the key arrays checks the order as well as the names, so moving a line in toJson
  // fails this test.
  it('writes its keys in order without the answer, and reads back equal but for it', () => {
    const review = ReviewComment.fromJson(comment);
    const json = review.toJson();
    expect(Object.keys(json)).toEqual([
      'review_images',
      'stores',
      'ratings',
      'review_id',
      'created_at',
      'entity_id',
      'entity_pk_value',
      'status_id',
      'detail_id',
      'store_id',
      'title',
      'detail',
      'nickname',
      'customer_avatar',
    ]);
    const again = ReviewComment.fromJson(json);
    // The re-read review has no answer while the original does, and props includes it, hence the
    // inequality.
    expect(valueEquals(again, review)).toBe(false);
    // With the answer nulled in the source the two are equal, although their lists and dates are
    // separate objects: valueEquals compares these by content.
    expect(valueEquals(again, ReviewComment.fromJson({ ...comment, answer: null }))).toBe(true);
  });

  // Texts are never converted from numbers, at the top level, inside a list or in a nested record,
  // and an object where a list is expected fails too.
  it.each([
    [{ title: 5 }],
    [{ stores: ['a', 1] }],
    [{ ratings: [{ rating_title: 3 }] }],
    [{ review_images: [{ review_id: 41 }] }],
    [{ review_images: {} }],
  ])('fails on %j', (json) => {
    expect(() => ReviewComment.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('review answers', () => {
  // "12" reads as 12, while the page number "x" reads as undefined and so is written as null.
  it('read a page of reviews, tolerant of numbers sent as texts', () => {
    const page = ReviewCommentListResponseModel.fromJson({
      data: { items: [comment], total_items: '12', page_size: 3, page_number: 'x' },
    }).data;
    expect(page).toMatchObject({ totalItems: 12, pageSize: 3, pageNumber: undefined });
    expect(page?.items).toHaveLength(1);
    expect(page?.toJson()).toMatchObject({ total_items: 12, page_number: null });
  });

  // A missing "data" and an empty one differ: the first gives no page at all, the second a page
  // whose item list is empty.
  it('give no page without "data" and an empty one for an empty object', () => {
    expect(ReviewCommentListResponseModel.fromJson({}).data).toBeUndefined();
    expect(ReviewCommentListResponseModel.fromJson({}).toJson()).toEqual({ data: null });
    expect(ReviewCommentListResponseModel.fromJson({ data: {} }).data?.items).toEqual([]);
  });

  // The means and the count may be texts or numbers. A null "data" is treated like a missing one,
  // but an empty object still gives a summary.
  it('read a rating summary, whose missing details give an empty list', () => {
    const summary = ReviewSummaryListResponseModel.fromJson({
      data: {
        rating_summary_details: [
          { rating_avg: '4.5', title: 'Chất lượng', priority: 1, rating_id: '1' },
        ],
        rating_summary: 4.5,
        reviews_count: '8',
        entity_pk_value: 10001,
      },
    }).data;
    expect(summary).toMatchObject({ ratingSummary: 4.5, reviewsCount: 8, entityPkValue: 10001 });
    expect(summary?.ratingSummaryDetails[0]).toMatchObject({ ratingAvg: 4.5, priority: 1 });
    expect(
      ReviewSummaryListResponseModel.fromJson({ data: {} }).data?.ratingSummaryDetails,
    ).toEqual([]);
    expect(ReviewSummaryListResponseModel.fromJson({ data: null }).data).toBeUndefined();
  });

  // Unlike the counts, priority must be a real number and rating_id a real text; an array in place
  // of the "data" object is refused as well.
  it.each([
    [{ data: { rating_summary_details: [{ priority: '1' }] } }],
    [{ data: { rating_summary_details: [{ rating_id: 1 }] } }],
    [{ data: [] }],
  ])('fail a summary of %j', (json) => {
    expect(() => ReviewSummaryListResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RmaReasonEntity', () => {
  // The id "3" becomes 3, but a numeric label throws, the same split between numbers and texts as
  // in the review records.
  it('reads a reason, its id tolerantly', () => {
    expect(
      RmaReasonEntity.fromJson({ reason_code: 'damaged', reason_label: 'Hàng hư', reason_id: '3' }),
    ).toEqual(new RmaReasonEntity('damaged', 'Hàng hư', 3));
    expect(() => RmaReasonEntity.fromJson({ reason_label: 3 })).toThrow(JsonReadError);
  });
});
