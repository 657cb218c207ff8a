import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';

/** The texts of the form, as typed. */
export interface InquiryFormTexts {
  readonly content: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** The choices the form's send reads. */
interface InquiryChoices {
  readonly selectedType: InquiryType | undefined;
  readonly selectedSubType: InquiryType | undefined;
  readonly selectedOrder: InquiryOrder | undefined;
}

export const emptyInquiryForm: InquiryFormTexts = { content: '', name: '', phone: '', email: '' };

/**
 * Whether the form may be checked for a send: a type, a sub-type when the type has any, and
 * every text more than white space. The fields' own rules come after.
 */
export function isInquiryFilled(choices: InquiryChoices, form: InquiryFormTexts): boolean {
  const type = choices.selectedType;
  if (!type) return false;
  if (type.children.length > 0 && !choices.selectedSubType) return false;
  return [form.content, form.name, form.phone, form.email].every((text) => text.trim() !== '');
}

/**
 * The new inquiry the form describes, its contact without the spaces around it; no order or no
 * sub-type leaves those keys empty.
 */
export function inquiryRequestOf(
  choices: InquiryChoices,
  form: InquiryFormTexts,
  photos: readonly File[],
): InquiryRequestModel {
  const order = choices.selectedOrder;
  return new InquiryRequestModel({
    contactName: form.name.trim(),
    contactPhone: form.phone.trim(),
    contactEmail: form.email.trim(),
    orderId: order?.entityId,
    orderStatus: order?.extensionAttributes?.statusInInquiry,
    statusDate: order?.extensionAttributes?.dayInInquiry,
    content: form.content,
    typeId: choices.selectedSubType?.inquirytypeId,
    parentTypeId: choices.selectedType?.inquirytypeId,
    images: photos,
  });
}
