/*
 * Answers mocked requests by which a customer finds order lines waiting for a review, lists the
 * reviews already written, reads the rating criteria, and saves or edits a review. The reviews
 * live in demoMyReviews, which starts from seeds and is changed by the save and edit handlers. A
 * line counts as waiting until a stored review carries its customer id and line id, so saving a
 * review takes the line off the waiting list without touching the order. The form readers return a
 * value or a refusal, and both writing handlers run them before they change a stored review.
 */
import { http, HttpResponse } from 'msw';
import { bosPath } from '../../plumbing/gateway.ts';
import {
  formInteger,
  formParts,
  formText,
  indexedFiles,
  requiredForm,
  type DemoFormPart,
} from '../../plumbing/multipart-form.ts';
import { notFound, refused } from '../../plumbing/request-json.ts';
import {
  applyCriteria,
  pageOf,
  searchCriteriaOf,
  searchResultJson,
} from '../../plumbing/search-criteria-query.ts';
import { demoSlice } from '../../plumbing/state.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { ratingCriteria, shopAnswer } from '../catalogue/catalogue-tables.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoMedia } from '../media/demo-media.ts';
import { deliveredStatuses, orderJson, utcText } from '../orders-and-returns/order-json.ts';
import { ordersOf, type DemoOrder, type DemoOrderLine } from '../orders-and-returns/orders.ts';
import { languageOfStoreCode } from '../stores-and-locations/stores.ts';

/** A review keeps at most this many photos. */
const maxPhotos = 5;

/**
 * One rating: ratingId refers to an entry of criteria, and scoresOf keeps value within 1 to 5 for
 * submitted forms.
 */
interface DemoScore {
  readonly ratingId: number;
  readonly value: number;
}

interface DemoPhoto {
  readonly id: number;
  readonly url: string;
}

/** A review a customer wrote of an order line. */
export interface DemoWrittenReview {
  readonly reviewId: number;
  readonly customerId: number;
  readonly productId: number;
  readonly orderId: number;
  readonly orderItemId: number;
  /**
   * An edit replaces the text, scores and photos as a whole; the readonly ids keep the review tied
   * to the order line it was written for.
   */
  detail: string;
  scores: DemoScore[];
  photos: DemoPhoto[];
  /** Milliseconds since 1970. */
  readonly createdAt: number;
  /**
   * Absent while there is no reply to the review; writtenJson then sends null.
   */
  answer?: string;
}

/** The criteria every product is rated on: ids from 1 in table order. */
const criteria = ratingCriteria.map((label, index) => ({ ratingId: index + 1, label }));

/**
 * Both ids go into the picture name, so a review id must be settled before its photos are made:
 * review 1000561 with photo 9101 gives the name 1000561-9101.
 */
function photoOf(reviewId: number, photoId: number): DemoPhoto {
  // The picture's name starts with the review id: the media handler draws the product.
  return { id: photoId, url: demoMedia.reviewPhoto(`${reviewId}-${photoId}`) };
}

/** The demo customer has already reviewed the first line of their oldest delivered order. */
function seededReviews(): DemoWrittenReview[] {
  // Taking the last match as the oldest order relies on ordersOf listing the newest orders first.
  const oldest = ordersOf(1001)
    .filter((order) => deliveredStatuses.has(order.status))
    .at(-1);
  // Free gifts are passed over here just as in waitingLines, so the seed never reviews a line that
  // a customer could not review.
  const line = oldest?.lines.find((candidate) => !candidate.isFreeGift);
  if (!oldest || !line) return [];
  // Seeded ids end in 60, for example 1000560 for product 10005; the save handler numbers from 61
  // upwards, which keeps new ids apart from these.
  const reviewId = line.productId * 100 + 60;
  return [
    {
      reviewId,
      customerId: 1001,
      productId: line.productId,
      orderId: oldest.entityId,
      orderItemId: line.itemId,
      detail: 'Hàng tươi, đóng gói cẩn thận. Sẽ ủng hộ tiếp!',
      scores: criteria.map(({ ratingId }) => ({ ratingId, value: ratingId === 3 ? 4 : 5 })),
      photos: [photoOf(reviewId, 9001)],
      createdAt: oldest.updatedAt + 86_400_000,
      answer: shopAnswer,
    },
  ];
}

const day = 86_400_000;

