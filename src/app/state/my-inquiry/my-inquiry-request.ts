import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { InquiryStatus } from '@/data/entities/inquiry-status';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { toStatuses } from './inquiry-statuses';

/** The inquiry list comes ten at a page. */
export const inquiryPageSize = 10;

/** One list of the inquiries: a status filter and a parent type, none for all. */
export interface InquiryQuery {
  readonly status: InquiryStatus | undefined;
  readonly type: InquiryType | undefined;
  readonly storeCode: LanguageStoreCode;
}

export function inquiriesInputs(
  { status, type, storeCode }: InquiryQuery,
  page: number,
): PreloadInputs {
  return [storeCode, status ?? null, type?.inquirytypeId ?? null, page];
}

/** The request of one page of the inquiries: one status filter, one parent type, newest first. */
export function loadInquiries(
  repository: CustomerCenterRepository,
  { status, type, storeCode }: InquiryQuery,
  page: number,
): Promise<InquiriesResponseModel> {
  return repository.getInquiries(
    page,
    inquiryPageSize,
    status === undefined ? undefined : toStatuses(status),
    storeCode,
    type?.inquirytypeId,
  );
}

export const inquiryTypesInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

export function requestInquiryTypes(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
): Promise<InquiryTypesResponseModel> {
  return repository.getInquiryTypes(storeCode);
}
