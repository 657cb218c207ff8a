import { useState } from 'react';
import { feedbackDraft } from './feedback-draft';

/** The message's text and photos, kept in the draft store as they change. */
export function useFeedbackDraft(inquiryId: number) {
  const [content, setHeldContent] = useState(() => feedbackDraft.read(inquiryId)?.content ?? '');
  const [photos, setHeldPhotos] = useState<readonly File[]>([]);
  const setContent = (next: string) => {
    setHeldContent(next);
    feedbackDraft.saveContent(inquiryId, next);
  };
  const setPhotos = (next: readonly File[]) => {
    setHeldPhotos(next);
    // Photos alone are a draft too: the page opens again for them after a reload.
    feedbackDraft.saveContent(inquiryId, content);
    feedbackDraft.savePhotos(inquiryId, next);
  };
  // The photos picked before a reload come back as files, unless some were picked since.
  const restorePhotos = () =>
    void feedbackDraft.photos(inquiryId).then((kept) => {
      if (kept.length > 0) setHeldPhotos((held) => (held.length === 0 ? kept : held));
    });
  return { content, photos, setContent, setPhotos, restorePhotos };
}
