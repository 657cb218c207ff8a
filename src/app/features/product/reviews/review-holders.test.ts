/*
 * Runs the ratings and report cubits from a test app's registry against answers given by msw. The
 * ratings cases share a fake endpoint that cuts a chosen number of comments into pages, so list
 * lengths, page numbers and the flag for more can be checked against known totals. Others record
 * the requests and compare what was sent. A handler added later with server.use is tried first,
 * which lets a case put a failure over the normal answer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { testApp } from '@/test/test-app';
import { RatingFeedbackCubitToken, ReportCommentCubitToken } from '../product-tokens';
import { ReviewSort } from './review-sort';

const store = 'vi_cgy';
const reviewsPath = '*/v1/p/:env/es/:store/products/:key/reviews';

/** A product with `total` comments, answered ten a page. */
function serveComments(total: number) {
  server.use(
    http.get(reviewsPath, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page_number'));
      const size = Number(query.get('page_size'));
      // With 25 comments, page 3 starts at 20 and holds min(10, 5) = 5 rows. Past the end total -
      // first is negative, and Math.max turns that into an empty page.
      const first = (page - 1) * size;
      const count = Math.max(0, Math.min(size, total - first));
      return HttpResponse.json({
        data: {
          items: Array.from({ length: count }, (_unused, index) => ({
            review_id: first + index + 1,
            nickname: `Khách ${first + index + 1}`,
          })),
          total_items: total,
          page_size: size,
          page_number: page,
        },
      });
    }),
  );
}

async function feedbackCubit() {
  const app = await testApp();
  return app.registry.get(RatingFeedbackCubitToken);
}

describe('RatingFeedbackCubit', () => {
  // Each row gives the total, the list length after each load and whether more remain; at most two
  // pages are loaded. Ten comments fill page 1 and 10 < 10 is false, so no second load follows.
  // With 11, 10 < 11 allows page 2 and 20 < 11 ends it. With 25, 20 < 25 leaves more.
  it.each([
    [10, [10], false],
    [11, [10, 11], false],
    [25, [10, 20], true],
  ])('%i comments: pages give %j, more after them: %s', async (total, counts, more) => {
    serveComments(total);
    const cubit = await feedbackCubit();
    const base = { productId: 10_012, storeCode: store, sort: ReviewSort.latest } as const;
    await cubit.onLoadRatingFeedback({ ...base, isRefresh: true });
    const seen = [cubit.state.reviewComments?.length];
    if (cubit.state.canLoadMore) {
      await cubit.onLoadRatingFeedback({ ...base, isRefresh: false });
      seen.push(cubit.state.reviewComments?.length);
    }
    expect(seen).toEqual(counts);
    expect(cubit.state.canLoadMore).toBe(more);
    // The counts hold one entry for each page loaded, so their number is the last page's index.
    expect(cubit.state.pageIndex).toBe(counts.length);
  });

  it('sends the rating order and the photo filter only when asked', async () => {
    serveComments(3);
    const cubit = await feedbackCubit();
    const sent = recordRequests();
    const base = { productId: 10_012, storeCode: store, isRefresh: true } as const;
    // Each load is awaited before the next, because the cubit drops a request while another is
    // running.
    await cubit.onLoadRatingFeedback({ ...base, sort: ReviewSort.latest });
    await cubit.onLoadRatingFeedback({ ...base, sort: ReviewSort.highRating });
    await cubit.onLoadRatingFeedback({ ...base, sort: ReviewSort.lowRating, filter: true });
    await cubit.onLoadRatingFeedback({ ...base, sort: ReviewSort.lowRating, filter: false });
    const queries = sentTo(sent, '/reviews').map((request) => new URLSearchParams(request.search));
    // A null means the parameter wasn't in the query: the newest-first order sends no rating
    // order.
    expect(queries.map((query) => query.get('sort[rating_summary]'))).toEqual([
      null,
      'desc',
      'asc',
      'asc',
    ]);
    // Only an undefined filter is left out; false is sent as a value. The cubit takes the filter
    // from each request, not from its state.
    expect(queries.map((query) => query.get('filter[onlyPhoto]'))).toEqual([
      null,
      null,
      'true',
      'false',
    ]);
    expect(queries.every((query) => query.get('sort[created_at]') === 'desc')).toBe(true);
    expect(queries.some((query) => query.has('sort[my_review]'))).toBe(false);
  });

  it('a failed next page keeps the list and its page; pulling again asks that page again', async () => {
    serveComments(15);
    const cubit = await feedbackCubit();
    const base = { productId: 10_012, storeCode: store, sort: ReviewSort.latest } as const;
    await cubit.onLoadRatingFeedback({ ...base, isRefresh: true });
    // With once, the failure answers a single request, and the next one reaches the paged handler
    // again.
    server.use(http.get(reviewsPath, () => HttpResponse.error(), { once: true }));
    await cubit.onLoadRatingFeedback({ ...base, isRefresh: false });
    // The failed load leaves the index at 1, so the next loadMore asks for page 2 again and adds
    // the remaining 5 of 15 comments.
    expect(cubit.state).toMatchObject({ pageIndex: 1, canLoadMore: true });
    expect(cubit.state.error).toBeDefined();
    expect(cubit.state.reviewComments).toHaveLength(10);
    await cubit.onLoadRatingFeedback({ ...base, isRefresh: false });
    expect(cubit.state.reviewComments).toHaveLength(15);
  });
});

describe('ReportCommentCubit', () => {
  // Three spaces aren't trimmed, and an id of 0 isn't taken for a missing one.
  it.each([
    ['   ', 0],
    ['Nội dung không phù hợp', 1_001_201],
  ])('sends %j for review %i as they are', async (reason, reviewId) => {
    const app = await testApp({ signedIn: true });
    const cubit = app.registry.get(ReportCommentCubitToken);
    const sent = recordRequests();
    await cubit.report(reason, reviewId, store);
    const [report] = sentTo(sent, '/V1/review/report-product-review');
    expect(report?.method).toBe('POST');
    expect(JSON.parse(await (report?.body ?? Promise.resolve('null')))).toEqual({
      review_id: reviewId,
      report_content: reason,
    });
    expect(cubit.state.isLoading).toBe(false);
  });

  it('ends without error after a report, with the error after a refusal', async () => {
    const app = await testApp({ signedIn: true });
    const cubit = app.registry.get(ReportCommentCubitToken);
    await cubit.report('Nội dung không phù hợp', 1_001_201, store);
    expect(cubit.state.error).toBeUndefined();
    // Added after the first report has gone through, so it answers only the second.
    server.use(
      http.post('*/V1/review/report-product-review', () =>
        HttpResponse.json({ message: 'Từ chối' }, { status: 400 }),
      ),
    );
    await cubit.report('Nội dung không phù hợp', 1_001_201, store);
    expect(cubit.state.error).toBeDefined();
  });
});