const earlierComments = [
  'Rau tươi, giao nhanh.',
  'Đóng gói chắc chắn, sẽ mua lại.',
  '',
  'Giá hợp lý so với chất lượng. Hàng đúng như mô tả, hạn sử dụng còn dài.',
  'Hơi ít so với mong đợi.',
];

/**
 * Reviews of lines of the demo customer's earlier orders (older than the history shows):
 * two in the last month and fourteen in the last three, so that the three-month period pages.
 */
function earlierReviews(now: number, taken: ReadonlySet<number>): DemoWrittenReview[] {
  // A product already reviewed by the seed is left out because the review id below depends on the
  // product id alone, and a second review would get the same id.
  const products = demoCatalogue.products
    .filter((product) => product.baseStock > 0 && !taken.has(product.id))
    .slice(0, 14);
  return products.map((product, index) => {
    const reviewId = product.id * 100 + 60;
    // Every third review has one photo, with ids from 9002 to 9014 at most, which stay below the
    // first value of nextPhotoId, 9101.
    const photos = index % 3 === 0 ? [photoOf(reviewId, 9_002 + index)] : [];
    // Indexes 0 and 1 fall 9 and 20 days back; from index 2 the age runs from 42 to 86 days,
    // inside three months. The scores vary between 3 and 5: at index 0, criterion 1 gets 5 - 1 = 4
    // and criterion 3 gets 5 - 0 = 5.
    return {
      reviewId,
      customerId: 1001,
      productId: product.id,
      orderId: 2_900 + Math.floor(index / 2),
      orderItemId: 80_000 + index,
      detail: earlierComments[index % earlierComments.length] ?? '',
      scores: criteria.map(({ ratingId }) => ({ ratingId, value: 5 - ((index + ratingId) % 3) })),
      photos,
      createdAt: now - (index < 2 ? 9 + index * 11 : 34 + index * 4) * day,
      ...(index % 4 === 1 ? { answer: shopAnswer } : {}),
    };
  });
}

function startingReviews(): DemoWrittenReview[] {
  const seeded = seededReviews();
  // The seeded review must be built first, since its product decides which products the earlier
  // reviews may use.
  const taken = new Set(seeded.map((review) => review.productId));
  return [...seeded, ...earlierReviews(Date.now(), taken)];
}

/** The reviews customers wrote, and the parts of the last review form received. */
export const demoMyReviews = demoSlice(() => ({
  written: startingReviews(),
  nextPhotoId: 9_101,
  received: [] as DemoFormPart[],
}));

/**
 * Both ids must match. This lookup is what makes a line reviewable only once, through
 * waitingLines.
 */
function reviewOfLine(customerId: number, orderItemId: number): DemoWrittenReview | undefined {
  return demoMyReviews.written.find(
    (review) => review.customerId === customerId && review.orderItemId === orderItemId,
  );
}

/** The lines of a delivered order the customer has not reviewed yet. */
function waitingLines(order: DemoOrder): DemoOrderLine[] {
  // An order in another status has no waiting lines, so the save handler refuses its lines too.
  if (!deliveredStatuses.has(order.status)) return [];
  return order.lines.filter(
    (line) => !line.isFreeGift && !reviewOfLine(order.customerId, line.itemId),
  );
}

function writtenJson(review: DemoWrittenReview): Record<string, unknown> {
  const product = demoCatalogue.productById(review.productId);
  // Dividing needs at least one score; scoresOf guarantees that for submitted reviews by refusing
  // a form without ratings.
  const average = review.scores.reduce((sum, score) => sum + score.value, 0) / review.scores.length;
  // The option id joins criterion and stars, so criterion 3 with 4 stars becomes 34. The average
  // is rounded to one decimal: scores 5, 5 and 4 give 4.666…, sent as 4.7. A product that the
  // catalogue does not find leaves the name and image empty instead of failing.
  return {
    review_id: review.reviewId,
    entity_id: 1,
    entity_pk_value: review.productId,
    order_id: review.orderId,
    order_item_id: review.orderItemId,
    detail: review.detail,
    created_at: utcText(review.createdAt),
    selected_options: review.scores.map((score) => ({
      option_id: score.ratingId * 10 + score.value,
      rating_id: score.ratingId,
      value: score.value,
      rating_code_label: criteria.find((c) => c.ratingId === score.ratingId)?.label ?? '',
    })),
    order_item: {
      name: product?.name ?? '',
      extension_attributes: {
        image_url: product ? demoMedia.product(product.sku) : '',
        additional_product_info: { label_info: [] },
      },
    },
    review_images_with_id: review.photos.map((photo) => ({ id: photo.id, url: photo.url })),
    average_star: Math.round(average * 10) / 10,
    answer: review.answer ?? null,
  };
}

