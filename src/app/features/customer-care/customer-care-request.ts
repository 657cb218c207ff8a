import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { Inquiry } from '@/data/entities/inquiry';
import type { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import type { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';

/** The customer centre's pages asked with the store alone (its home, the store locations). */
export const storeInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

export function requestCustomerCenter(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
): Promise<CustomerCenterResponseModel> {
  return repository.getCustomerCenterData(storeCode);
}

export function requestStoreLocations(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
): Promise<StoreDetailModel[]> {
  return repository.getStoresDetail(storeCode);
}

export const faqDetailInputs = (storeCode: LanguageStoreCode, faqId: string): PreloadInputs => [
  storeCode,
  faqId,
];

export function requestFaqDetail(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
  faqId: string,
): Promise<FaqDetailResponseModel> {
  return repository.getFaqDetail(faqId, storeCode);
}

export const inquiryDetailInputs = (
  storeCode: LanguageStoreCode,
  inquiryId: number,
): PreloadInputs => [storeCode, inquiryId];

export function requestInquiryDetail(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
  inquiryId: number,
): Promise<Inquiry> {
  return repository.getInquiry(inquiryId, storeCode);
}
