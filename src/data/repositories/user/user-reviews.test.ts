/*
 * Exercises the review calls of the user repository over HTTP: requests leave through the app's
 * own clients and are answered by the mock server's demo handlers. Most tests build a repository,
 * load a page of waiting or written reviews, and feed what they got into the next call. They judge
 * the outcome from two sides: the requests recorded on the server's events, and the demo's own
 * record of written reviews and received form parts. A recorder must be started before the call it
 * is meant to see.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { demoMyReviews } from '@demo/areas/lists-and-reviews/my-review-handlers';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { createHttpClient } from '@/core/network/http-client';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { clock } from '@/data/entities/clock';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { monthsBeforeUtc } from './order-history-criteria';
import { UserRepositoryImpl } from './user-repository-impl';

const origin = 'http://localhost/v1/p/tavo';
const store = 'vi_cgy';
const bos = `/v1/p/tavo/bos/${store}`;

/**
 * One request as the server saw it, flattened to plain strings so that a test can compare the
 * whole call with a single literal.
 */
interface Sent {
  readonly call: string;
  readonly contentType: string | null;
}

/**
 * Returns the live array that the listener keeps filling, so a test takes it first, makes its
 * calls and reads it afterwards. Entries stand in the order in which the requests started.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The query is decoded so that expectations can be written with plain brackets, as in
    // searchCriteria[pageSize]=10, instead of percent escapes.
    sent.push({
      call: `${request.method} ${url.pathname}${decodeURIComponent(url.search)}`,
      contentType: request.headers.get('content-type'),
    });
  };
  server.events.on('request:start', listener);
  // The server object is shared by the tests, so the listener must go when the test ends, passed
  // or failed; otherwise it would go on recording later tests' requests. Removal needs the same
  // function reference that was registered.
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/**
 * Builds a new repository on each call, with its own memory storage and clients. The bearer token
 * is set by hand on the back office client, so the tests act as a signed-in demo customer without
 * a login request. The other client gets no such header.
 */
