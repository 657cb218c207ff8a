import { PendingCreate } from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { draftStore, type DraftFields } from '@/core/storage/draft-store';
import type { InquiryFeedback } from '@/data/entities/inquiry-feedback';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';

/** The message being written on an inquiry; its photos go to the photo store. */
interface FeedbackDraftFields extends DraftFields {
  readonly content: string;
}

const isFeedbackDraft = (value: unknown): value is FeedbackDraftFields =>
  typeof (value as { content?: unknown } | null)?.content === 'string';

const draftKey = (inquiryId: number) => `inquiryFeedback:${inquiryId}`;

export const feedbackDraft = {
  read: (inquiryId: number) => draftStore.readFields(draftKey(inquiryId), isFeedbackDraft),
  photos: async (inquiryId: number): Promise<readonly File[]> =>
    (await draftStore.readPhotos(draftKey(inquiryId)))?.photos ?? [],
  saveContent: (inquiryId: number, content: string) =>
    draftStore.saveFields(draftKey(inquiryId), { content }),
  savePhotos: (inquiryId: number, photos: readonly File[]) =>
    void draftStore.savePhotos(draftKey(inquiryId), { photos }),
  drop: (inquiryId: number) => void draftStore.drop(draftKey(inquiryId)),
};

/** What a sent message is recognised by in the inquiry's thread. */
interface FeedbackProbe {
  readonly content: string;
}

const isFeedbackProbe = (value: unknown): value is FeedbackProbe =>
  typeof (value as { content?: unknown } | null)?.content === 'string';

export const feedbackInFlight = (inquiryId: number) =>
  new PendingCreate('inquiryFeedback', isFeedbackProbe).for(String(inquiryId));

/** The customer's message of the thread that holds the text sent, written since. */
export function findSentFeedback(
  repository: CustomerCenterRepository,
  inquiryId: number,
  storeCode: LanguageStoreCode,
) {
  return async (probe: FeedbackProbe, since: Date): Promise<InquiryFeedback | undefined> => {
    const inquiry = await repository.getInquiry(inquiryId, storeCode);
    return (inquiry.feedback ?? []).find(
      (message) =>
        !message.isShopReply &&
        (message.content ?? '').trim() === probe.content.trim() &&
        (message.createdAt?.getTime() ?? Number.POSITIVE_INFINITY) >= since.getTime(),
    );
  };
}