/** The chosen stars of a form: at least one criterion, each 1 to 5 stars. */
function scoresOf(form: FormData): DemoScore[] | string {
  const scores: DemoScore[] = [];
  // Counting stops at the first missing index, so ratings must be numbered from 0 without gaps;
  // with indexes 0 and 2 only the first is read.
  for (let i = 0; form.has(`review[selected_options][${i}][rating_id]`); i++) {
    const prefix = `review[selected_options][${i}]`;
    const ratingId = formInteger(form, `${prefix}[rating_id]`);
    const value = formInteger(form, `${prefix}[value]`);
    // A missing or malformed id comes through as undefined, matches no criterion and is refused
    // here, which is why the cast to number further down holds.
    if (!criteria.some((criterion) => criterion.ratingId === ratingId)) {
      return `${prefix}[rating_id] is not a rating criterion.`;
    }
    if (value === undefined || value < 1 || value > 5) return `${prefix}[value] must be 1 to 5.`;
    // Without this check a criterion sent twice would weigh double in the average.
    if (scores.some((score) => score.ratingId === ratingId)) {
      return `The criterion ${ratingId} is rated twice.`;
    }
    scores.push({ ratingId: ratingId as number, value });
  }
  // A string result is the refusal text, which callers tell from the score list by its type.
  return scores.length > 0 ? scores : 'Rate at least one criterion.';
}

function newPhotos(form: FormData, reviewId: number): DemoPhoto[] | string {
  const files = indexedFiles(form, 'review_images');
  if (!files) return '"review_images[i]" must be files.';
  if (files.some((file) => file.size === 0)) return 'A photo file is empty.';
  // Each file takes the next photo id from the shared counter, so ids stay unique across reviews.
  // The counter moves even if the caller then refuses the request for having too many photos.
  return files.map(() => photoOf(reviewId, demoMyReviews.nextPhotoId++));
}

/**
 * A missing text is accepted as an empty one; 1000 characters pass and 1001 are refused.
 */
function detailOf(form: FormData): string | Response {
  const detail = formText(form, 'review[detail]') ?? '';
  return detail.length > 1_000 ? refused('A review has at most 1000 characters.') : detail;
}

/** The form of a review request, or the answer that refuses it. */
async function reviewForm(request: Request): Promise<FormData | Response> {
  const form = await requiredForm(request, 'The review');
  if (form instanceof Response) return form;
  // The parts are recorded before the title is checked, so received also shows a form that is
  // refused for its title or by a later check.
  demoMyReviews.received = formParts(form);
  // The title only has to be present; its text is not stored with the review.
  if (formText(form, 'review[title]') === undefined) return refused('"review[title]" is missing.');
  return form;
}

