import { useEffect, useState } from 'react';
import type { CreateInquiryState } from './create-inquiry-state';
import { inquiryDraft, inquiryDraftKey } from './inquiry-draft';
import { emptyInquiryForm, type InquiryFormTexts } from './inquiry-request';

/**
 * The form's texts and photos, kept in the draft store as they change: what was written
 * before a reload comes back, the texts at once, the types once loaded.
 */
export function useInquiryDraft(orderId: number | undefined, state: CreateInquiryState) {
  const [draftKey] = useState(() => inquiryDraftKey(orderId));
  const [kept] = useState(() => inquiryDraft.read(draftKey));
  const [form, setForm] = useState<InquiryFormTexts>(() =>
    kept
      ? { content: kept.content, name: kept.name, phone: kept.phone, email: kept.email }
      : emptyInquiryForm,
  );
  const [photos, setHeldPhotos] = useState<readonly File[]>([]);
  const setPhotos = (next: readonly File[]) => {
    setHeldPhotos(next);
    inquiryDraft.savePhotos(draftKey, next);
  };
  useEffect(() => {
    inquiryDraft.save(
      draftKey,
      form,
      state.selectedType?.inquirytypeId,
      state.selectedSubType?.inquirytypeId,
    );
  }, [draftKey, form, state.selectedType, state.selectedSubType]);
  return { draftKey, kept, form, setForm, photos, setHeldPhotos, setPhotos };
}
