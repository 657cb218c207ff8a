/*
 * Carries out the customer center operations by handing each one to one of three endpoint groups
 * built on the same API object. Calls go through the inherited `request`, where an empty answer is
 * a failure, or `requestNullable`, where an answer may be absent. Both take a function rather than
 * a started promise, so an offline device can be turned away before anything is sent. Arguments
 * are shaped on the way: flags become strings, filters become a query, and photos are loaded into
 * form parts before the request begins.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NetworkUtil } from '@/core/utils/network-util';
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
import { photoPart } from '@/data/models/magento/photo-part';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { BosB2BEndpoints } from '@/data/sources/bos/bos-b2b-endpoints';
import { BosCustomerCareEndpoints } from '@/data/sources/bos/bos-customer-care-endpoints';
import { BosMembershipEndpoints } from '@/data/sources/bos/bos-membership-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { loadFileParts } from '@/data/sources/file-parts';
import type { FormFieldValue } from '@/data/sources/request-body';
import { CustomerCenterRepository } from './customer-center-repository';
import { inquiryListCriteria } from './inquiry-list-criteria';

export class CustomerCenterRepositoryImpl extends CustomerCenterRepository {
  readonly #b2b: BosB2BEndpoints;
  readonly #care: BosCustomerCareEndpoints;
  readonly #membership: BosMembershipEndpoints;

  constructor(
    protected readonly bosApi: BosApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    // `super` has to run before the private fields are set. The default network is looked up at
    // construction, and only when the argument is left out, which lets tests pass a fake
    // connectivity.
    super(network);
    this.#b2b = new BosB2BEndpoints(bosApi);
    this.#care = new BosCustomerCareEndpoints(bosApi);
    this.#membership = new BosMembershipEndpoints(bosApi);
  }

  // Customer care: FAQ, inquiries and the store map

  getCustomerCenterData(storeCode: LanguageStoreCode): Promise<CustomerCenterResponseModel> {
    return this.request(() => this.#care.getFaqCategories(storeCode));
  }

  getFaqDetail(faqId: string, storeCode: LanguageStoreCode): Promise<FaqDetailResponseModel> {
    return this.request(() => this.#care.getFaqDetail(faqId, storeCode));
  }

  async setUseful(faqId: string, helped: boolean, storeCode: LanguageStoreCode): Promise<void> {
    // The vote travels as the string "1" or "0", not as a boolean. Awaiting without returning
    // drops the answer, so callers only learn of success or failure.
    await this.requestNullable(() => this.#care.setUseful(faqId, helped ? '1' : '0', storeCode));
  }

  getInquiryTypes(storeCode: LanguageStoreCode): Promise<InquiryTypesResponseModel> {
    return this.request(() => this.#care.getInquiryTypes(storeCode));
  }

  getOrdersByInquiryType(
    currentPage: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
    inquiryType: InquiryType,
  ): Promise<InquiryOrderResponseModel | undefined> {
    // The endpoint takes the type id first and the store last, unlike this method. Page and page
    // size are both numbers, so the compiler wouldn't notice them swapped.
    return this.requestNullable(() =>
      this.#care.getOrdersByInquiryType(
        inquiryType.inquirytypeId,
        currentPage,
        pageSize,
        storeCode,
      ),
    );
  }

  getInquiries(
    currentPage: number,
    pageSize: number,
    statuses: readonly InquiryStatus[] | undefined,
    storeCode: LanguageStoreCode,
    parentTypeId?: number,
  ): Promise<InquiriesResponseModel> {
    // For page 2 of 10 with no statuses and parent type 5, the criteria hold an empty group 0 and
    // the type filter in group 1, sorted by `created_at` descending. The criteria are built before
    // the request, outside the connectivity check.
    const criteria = inquiryListCriteria(currentPage, pageSize, statuses, parentTypeId);
    return this.request(() => this.#care.getInquiries(criteria.toQuery(), storeCode));
  }

  getInquiry(inquiryId: number, storeCode: LanguageStoreCode): Promise<Inquiry> {
    return this.request(() => this.#care.getInquiry(inquiryId, storeCode));
  }

  async addInquiry(inquiry: InquiryRequestModel, storeCode: LanguageStoreCode): Promise<void> {
    // Loading comes before `requestNullable`, so a photo that can't be read rejects here and no
    // request is made. It also means the files are read even when the device is offline.
    const form = await loadFileParts(inquiry.toRequest());
    await this.requestNullable(() => this.#care.addInquiry(form, storeCode));
  }

  async addInquiryFeedback(
    content: string,
    photos: readonly File[],
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // The keys are form field names with the brackets written out, as this goes as a form and not
    // as nested JSON.
    const fields: Record<string, FormFieldValue> = { 'inquiry_feedback[content]': content };
    photos.forEach((photo, i) => {
      // The index keeps each photo under its own key: two photos give `feedback_images[0]` and
      // `feedback_images[1]`. With one shared key the last photo would replace the others. An
      // empty list leaves only the content field.
      fields[`feedback_images[${i}]`] = photoPart(photo);
    });
    const form = await loadFileParts(fields);
    await this.requestNullable(() => this.#care.addInquiryFeedback(form, inquiryId, storeCode));
  }

  async setRatedStarsOfInquiry(
    inquiryId: number,
    stars: number,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    // Rating and closing share one endpoint, and the body decides which happens. This one sends
    // only `rated_star`, with no status; the number isn't checked for range here.
    await this.requestNullable(() =>
      this.#care.setStatusInquiryToResolved(
        inquiryId,
        { inquiry: { rated_star: stars } },
        storeCode,
      ),
    );
  }

  async setStatusInquiryToResolved(inquiryId: number, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() =>
      this.#care.setStatusInquiryToResolved(
        inquiryId,
        { inquiry: { status: 'closed' } },
        storeCode,
      ),
    );
  }

  getStoresDetail(storeCode: LanguageStoreCode): Promise<StoreDetailModel[]> {
    return this.request(() => this.#care.getStoresDetail(storeCode));
  }

  // Business registration

  getB2BRegistrationInfo(storeCode: LanguageStoreCode): Promise<B2BInfoResponseModel> {
    return this.request(() => this.#b2b.getB2BRegistrationInfo(storeCode));
  }

  async submitB2BRegistration(
    form: B2BRequestModel,
    storeCode: LanguageStoreCode,
    tc: string | undefined,
  ): Promise<void> {
    // `tc` is written first so that it leads the keys in the JSON, an order the tests check. An
    // undefined value becomes "", so the key is still sent. The form is spread after it, so a `tc`
    // key coming from `toJson` would win over the argument.
    const requestData = { tc: tc ?? '', ...form.toJson() };
    await this.requestNullable(() => this.#b2b.submitB2BRegistration(requestData, storeCode));
  }

  // Membership

  getMembershipProgress(storeCode: LanguageStoreCode): Promise<MembershipProgressResponse> {
    // Rejects with `UnAuthorizeException` when no customer is signed in, unlike the programme list
    // below, which can be read by a guest.
    return this.request(() => this.#membership.membershipProgress(storeCode));
  }

  getMembershipPrograms(storeCode: LanguageStoreCode): Promise<MembershipProgramResponseModel> {
    return this.request(() => this.#membership.getMembershipPrograms(storeCode));
  }
}
