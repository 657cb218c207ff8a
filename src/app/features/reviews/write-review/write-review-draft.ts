import type { WriteReviewKeys } from '@/app/commerce/write-review-extra';
import { draftStore, type DraftFields } from '@/core/storage/draft-store';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { RatingRequestModel } from '@/data/models/magento/rating-request-model';
import type { ReviewRequestItem } from '@/data/models/magento/review-request-item';

/** The texts of a review being written: the comment, the stars, the uploaded photos kept. */
interface ReviewDraftFields extends DraftFields {
  readonly comment: string | null;
  /** [rating id, stars] per criterion, in criterion order. */
  readonly ratings: readonly (readonly [number | null, number | null])[];
  /** The review's uploaded photos still on the form (an edit). */
  readonly kept: readonly { readonly id: string | null; readonly url: string | null }[];
}

const numberOrNull = (value: unknown) => value === null || typeof value === 'number';
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

function isReviewDraft(value: unknown): value is ReviewDraftFields {
  if (typeof value !== 'object' || value === null) return false;
  const { comment, ratings, kept } = value as Record<string, unknown>;
  return (
    textOrNull(comment) &&
    Array.isArray(ratings) &&
    ratings.every(
      (rating) =>
        Array.isArray(rating) &&
        rating.length === 2 &&
        numberOrNull(rating[0]) &&
        numberOrNull(rating[1]),
    ) &&
    Array.isArray(kept) &&
    kept.every(
      (photo) =>
        typeof photo === 'object' &&
        photo !== null &&
        textOrNull((photo as { id?: unknown }).id ?? null) &&
        textOrNull((photo as { url?: unknown }).url ?? null),
    )
  );
}

/** One draft per reviewed line, or per edited review. */
export function reviewDraftKey(keys: WriteReviewKeys): string {
  if (keys.reviewId !== undefined) return `writeReview:edit:${keys.reviewId}`;
  return `writeReview:${keys.orderId ?? ''}:${keys.itemId ?? ''}`;
}

const pickedFiles = (form: ReviewRequestItem) =>
  form.media.flatMap((photo) => (photo.file ? [photo.file] : []));

/** Keeps the form: its texts at once, its picked photos when they changed. */
export function saveReviewDraft(
  key: string,
  form: ReviewRequestItem,
  previous: ReviewRequestItem | undefined,
): void {
  draftStore.saveFields(key, {
    comment: form.comment ?? null,
    ratings: form.ratingOptions.map((rating) => [rating.ratingId ?? null, rating.value ?? null]),
    kept: form.media
      .filter((photo) => !photo.file)
      .map((photo) => ({ id: photo.id ?? null, url: photo.path ?? null })),
  });
  const picked = pickedFiles(form);
  const before = previous ? pickedFiles(previous) : [];
  const same = picked.length === before.length && picked.every((file, i) => file === before[i]);
  if (!same) void draftStore.savePhotos(key, { photos: picked });
}

/** The kept form over the one the page would start with; undefined when none was kept. */
export function restoreReviewDraft(
  key: string,
  form: ReviewRequestItem,
): ReviewRequestItem | undefined {
  const draft = draftStore.readFields(key, isReviewDraft);
  if (!draft) return undefined;
  return form.copyWith({
    comment: draft.comment ?? '',
    ratingOptions: draft.ratings.map(
      ([ratingId, value]) => new RatingRequestModel(ratingId ?? undefined, value ?? undefined),
    ),
    media: draft.kept.map(
      (photo) => new ImageReviewModel(photo.id ?? undefined, photo.url ?? undefined),
    ),
  });
}

/** The photos picked before the reload, as files again. */
export async function restoredReviewPhotos(key: string): Promise<readonly ImageReviewModel[]> {
  const photos = await draftStore.readPhotos(key);
  return (photos?.photos ?? []).map(ImageReviewModel.picked);
}

export const dropReviewDraft = (key: string) => void draftStore.drop(key);
