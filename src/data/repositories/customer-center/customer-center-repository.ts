import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryStatus } from '@/data/entities/inquiry-status';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { B2BInfoResponseModel } from '@/data/models/magento/b2b-info-response-model';
import type { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import type { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import type { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';
import type { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import type { InquiryOrderResponseModel } from '@/data/models/magento/inquiry-order-response-model';
import type { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { MembershipProgramResponseModel } from '@/data/models/magento/membership-program-response-model';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { BaseRepository } from '../base-repository';

/**
 * Customer care, membership and the business registration. The operations come in groups,
 * each under its own heading.
 */
export abstract class CustomerCenterRepository extends BaseRepository {
  // Customer care: FAQ, inquiries and the store map

  abstract getCustomerCenterData(
    storeCode: LanguageStoreCode,
  ): Promise<CustomerCenterResponseModel>;

  abstract getFaqDetail(
    faqId: string,
    storeCode: LanguageStoreCode,
  ): Promise<FaqDetailResponseModel>;

  /** The customer's vote on whether an answer helped. */
  abstract setUseful(faqId: string, helped: boolean, storeCode: LanguageStoreCode): Promise<void>;

  abstract getInquiryTypes(storeCode: LanguageStoreCode): Promise<InquiryTypesResponseModel>;

  /** The orders an inquiry of the type may refer to; none for an empty answer. */
  abstract getOrdersByInquiryType(
    currentPage: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
    inquiryType: InquiryType,
  ): Promise<InquiryOrderResponseModel | undefined>;

  /** A page of the inquiries, newest first; no statuses and no parent type give them all. */
  abstract getInquiries(
    currentPage: number,
    pageSize: number,
    statuses: readonly InquiryStatus[] | undefined,
    storeCode: LanguageStoreCode,
    parentTypeId?: number,
  ): Promise<InquiriesResponseModel>;

  abstract getInquiry(inquiryId: number, storeCode: LanguageStoreCode): Promise<Inquiry>;

  /** The photos are read first: one that cannot be read fails with its own error, unsent. */
  abstract addInquiry(inquiry: InquiryRequestModel, storeCode: LanguageStoreCode): Promise<void>;

  /** Every photo given is sent, as with `addInquiry`. */
  abstract addInquiryFeedback(
    content: string,
    photos: readonly File[],
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void>;

  abstract setRatedStarsOfInquiry(
    inquiryId: number,
    stars: number,
    storeCode: LanguageStoreCode,
  ): Promise<void>;

  /** Closes the inquiry. */
  abstract setStatusInquiryToResolved(
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void>;

  abstract getStoresDetail(storeCode: LanguageStoreCode): Promise<StoreDetailModel[]>;

  // Business registration

  /** The purposes the form offers and the terms it shows. */
  abstract getB2BRegistrationInfo(storeCode: LanguageStoreCode): Promise<B2BInfoResponseModel>;

  /** Sends the form with the terms value the form showed ("" when it showed none). */
  abstract submitB2BRegistration(
    form: B2BRequestModel,
    storeCode: LanguageStoreCode,
    tc: string | undefined,
  ): Promise<void>;

  // Membership

  /** The customer's grade and what counts towards the next one. */
  abstract getMembershipProgress(storeCode: LanguageStoreCode): Promise<MembershipProgressResponse>;

  abstract getMembershipPrograms(
    storeCode: LanguageStoreCode,
  ): Promise<MembershipProgramResponseModel>;
}
