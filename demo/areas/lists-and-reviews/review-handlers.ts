/*
 * Serves a product's review summary and its filtered, sorted and paged reviews, and takes
 * customers' reports about single reviews. The reading handlers find the product by its key and
 * compute their answer from the catalogue on each request. Reports are the only thing stored: they
 * go into demoProductLists as a set of customer ids for each review.
 */
import { http, HttpResponse } from 'msw';
import { bosPath, esPath } from '../../plumbing/gateway.ts';
import { badRequest, notFound } from '../../plumbing/request-json.ts';
import { storeOf } from '../../plumbing/store-code.ts';
import { wholeNumber } from '../../plumbing/whole-number.ts';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import {
  averageScore,
  demoReview,
  reviewJson,
  reviewsOf,
  reviewSummaryJson,
  type DemoReview,
} from '../catalogue/reviews.ts';
import { signedIn } from '../customers/signed-in.ts';
import { demoProductLists } from './product-lists.ts';

type Direction = 'asc' | 'desc';

/**
 * Three outcomes are kept apart: undefined for no wish, false for an unknown word, which the
 * handler refuses, and the direction itself.
 */
function direction(text: string | null): Direction | undefined | false {
  if (text === null) return undefined;
  return text === 'asc' || text === 'desc' ? text : false;
}

/**
 * The rating decides first, if asked for; equal ratings fall through to the date, newest first by
 * default, and equal dates to the lower id. This fixed last step keeps reviews from changing
 * places between pages.
 */
function ordered(
  reviews: readonly DemoReview[],
  byRating: Direction | undefined,
  byDate: Direction | undefined,
): DemoReview[] {
  const sign = (value: number, way: Direction | undefined) => (way === 'asc' ? value : -value);
  // Sorting a copy leaves the caller's readonly list unchanged.
  return [...reviews].sort((a, b) => {
    if (byRating) {
      const rating = averageScore(a) - averageScore(b);
      if (rating !== 0) return sign(rating, byRating);
    }
    return sign(a.createdAt - b.createdAt, byDate ?? 'desc') || a.id - b.id;
  });
}

/** Reviews of the catalogue service and the commerce back office's review reports. */
export const reviewHandlers = [
  http.get(esPath('/:store/products/:key/review-summary'), ({ params }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const product = demoCatalogue.product(String(params.key));
    if (!product) return notFound('The product does not exist in this store.');
    return HttpResponse.json({ data: reviewSummaryJson(product) });
  }),

  http.get(esPath('/:store/products/:key/reviews'), ({ params, request }) => {
    const store = storeOf(params);
    if (store instanceof Response) return store;
    const product = demoCatalogue.product(String(params.key));
    if (!product) return notFound('The product does not exist in this store.');
    const query = new URL(request.url).searchParams;
    const pageSize = wholeNumber(query.get('page_size'), 10, [1, 50]);
    const pageNumber = wholeNumber(query.get('page_number'), 1);
    const byRating = direction(query.get('sort[rating_summary]'));
    const byDate = direction(query.get('sort[created_at]'));
    if (pageSize === undefined || pageNumber === undefined) {
      return badRequest('"page_size" (1 to 50) and "page_number" (from 1) must be whole numbers.');
    }
    if (byRating === false || byDate === false)
      return badRequest('Sort directions are "asc" or "desc".');
    // Any other value, or none, leaves the filter off instead of being refused.
    const onlyPhoto = ['true', '1'].includes(query.get('filter[onlyPhoto]') ?? '');
    const reviews = ordered(
      reviewsOf(product).filter((review) => !onlyPhoto || review.photoIds.length > 0),
      byRating,
      byDate,
    );
    // Page 2 of size 10 takes positions 10 to 19. A page past the end has no items but still
    // reports the full total.
    return HttpResponse.json({
      data: {
        items: reviews
          .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
          .map((review) => reviewJson(review, String(params.store))),
        total_items: reviews.length,
        page_size: pageSize,
        page_number: pageNumber,
      },
    });
  }),

  signedIn.post(
    bosPath('/:store/V1/review/report-product-review'),
    async (customer, { params, request }) => {
      const store = storeOf(params);
      if (store instanceof Response) return store;
      // A body that is not valid JSON becomes undefined and then an empty object, so it ends in
      // the refusal for "review_id" instead of an exception.
      const body = (await request.json().catch(() => undefined)) as unknown;
      const { review_id: reviewId, report_content: content } =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      if (typeof reviewId !== 'number' || !Number.isInteger(reviewId)) {
        return badRequest('"review_id" must be a whole number.');
      }
      if (typeof content !== 'string' || content.trim() === '') {
        return badRequest('"report_content" must be a text.');
      }
      if (!demoReview(reviewId)) return notFound('The review does not exist.');
      // The set counts a customer once per review, however often they report it; the first report
      // creates it.
      const reporters = demoProductLists.reportedReviews.get(reviewId) ?? new Set<number>();
      reporters.add(customer.id);
      demoProductLists.reportedReviews.set(reviewId, reporters);
      return HttpResponse.json(true);
    },
  ),
];
