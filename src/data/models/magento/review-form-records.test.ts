/*
 * Checks how review data enters and leaves the app: a form built from an order line, criteria and
 * perhaps a written review is turned into multipart parts, and the answers for written and waiting
 * reviews are read from JSON. The tests share one order line, four criteria and one written
 * review, and compare the sent parts as plain texts, so names, values and order are checked
 * together.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/utils/json-reader';
import { Body } from '@/data/sources/request-body';
import { ImageReviewModel } from './image-review-model';
import { OrderHistoryChildItem } from './order-history-child-item';
import { RatingCriteria } from './rating-criteria';
import { RatingRequestModel } from './rating-request-model';
import { ReviewRequestItem } from './review-request-item';
import { WaitingReviewResponeModel } from './waiting-review-respone-model';
import { WrittenReviewModel } from './written-review-model';
import { WrittenReviewResponeModel } from './written-review-respone-model';

/**
 * The content is a dummy; the tests tell photos apart by file name alone.
 */
const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });
const line = OrderHistoryChildItem.fromJson({ item_id: 70_003, product_id: 10181 });
/**
 * Four criteria, one more than a request carries, so that the cut to three shows.
 */
const criteria = [1, 2, 3, 4].map((id) => new RatingCriteria(id, `Tiêu chí ${id}`));

/**
 * The options stand in the order 2, 1 and leave out criterion 3, so stars matched by position
 * instead of by id would come out wrong. Some numbers are texts, and one photo id is not numeric,
 * to cover both forms of input.
 */
const written = WrittenReviewModel.fromJson({
  review_id: 1018160,
  entity_pk_value: 10181,
  order_id: 3002,
  order_item_id: '70003',
  detail: 'Hàng tươi.',
  created_at: '2025-03-01 02:00:00',
  selected_options: [
    { option_id: 23, rating_id: 2, value: 3, rating_code_label: 'Giá cả' },
    { option_id: 15, rating_id: 1, value: '5', rating_code_label: 'Chất lượng' },
  ],
  order_item: {
    name: 'Cam sành',
    extension_attributes: {
      image_url: '/media/cam.png',
      additional_product_info: { label_info: [{ image: '/label/new.png' }] },
    },
  },
  review_images_with_id: [
    { id: 9001, url: '/media/r/9001.jpg' },
    { id: 'a-7', url: '/media/r/a-7.jpg' },
  ],
  average_star: '4.3',
  answer: 'Cảm ơn bạn!',
});

