import { useState } from 'react';
import { writeReviewKeysOf, type WriteReviewExtra } from '@/app/commerce/write-review-extra';
import type { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import {
  restoredReviewPhotos,
  restoreReviewDraft,
  reviewDraftKey,
  saveReviewDraft,
} from './write-review-draft';
import type { WriteReviewState } from './write-review-state';

/** Whether the customer changed the picked photos since the form started. */
const hasPicked = (form: ReviewRequestItem) => form.media.some((photo) => photo.file);

/**
 * The review form, kept as a draft as it changes: what was written before a reload comes back,
 * the photos once read again; the ratings come once the criteria are there.
 */
export function useReviewDraft(subject: WriteReviewExtra, state: WriteReviewState) {
  const { orderId, item, review } = subject;
  const [draftKey] = useState(() => reviewDraftKey(writeReviewKeysOf(subject)));
  const [form, setHeldForm] = useState(() => {
    const start = ReviewRequestItem.fromReview(orderId, item, [], review);
    return restoreReviewDraft(draftKey, start) ?? start;
  });
  const setForm = (next: ReviewRequestItem) => {
    setHeldForm(next);
    saveReviewDraft(draftKey, next, form);
  };
  // The photos picked before a reload come back as files.
  const restorePhotos = () =>
    void restoredReviewPhotos(draftKey).then((photos: readonly ImageReviewModel[]) => {
      if (photos.length === 0) return;
      setHeldForm((held) =>
        hasPicked(held) ? held : held.copyWith({ media: [...held.media, ...photos] }),
      );
    });
  // The form gets its ratings once the criteria are there; what was typed stays.
  const criteria = state.ratingCriteria;
  if (form.ratingOptions.length === 0 && criteria && criteria.length > 0) {
    setHeldForm(
      ReviewRequestItem.fromReview(orderId, item, criteria, review).copyWith({
        comment: form.comment ?? null,
        media: form.media,
      }),
    );
  }
  return { draftKey, form, setForm, restorePhotos };
}