function repository() {
  const client = createHttpClient({ baseUrl: `${origin}/bos` });
  client.defaults.headers.common.Authorization = `Bearer ${demoTokens.an}`;
  return new UserRepositoryImpl(
    new SecuredStorage(new MemorySecureBackend()),
    new BosApi(client),
    new ESApi(createHttpClient({ baseUrl: `${origin}/es` })),
    new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

const photo = (name: string, bytes = 'jpeg-bytes') =>
  new File([bytes], name, { type: 'image/jpeg' });

/** The first order line waiting for a review, with its order id. */
async function firstWaitingLine(user: UserRepositoryImpl) {
  const page = await user.onLoadWaitingReview(1, 10, store);
  const order = page.items?.[0];
  const line = order?.items?.[0];
  // Failing here with a clear message separates a lack of demo data from a fault in the call under
  // test.
  if (!order || !line) throw new Error('the demo has no order waiting for a review');
  return { orderId: order.entityId, line };
}

describe('orders waiting for reviews', () => {
  it('asks page 3 with exactly the page and the page size', async () => {
    const sent = recordRequests();
    await repository().onLoadWaitingReview(3, 10, store);
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/mine/get-list-order-for-product-review` +
        '?searchCriteria[currentPage]=3&searchCriteria[pageSize]=10',
    );
  });

  it('lists the delivered lines not yet reviewed', async () => {
    const page = await repository().onLoadWaitingReview(1, 10, store);
    expect(page.totalCount).toBeGreaterThan(0);
    // The demo's written reviews are the reference: a line whose item id is among them must not be
    // offered for review again.
    const reviewed = demoMyReviews.written.map((review) => review.orderItemId);
    const lines = (page.items ?? []).flatMap((order) => order.items ?? []);
    // Without this check an empty page would let the next expectation pass, since some() on an
    // empty list is false.
    expect(lines.length).toBeGreaterThan(0);
    // A line without an id is looked up as -1, which keeps the argument a number for includes().
    expect(lines.some((line) => reviewed.includes(line.itemId ?? -1))).toBe(false);
  });
});

describe('written reviews', () => {
  it('asks for the reviews written after the same day and time months back', async () => {
    // The clock is fixed because the start of the period is computed from the current time. The
    // call hands back the function that restores it, which runs when the test ends.
    const restore = clock.use(new Date('2025-05-31T10:20:30.900Z'));
    onTestFinished(restore);
    const sent = recordRequests();
    await repository().getWrittenReview(3, 1, 10, store);
    // Months count from 0 in Date.UTC, so 1 is February. Three months before 31 May would be 31
    // February, which is cut to the 28th; the 900 milliseconds are dropped, since the criterion is
    // in whole seconds.
    const start = Date.UTC(2025, 1, 28, 10, 20, 30) / 1000;
    expect(sent[0]?.call).toBe(
      `GET ${bos}/V1/review/product/getListByCustomer?searchCriteria[pageSize]=10` +
        '&searchCriteria[currentPage]=1' +
        '&searchCriteria[filterGroups][0][filters][0][field]=created_at' +
        `&searchCriteria[filterGroups][0][filters][0][value]=${start}` +
        '&searchCriteria[filterGroups][0][filters][0][condition_type]=gt',
    );
  });

  it('pages the seeded reviews by period: 2 in a month, 14 in three, the oldest in six only', async () => {
    const user = repository();
    const firsts = await Promise.all(
      [1, 3, 6].map((months) => user.getWrittenReview(months, 1, 10, store)),
    );
    // The totals count the whole period while the items hold one page of at most 10, so 14 and 15
    // reviews both give a first page of 10.
    expect(firsts.map((page) => page.totalCount)).toEqual([2, 14, 15]);
    expect(firsts.map((page) => page.items?.length)).toEqual([2, 10, 10]);
    // Of the 15 reviews in six months, page 2 holds the last 5, and its final entry is the oldest,
    // the one the three-month period leaves out.
    const oldest = (await user.getWrittenReview(6, 2, 10, store)).items?.at(-1);
    expect(oldest).toMatchObject({ answer: expect.any(String) as unknown });
    expect(oldest?.selectedOptions.map((option) => option.value)).toEqual([5, 5, 4]);
  });

  // The rows cover a day cut to the end of February in a common and in a leap year, a step back
  // over New Year, and more than twelve months: 13 back from March 2025 is February 2024, so the
  // 31st becomes the 29th.
  it.each([
    ['2025-05-31T10:00:00Z', 3, '2025-02-28T10:00:00Z'],
    ['2024-05-31T10:00:00Z', 3, '2024-02-29T10:00:00Z'],
    ['2025-01-15T23:59:59Z', 1, '2024-12-15T23:59:59Z'],
    ['2025-03-31T00:00:00Z', 13, '2024-02-29T00:00:00Z'],
  ])('counts %s back %i months to %s', (now, months, start) => {
    expect(monthsBeforeUtc(new Date(now), months).toISOString()).toBe(
      new Date(start).toISOString(),
    );
  });
});

describe('writing a review', () => {
  it('reads the criteria of a product', async () => {
    const criteria = await repository().getRatingCriteria(10_005, store);
    expect(criteria.map((criterion) => criterion.ratingCodeLabel)).toEqual([
      'Chất lượng',
      'Giá cả',
      'Đóng gói',
    ]);
  });

  it('sends the form as multipart parts the back office receives in order, by file name', async () => {
    const sent = recordRequests();
    const user = repository();
    const { orderId, line } = await firstWaitingLine(user);
    const criteria = await user.getRatingCriteria(line.productId ?? 0, store);
    // Five names are expected to arrive although the review below carries six photos; the sixth
    // must appear neither among the received parts nor in the stored review.
    const names = ['IMG_0001.jpg', 'IMG_0002.jpg', 'IMG_0003.jpg', 'IMG_0004.jpg', 'IMG_0005.jpg'];
    const review = ReviewRequestItem.fromReview(orderId, line, criteria).copyWith({
      comment: 'Rau tươi, giao nhanh.',
      media: [...names, 'IMG_0006.jpg'].map((name) => ImageReviewModel.picked(photo(name))),
    });

    await user.addNewReview(review, store);

    const post = sent.find((request) => request.call.startsWith('POST'));
    expect(post?.call).toBe(`POST ${bos}/V1/review/product/save`);
    expect(post?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as a whole array, so the order of the parts counts as well as their content. The
    // title is sent even though it is empty, and each criterion starts at 5 because no rating was
    // chosen. The photos arrive as application/octet-stream, not as the image/jpeg of the picked
    // file, each with the 10 bytes of the sample text.
    expect(demoMyReviews.received).toEqual([
      { name: 'review[title]', value: '' },
      { name: 'review[detail]', value: 'Rau tươi, giao nhanh.' },
      { name: 'review[entity_pk_value]', value: String(line.productId) },
      { name: 'review[order_id]', value: String(orderId) },
      { name: 'review[order_item_id]', value: String(line.itemId) },
      { name: 'review[selected_options][0][rating_id]', value: '1' },
      { name: 'review[selected_options][0][value]', value: '5' },
      { name: 'review[selected_options][1][rating_id]', value: '2' },
      { name: 'review[selected_options][1][value]', value: '5' },
      { name: 'review[selected_options][2][rating_id]', value: '3' },
      { name: 'review[selected_options][2][value]', value: '5' },
      ...names.map((fileName, i) => ({
        name: `review_images[${i}]`,
        fileName,
        type: 'application/octet-stream',
        size: 'jpeg-bytes'.length,
      })),
    ]);
    // Reading the list back shows that the review was stored: the new one comes first in the
    // one-month period.
    const written = await user.getWrittenReview(1, 1, 10, store);
    expect(written.items?.[0]).toMatchObject({
      orderItemId: line.itemId,
      detail: 'Rau tươi, giao nhanh.',
    });
    expect(written.items?.[0]?.reviewImagesWithId).toHaveLength(5);
  });

  it('edits a review: removed photos by id, new ones as files, uploaded ones not again', async () => {
    const user = repository();
    const [existing] = (await user.getWrittenReview(6, 1, 10, store)).items ?? [];
    if (!existing) throw new Error('no seeded review');
    const criteria = await user.getRatingCriteria(existing.entityPkValue ?? 0, store);
    // A reviewed line is no longer in the waiting list, so the order line is rebuilt from the two
    // ids that the review keeps.
    const line = OrderHistoryChildItem.fromJson({
      item_id: existing.orderItemId,
      product_id: existing.entityPkValue,
    });
    // The existing review is passed as the fourth argument here, unlike when a new review is
    // written.
    const review = ReviewRequestItem.fromReview(existing.orderId, line, criteria, existing);
    const edited = review.copyWith({
      comment: 'Sửa lại: vẫn rất tươi.',
      media: [ImageReviewModel.picked(photo('moi.jpg'))],
      deletedImages: existing.reviewImagesWithId.map((image) => Number(image.id)),
    });

    await user.editReview(edited, existing.reviewId ?? 0, store);

    // One deleted image and one new file are expected. The deleted photo goes by its id alone, and
    // numbering of the new files starts at 0 again.
    expect(demoMyReviews.received.map((part) => part.name)).toEqual([
      'review[title]',
      'review[detail]',
      'review[entity_pk_value]',
      'review[order_id]',
      'review[order_item_id]',
      'review[selected_options][0][rating_id]',
      'review[selected_options][0][value]',
      'review[selected_options][1][rating_id]',
      'review[selected_options][1][value]',
      'review[selected_options][2][rating_id]',
      'review[selected_options][2][value]',
      'review[deleted_images][0]',
      'review_images[0]',
    ]);
    const [after] = (await user.getWrittenReview(6, 1, 10, store)).items ?? [];
    expect(after?.detail).toBe('Sửa lại: vẫn rất tươi.');
    expect(after?.reviewImagesWithId.map((image) => image.id)).not.toContain(
      existing.reviewImagesWithId[0]?.id,
    );
    // Exactly one photo is left: the seeded one is gone and the new one was added once.
    expect(after?.reviewImagesWithId).toHaveLength(1);
  });

  it('refuses a line that is not waiting, with the back office message', async () => {
    const user = repository();
    const [existing] = (await user.getWrittenReview(6, 1, 10, store)).items ?? [];
    // Reuses the ids of a line that already has a review, which the back office must reject.
    const again = new ReviewRequestItem({
      productId: existing?.entityPkValue,
      orderId: existing?.orderId,
      orderItemId: existing?.orderItemId,
    });
    await expect(user.addNewReview(again, store)).rejects.toMatchObject({
      message: expect.stringContaining('Không thể đánh giá') as unknown,
    });
  });

  it('fails with the file error and sends nothing when a photo cannot be read', async () => {
    const sent = recordRequests();
    const broken = photo('mat.jpg');
    const unreadable = new DOMException('The file is gone.', 'NotReadableError');
    // Replaces the method on this one File object, so that reading its bytes rejects the way a
    // browser does for a file that has vanished.
    broken.arrayBuffer = () => Promise.reject(unreadable);
    const review = new ReviewRequestItem({
      productId: 1,
      orderId: 1,
      orderItemId: 1,
      media: [ImageReviewModel.picked(broken)],
    });
    // toBe compares identity: the very same error object must reach the caller, not a wrapped
    // copy.
    await expect(repository().addNewReview(review, store)).rejects.toBe(unreadable);
    expect(sent).toEqual([]);
  });
});
