/*
 * Names two answers that can be loaded ahead, the inquiry types and the unfiltered first page of
 * inquiries, each tied to its response model.
 */
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';

export const inquiryTypesPreload = new PreloadName<InquiryTypesResponseModel>('inquiryTypes');
/** The first page of every status and type. */
export const firstInquiriesPreload = new PreloadName<InquiriesResponseModel>('firstInquiries');