/** The form's parts as "name=value" or "name=<file name>", in order. */
function wire(review: ReviewRequestItem): string[] {
  // Goes through the real multipart body, so the parts are seen as the form data holds them and
  // not as the field map `toRequest` returns.
  const form = (Body.multipart(review.toRequest()) as { form: FormData }).form;
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=<${value.name}>`,
  );
}

describe('ReviewRequestItem', () => {
  it('gives a new review five stars per criterion and sends only the first three', () => {
    // Five photos are exactly the limit, so each one is sent. The name "dcim/b.jpg" arrives as
    // "b.jpg", without its folder.
    const review = ReviewRequestItem.fromReview(3002, line, criteria).copyWith({
      comment: 'Rất tươi',
      media: ['a.jpg', 'dcim/b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((name) =>
        ImageReviewModel.picked(photo(name)),
      ),
    });
    // The form itself keeps all four ratings; the cut to three happens only in `toRequest`.
    expect(review.ratingOptions.map((rating) => rating.value)).toEqual([5, 5, 5, 5]);
    expect(review).toMatchObject({ productId: 10181, orderId: 3002, orderItemId: 70_003 });
    expect(wire(review)).toEqual([
      'review[title]=',
      'review[detail]=Rất tươi',
      'review[entity_pk_value]=10181',
      'review[order_id]=3002',
      'review[order_item_id]=70003',
      'review[selected_options][0][rating_id]=1',
      'review[selected_options][0][value]=5',
      'review[selected_options][1][rating_id]=2',
      'review[selected_options][1][value]=5',
      'review[selected_options][2][rating_id]=3',
      'review[selected_options][2][value]=5',
      'review_images[0]=<a.jpg>',
      'review_images[1]=<b.jpg>',
      'review_images[2]=<c.jpg>',
      'review_images[3]=<d.jpg>',
      'review_images[4]=<e.jpg>',
    ]);
  });

  it('fills an edited review from what it gave, a criterion it did not rate with the five it shows', () => {
    const review = ReviewRequestItem.fromReview(3002, line, criteria.slice(0, 3), written);
    // Criterion 1 finds its 5 in the second option, criterion 2 its 3 in the first, and criterion
    // 3 finds none and falls back to 5.
    expect(review.ratingOptions).toEqual([
      new RatingRequestModel(1, 5),
      new RatingRequestModel(2, 3),
      new RatingRequestModel(3, 5),
    ]);
    expect(review).toMatchObject({ comment: 'Hàng tươi.', orderItemId: 70_003 });
    expect(review.media).toEqual(written.reviewImagesWithId);
    // The form has to hold its own array, so that a change to its photo list cannot reach the
    // written review.
    expect(review.media).not.toBe(written.reviewImagesWithId);
    expect(wire(review)).toContain('review[selected_options][2][value]=5');
    // An edited review takes the order item id from the review, not from the line: with none given
    // the result is 0, although the line has 70003.
    expect(
      ReviewRequestItem.fromReview(1, line, [], WrittenReviewModel.fromJson({})).orderItemId,
    ).toBe(0);
  });

  it('sends removed photo ids numbered over the numeric ones, and only the new photos', () => {
    // This is the photo with the id "a-7", already uploaded and so without a file to send.
    const kept = written.reviewImagesWithId[1] as ImageReviewModel;
    const review = ReviewRequestItem.fromReview(3002, line, [], written).copyWith({
      media: [
        kept,
        ...['1', '2', '3', '4', '5', '6', '7'].map((n) =>
          ImageReviewModel.picked(photo(`${n}.jpg`)),
        ),
      ],
      // "a-7" is no number: the state holder gives none for it.
      deletedImages: [undefined, 9001],
    });
    const parts = wire(review);
    // The missing id is dropped before numbering, so 9001 gets index 0 although it stood second;
    // numbering first would leave a gap at 0.
    expect(parts.filter((part) => part.startsWith('review[deleted_images]'))).toEqual([
      'review[deleted_images][0]=9001',
    ]);
    // The uploaded photo takes up none of the five places: of the seven picked ones, 1 to 5 go out
    // and 6 and 7 are cut.
    expect(parts.filter((part) => part.startsWith('review_images'))).toEqual([
      'review_images[0]=<1.jpg>',
      'review_images[1]=<2.jpg>',
      'review_images[2]=<3.jpg>',
      'review_images[3]=<4.jpg>',
      'review_images[4]=<5.jpg>',
    ]);
  });

  it('has no deleted-image key without removed photos and sends the title even then', () => {
    const parts = wire(ReviewRequestItem.fromReview(3002, line, criteria));
    expect(parts.some((part) => part.startsWith('review[deleted_images]'))).toBe(false);
    expect(parts[0]).toBe('review[title]=');
  });

  it('sends the comment key empty for a review without text', () => {
    const fresh = ReviewRequestItem.fromReview(3002, line, criteria);
    // An edited review whose answer had no `detail`; its comment is undefined, just like that of a
    // new review.
    const untexted = ReviewRequestItem.fromReview(
      3002,
      line,
      criteria,
      WrittenReviewModel.fromJson({}),
    );
    for (const review of [fresh, untexted]) {
      // Comparing the first two parts also fixes their order: title, then detail.
      expect(wire(review).slice(0, 2)).toEqual(['review[title]=', 'review[detail]=']);
    }
  });
});

describe('review answers', () => {
  it('read a written review whole', () => {
    // The creation time has no zone and is read as UTC, so 02:00:00 stays 02:00Z on a machine in
    // any time zone. The order item id and the average arrive as texts and become numbers.
    expect(written).toMatchObject({
      reviewId: 1018160,
      entityPkValue: 10181,
      orderItemId: 70_003,
      createdAt: new Date('2025-03-01T02:00:00Z'),
      averageStar: 4.3,
      answer: 'Cảm ơn bạn!',
    });
    // `image` comes from the label list, while the product picture is `imageUrl`; the two are
    // easily confused.
    expect(written.orderItem).toMatchObject({
      name: 'Cam sành',
      imageUrl: '/media/cam.png',
      image: '/label/new.png',
    });
    // Options keep the order of the answer, so criterion 1 is at index 1; its text "5" is read as
    // 5.
    expect(written.selectedOptions[1]).toMatchObject({ ratingId: 1, value: 5 });
    // Photo ids are kept as texts, even one sent as a number, because some are not numeric.
    expect(written.reviewImagesWithId.map((image) => image.id)).toEqual(['9001', 'a-7']);
  });

  it('give empty option and photo lists when they are missing, and no list without "items"', () => {
    const bare = WrittenReviewModel.fromJson({ review_id: 1 });
    expect([bare.selectedOptions, bare.reviewImagesWithId, bare.orderItem]).toEqual([
      [],
      [],
      undefined,
    ]);
    // A missing `items` stays undefined, so it can be told from an empty list.
    expect(WrittenReviewResponeModel.fromJson({ total_count: '0' })).toMatchObject({
      totalCount: 0,
      items: undefined,
    });
  });

  it.each([
    ['an order item without extension attributes', { order_item: { name: 'x' } }],
    [
      'an order item without a label list',
      { order_item: { extension_attributes: { additional_product_info: {} } } },
    ],
    ['a comment that is no text', { detail: 5 }],
  ])('fail on %s', (_case, json) => {
    // The broken review sits inside a list: one bad element fails the whole answer instead of
    // being skipped.
    expect(() => WrittenReviewResponeModel.fromJson({ items: [json] })).toThrow(JsonReadError);
  });

  it('keep every line of an order waiting for reviews, gifts and children included', () => {
    const answer = WaitingReviewResponeModel.fromJson({
      total_count: 1,
      items: [
        {
          entity_id: 3002,
          items: [
            { item_id: 1, product_id: 10 },
            { item_id: 2, extension_attributes: { is_freegift: 1 } },
            { item_id: 3, extension_attributes: { is_children_item: true } },
          ],
        },
      ],
    });
    // All three ids in their order show that neither the gift (2) nor the child line (3) is
    // filtered out.
    expect(answer.items?.[0]?.items?.map((item) => item.itemId)).toEqual([1, 2, 3]);
    expect(answer.items?.[0]?.entityId).toBe(3002);
  });
});
