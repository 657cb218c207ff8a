/*
 * Keeps a half-written inquiry in the draft store and recognises a sent one whose answer never
 * arrived. The form's texts and type ids are saved under a key from inquiryDraftKey, while the
 * photos go through separate calls with the same key. For recovery, inquiryProbe reduces a request
 * to its content, type and order, inquiryInFlight gives the pending-create record of that key, and
 * findSentInquiry searches the customer's newest inquiries for a match.
 */
import { PendingCreate } from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { draftStore, type DraftFields } from '@/core/storage/draft-store';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import type { InquiryFormTexts } from './inquiry-request';

/** The inquiry being written: its texts and the chosen types; photos in the photo store. */
interface InquiryDraftFields extends DraftFields {
  readonly content: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  /**
   * Null means nothing chosen yet. The save below writes it in place of undefined, which
   * numberOrNull would refuse.
   */
  readonly typeId: number | null;
  readonly subTypeId: number | null;
}

const numberOrNull = (value: unknown) => value === null || typeof value === 'number';

/**
 * One missing or mistyped field refuses the whole draft, so a reader never gets half of one; extra
 * keys are let through. A new field must be added here as well as to the interface.
 */
function isInquiryDraft(value: unknown): value is InquiryDraftFields {
  if (typeof value !== 'object' || value === null) return false;
  const draft = value as Record<string, unknown>;
  return (
    ['content', 'name', 'phone', 'email'].every((key) => typeof draft[key] === 'string') &&
    numberOrNull(draft.typeId) &&
    numberOrNull(draft.subTypeId)
  );
}

/** One draft for the plain form, one per order for the form about an order. */
export const inquiryDraftKey = (orderId: number | undefined) =>
  orderId === undefined ? 'createInquiry' : `createInquiry:order:${orderId}`;

export const inquiryDraft = {
  // Answers without a promise, so useInquiryDraft can take the form's first state from it; the
  // photos below come later.
  read: (key: string) => draftStore.readFields(key, isInquiryDraft),
  photos: async (key: string): Promise<readonly File[]> =>
    (await draftStore.readPhotos(key))?.photos ?? [],
  save: (
    key: string,
    form: InquiryFormTexts,
    typeId: number | undefined,
    subTypeId: number | undefined,
  ) =>
    draftStore.saveFields(key, { ...form, typeId: typeId ?? null, subTypeId: subTypeId ?? null }),
  savePhotos: (key: string, photos: readonly File[]) => void draftStore.savePhotos(key, { photos }),
  drop: (key: string) => void draftStore.drop(key),
};

/** What a sent inquiry is recognised by among the customer's inquiries. */
interface InquiryProbe {
  readonly content: string;
  readonly typeId: number | null;
  readonly orderId: number | null;
}

function isInquiryProbe(value: unknown): value is InquiryProbe {
  if (typeof value !== 'object' || value === null) return false;
  const probe = value as Record<string, unknown>;
  return (
    typeof probe.content === 'string' && numberOrNull(probe.typeId) && numberOrNull(probe.orderId)
  );
}

export const inquiryInFlight = (key: string) =>
  new PendingCreate('inquiry', isInquiryProbe).for(key);

export function inquiryProbe(request: InquiryRequestModel): InquiryProbe {
  // The sub-type's id wins over the type's: sub-type 12 under type 3 gives 12, type 3 alone gives
  // 3, and neither gives null.
  return {
    content: request.content,
    typeId: request.typeId ?? request.parentTypeId ?? null,
    orderId: request.orderId ?? null,
  };
}

/** How many of the newest inquiries a lost answer is looked for in. */
const newestInquiries = 20;

/** The customer's inquiry holding the text sent, of the type and order sent, made since. */
export function findSentInquiry(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
) {
  return async (probe: InquiryProbe, since: Date): Promise<Inquiry | undefined> => {
    const answer = await repository.getInquiries(1, newestInquiries, undefined, storeCode);
    // A null type or order in the probe matches any inquiry. Type 3 also matches an inquiry of
    // type 12 whose parent is 3. One without a creation time counts as infinitely late, so it
    // passes the date check.
    return answer.items.find(
      (inquiry) =>
        (inquiry.content ?? '').trim() === probe.content.trim() &&
        (probe.typeId === null ||
          inquiry.typeId === probe.typeId ||
          inquiry.parentTypeId === probe.typeId) &&
        (probe.orderId === null || inquiry.orderId === probe.orderId) &&
        (inquiry.createdAt?.getTime() ?? Number.POSITIVE_INFINITY) >= since.getTime(),
    );
  };
}
