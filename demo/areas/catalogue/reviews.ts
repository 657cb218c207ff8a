/*
 * Makes up the reviews of each product from random numbers seeded by its SKU, and turns them into
 * review and rating answers. `reviewsOf` is the way in: it generates a product's reviews on first
 * use and keeps them in a shared cache, from which the averages, the summary and the lookup by id
 * all read. A review's id contains its product's id, which lets `demoReview` find the product
 * without a search.
 */
import { SeededRandom, seedOf } from '../../plumbing/seeded-random.ts';
import { demoMedia } from '../media/demo-media.ts';
import { ratingCriteria, reviewers, reviewTexts, shopAnswer } from './catalogue-tables.ts';
import { demoCatalogue, type DemoProduct } from './catalogue.ts';

export interface DemoReview {
  readonly id: number;
  readonly productId: number;
  readonly nickname: string;
  readonly title: string;
  readonly detail: string;
  /** One score per criterion, 1 to 5. */
  readonly scores: readonly number[];
  /** Seconds since the epoch. */
  readonly createdAt: number;
  /**
   * Built as the review's id, a dash and a number from 1, such as "1000101-1".
   */
  readonly photoIds: readonly string[];
  readonly answer?: string;
}

const firstReview = Date.UTC(2025, 0, 5) / 1000;

/**
 * All values are drawn from one generator in a fixed order. Adding, removing or moving a draw
 * changes what the later draws give.
 */
function generateReviews(product: DemoProduct): DemoReview[] {
  const random = new SeededRandom(seedOf(`reviews/${product.sku}`));
  // Most products have a few reviews, some many, some none.
  const count = random.chance(0.2) ? 0 : random.chance(0.15) ? random.int(8, 18) : random.int(1, 5);
  const leaning = random.int(3, 5);
  return Array.from({ length: count }, (_unused, index) => {
    // The scores stay near the product's leaning. A leaning of 5 plus 1 would be 6, so the sum is
    // held between 1 and 5.
    const scores = ratingCriteria.map(() => Math.min(5, Math.max(1, leaning + random.int(-2, 1))));
    const mean = scores.reduce((sum, score) => sum + score, 0) / scores.length;
    // The text fits the score: a mean of 3.4 rounds to 3 and picks from the texts at index 2.
    const [title, detail] = random.pick(reviewTexts[Math.round(mean) - 1] ?? reviewTexts[4] ?? []);
    // The first review of product 10_001 is 1_000_101. The two last digits leave room for 99
    // reviews; `demoReview` depends on this scheme.
    const id = product.id * 100 + index + 1;
    return {
      id,
      productId: product.id,
      nickname: random.pick(reviewers),
      title,
      detail,
      scores,
      createdAt: firstReview + random.int(0, 330) * 86_400 + random.int(0, 86_399),
      photoIds: random.chance(0.3)
        ? Array.from({ length: random.int(1, 2) }, (_photo, photo) => `${id}-${photo + 1}`)
        : [],
      answer: random.chance(0.25) ? shopAnswer : undefined,
    };
  });
}

const cache = new Map<number, DemoReview[]>();

/** A product's reviews, oldest first; the same on every start. */
export function reviewsOf(product: DemoProduct): readonly DemoReview[] {
  let reviews = cache.get(product.id);
  // An empty list is truthy, so a product without reviews is generated only once too.
  if (!reviews) {
    reviews = generateReviews(product);
    cache.set(product.id, reviews);
  }
  return reviews;
}

/** A review by its id, wherever it is. */
export function demoReview(reviewId: number): DemoReview | undefined {
  // Undoes the id scheme: 1_000_101 gives product 10_001.
  const product = demoCatalogue.productById(Math.floor(reviewId / 100));
  return product && reviewsOf(product).find((review) => review.id === reviewId);
}

export function averageScore(review: DemoReview): number {
  return review.scores.reduce((sum, score) => sum + score, 0) / review.scores.length;
}

function oneDecimal(value: number): number {
  // For example 4.26 becomes 42.6, then 43, then 4.3.
  return Math.round(value * 10) / 10;
}

/** The product's mean rating, rounded to one decimal; none without reviews. */
export function overallRating(product: DemoProduct): number | undefined {
  const reviews = reviewsOf(product);
  if (reviews.length === 0) return undefined;
  // Rounds only here, since `averageScore` gives the exact mean of one review.
  return oneDecimal(
    reviews.reduce((sum, review) => sum + averageScore(review), 0) / reviews.length,
  );
}

/**
 * Scores have no names of their own; each takes its title from the criterion at the same position.
 */
export function reviewJson(review: DemoReview, storeCode: string): Record<string, unknown> {
  return {
    review_images: review.photoIds.map((photo) => ({
      image_id: photo,
      review_id: String(review.id),
      path: demoMedia.reviewPhoto(photo),
    })),
    stores: [storeCode],
    ratings: review.scores.map((value, index) => ({ rating_title: ratingCriteria[index], value })),
    review_id: review.id,
    created_at: review.createdAt,
    entity_id: 1,
    entity_pk_value: review.productId,
    status_id: 1,
    detail_id: review.id,
    store_id: 1,
    title: review.title,
    detail: review.detail,
    nickname: review.nickname,
    customer_avatar: null,
    answer: review.answer ?? null,
  };
}

/**
 * Without reviews the averages are 0, which avoids a division by zero, and the missing overall
 * rating becomes 0 as well.
 */
export function reviewSummaryJson(product: DemoProduct): Record<string, unknown> {
  const reviews = reviewsOf(product);
  return {
    rating_summary_details: ratingCriteria.map((title, index) => ({
      rating_avg:
        reviews.length === 0
          ? 0
          : oneDecimal(
              reviews.reduce((sum, review) => sum + (review.scores[index] ?? 0), 0) /
                reviews.length,
            ),
      title,
      priority: index + 1,
      rating_id: String(index + 1),
    })),
    rating_summary: overallRating(product) ?? 0,
    reviews_count: reviews.length,
    primary_id: product.id,
    entity_pk_value: product.id,
    entity_type: 1,
    store_id: 1,
  };
}
