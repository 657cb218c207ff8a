/** The orders the ratings sheet offers, in this order. */
export const ReviewSort = {
  latest: 'latest',
  highRating: 'highRating',
  lowRating: 'lowRating',
} as const;

export type ReviewSort = (typeof ReviewSort)[keyof typeof ReviewSort];

export const reviewSorts: readonly ReviewSort[] = [
  ReviewSort.latest,
  ReviewSort.highRating,
  ReviewSort.lowRating,
];

/** The rating direction a sort asks of the service; none for the newest first. */
export function ratingOrderOf(sort: ReviewSort | undefined): 'desc' | 'asc' | undefined {
  if (sort === ReviewSort.highRating) return 'desc';
  if (sort === ReviewSort.lowRating) return 'asc';
  return undefined;
}