/** The customer's own reviews: orders waiting for one, those written, writing and editing. */
export const myReviewHandlers = [
  signedIn.get(
    bosPath('/:store/V1/mine/get-list-order-for-product-review'),
    (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const query = searchCriteriaOf(new URL(request.url).searchParams);
      if (query instanceof Response) return query;
      const language = languageOfStoreCode(String(params.store)) ?? 'vi';
      // An order without waiting lines yields an empty array and so disappears from the result;
      // the others keep only the items still to be reviewed.
      const waiting = ordersOf(customer.id).flatMap((order) => {
        const lines = waitingLines(order).map((line) => line.itemId);
        if (lines.length === 0) return [];
        const json = orderJson(order, language);
        const items = (json.items as { item_id: number }[]).filter((item) =>
          lines.includes(item.item_id),
        );
        return [{ ...json, items }];
      });
      return HttpResponse.json(searchResultJson(waiting, query));
    },
  ),

  signedIn.get(
    bosPath('/:store/V1/review/product/getListByCustomer'),
    (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const query = searchCriteriaOf(new URL(request.url).searchParams);
      if (query instanceof Response) return query;
      // The filter makes a new array, so sorting it newest first leaves the stored order alone.
      const own = demoMyReviews.written
        .filter((review) => review.customerId === customer.id)
        .sort((a, b) => b.createdAt - a.createdAt);
      // Only created_at can be compared, in whole seconds: 1700000000999 milliseconds count as
      // 1700000000. Other fields yield undefined.
      const shown = applyCriteria(own, query, (review, field) =>
        field === 'created_at' ? Math.floor(review.createdAt / 1000) : undefined,
      );
      // The total counts the reviews left after the criteria but before the page is cut.
      return HttpResponse.json({
        items: pageOf(shown, query).map(writtenJson),
        total_count: shown.length,
      });
    },
  ),

  http.get(bosPath('/:store/V1/rating/product/getListRatingForProduct'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const id = wholeNumber(new URL(request.url).searchParams.get('productId') ?? '', 0);
    if (id === undefined || !demoCatalogue.productById(id)) {
      return notFound('The product does not exist.');
    }
    return HttpResponse.json(
      criteria.map(({ ratingId, label }) => ({ rating_id: ratingId, rating_code_label: label })),
    );
  }),

  signedIn.post(
    bosPath('/:store/V1/review/product/save'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const form = await reviewForm(request);
      if (form instanceof Response) return form;
      const productId = formInteger(form, 'review[entity_pk_value]');
      const orderId = formInteger(form, 'review[order_id]');
      const orderItemId = formInteger(form, 'review[order_item_id]');
      // The order must belong to this customer, the line must still be waiting in it, and the
      // product must be the one on that line; a missing id matches nothing and ends in the same
      // refusal.
      const order = ordersOf(customer.id).find((candidate) => candidate.entityId === orderId);
      const line = order && waitingLines(order).find((l) => l.itemId === orderItemId);
      if (!order || !line || line.productId !== productId) {
        return refused('This order line cannot be reviewed (already reviewed or not delivered).');
      }
      const detail = detailOf(form);
      if (detail instanceof Response) return detail;
      const scores = scoresOf(form);
      if (typeof scores === 'string') return refused(scores);
      // Reviews of this product by all customers are counted, before the new one is added. With
      // none stored, product 10005 gets 1000500 + 60 + 0 + 1 = 1000561; with one stored it gets
      // 1000562.
      const mine = demoMyReviews.written.filter((review) => review.productId === line.productId);
      const reviewId = line.productId * 100 + 60 + mine.length + 1;
      const photos = newPhotos(form, reviewId);
      if (typeof photos === 'string') return refused(photos);
      if (photos.length > maxPhotos) return refused(`A review has at most ${maxPhotos} photos.`);
      // Nothing is awaited between the waiting-line check and this push, so of two requests for
      // the same line the later one finds the review and is refused.
      demoMyReviews.written.push({
        reviewId,
        customerId: customer.id,
        productId: line.productId,
        orderId: order.entityId,
        orderItemId: line.itemId,
        detail,
        scores,
        photos,
        createdAt: Date.now(),
      });
      return HttpResponse.json(true);
    },
  ),

  signedIn.post(
    bosPath('/:store/V1/review/product/edit/:id'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      const id = wholeNumber(String(params.id), 0);
      // Another customer's review is answered as if it did not exist.
      const review = demoMyReviews.written.find(
        (candidate) => candidate.reviewId === id && candidate.customerId === customer.id,
      );
      if (!review) return notFound('The review does not exist.');
      const form = await reviewForm(request);
      if (form instanceof Response) return form;
      const detail = detailOf(form);
      if (detail instanceof Response) return detail;
      const scores = scoresOf(form);
      if (typeof scores === 'string') return refused(scores);
      const deleted: number[] = [];
      // Deletions are numbered from 0 without gaps, like the ratings. They are only collected
      // here, so a bad id at index 1 leaves the photo named at index 0 in place.
      for (let i = 0; form.has(`review[deleted_images][${i}]`); i++) {
        const photoId = formInteger(form, `review[deleted_images][${i}]`);
        if (!review.photos.some((photo) => photo.id === photoId)) {
          return refused(`review[deleted_images][${i}] is not a photo of this review.`);
        }
        deleted.push(photoId as number);
      }
      const added = newPhotos(form, review.reviewId);
      if (typeof added === 'string') return refused(added);
      // The limit applies to the result of the whole edit: five photos, less two deleted, plus two
      // new ones make five and pass.
      const photos = [...review.photos.filter((photo) => !deleted.includes(photo.id)), ...added];
      if (photos.length > maxPhotos) return refused(`A review has at most ${maxPhotos} photos.`);
      // The review changes only after the last check, so a refused edit leaves its text, scores
      // and photos as they were.
      review.detail = detail;
      review.scores = scores;
      review.photos = photos;
      return HttpResponse.json(true);
    },
  ),
];
