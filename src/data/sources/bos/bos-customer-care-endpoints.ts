/*
 * Serves the customer centre by sending FAQ, inquiry and store detail requests through one
 * injected `BosApi`. Reads pass a model's `fromJson` to an `Answers` reader, while writes use
 * `Answers.none` and resolve to undefined, so a caller that needs the new state must read it
 * again. The class holds no state apart from the api. Inquiry calls share a base path and differ
 * by HTTP method and body kind, so the method matters as much as the path.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { Inquiry } from '@/data/entities/inquiry';
import { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';
import { InquiriesResponseModel } from '@/data/models/magento/inquiries-response-model';
import { InquiryOrderResponseModel } from '@/data/models/magento/inquiry-order-response-model';
import { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body, type FormFieldValue } from '../request-body';

/**
 * A value may be undefined as well as a key missing, so callers can pass optional fields without
 * first filtering them. The record is readonly because the form still belongs to the caller.
 */
type Form = Readonly<Record<string, FormFieldValue | undefined>>;

/**
 * The customer centre: the FAQ, the inquiries and the store map. Forms go as multipart
 * bodies whose content type (with its boundary) the transport writes.
 */
export class BosCustomerCareEndpoints {
  constructor(private readonly api: BosApi) {}

  getFaqCategories(storeCode: LanguageStoreCode): Promise<CustomerCenterResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/faq-categories-and-topten' },
      Answers.record(CustomerCenterResponseModel.fromJson),
    );
  }

  /**
   * `{faqId}` in the path is a placeholder matched by name to the key in `pathValues`; renaming
   * one without the other breaks the pair.
   */
  getFaqDetail(faqId: string, storeCode: LanguageStoreCode): Promise<FaqDetailResponseModel> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/customers/faq-info/{faqId}',
        pathValues: { faqId },
      },
      Answers.record(FaqDetailResponseModel.fromJson),
    );
  }

  /** `type` is "1" when the answer helped, "0" when not. */
  setUseful(faqId: string, type: '1' | '0', storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/question-useful',
        body: Body.multipart({ faqId, type }),
      },
      Answers.none,
    );
  }

  /**
   * The bare `searchCriteria` is written into the path itself, with no value, instead of being
   * passed through `query`.
   */
  getInquiryTypes(storeCode: LanguageStoreCode): Promise<InquiryTypesResponseModel> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/tavo-inquiry/inquirytype/search?searchCriteria' },
      Answers.record(InquiryTypesResponseModel.fromJson),
    );
  }

  /** None for an empty answer. */
  getOrdersByInquiryType(
    inquirySubTypeId: number | undefined,
    currentPage: number | undefined,
    pageSize: number | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<InquiryOrderResponseModel | undefined> {
    // The bracketed names are quoted keys because they are literal query names. With
    // `dropAbsentQuery`, undefined values are left out: sub type 3 and page 1 without a page size
    // leave only those two entries.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/mine/orders-by-inquiry-type',
        query: {
          inquirySubTypeId,
          'searchCriteria[currentPage]': currentPage,
          'searchCriteria[pageSize]': pageSize,
        },
        dropAbsentQuery: true,
      },
      Answers.optionalRecord(InquiryOrderResponseModel.fromJson),
    );
  }

  /** `criteria` is the query text of a search criteria. */
  getInquiries(criteria: string, storeCode: LanguageStoreCode): Promise<InquiriesResponseModel> {
    // The path already ends in `?` and the criteria goes beside it as `rawQuery`, not as name and
    // value pairs, so the caller must hand over finished query text.
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/tavo-inquiry/inquiry/search?',
        rawQuery: criteria,
      },
      Answers.record(InquiriesResponseModel.fromJson),
    );
  }

  getInquiry(inquiryId: number, storeCode: LanguageStoreCode): Promise<Inquiry> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/tavo-inquiry/inquiry/{inquiryId}',
        pathValues: { inquiryId },
      },
      Answers.record(Inquiry.fromJson),
    );
  }

  /**
   * Creates through the collection path, without an id. The answer is not read, so the caller does
   * not learn the new inquiry's id from this call.
   */
  addInquiry(form: Form, storeCode: LanguageStoreCode): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/tavo-inquiry/inquiry',
        body: Body.multipart(form),
      },
      Answers.none,
    );
  }

  addInquiryFeedback(
    form: Form,
    inquiryId: number,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // This path with its id is shared by three calls: GET reads the inquiry, POST adds feedback
    // and PUT changes its status. Swapping the method would turn this into another operation.
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/tavo-inquiry/inquiry/{inquiryId}',
        pathValues: { inquiryId },
        body: Body.multipart(form),
      },
      Answers.none,
    );
  }

  /** Rates or closes the inquiry, as the body says. */
  setStatusInquiryToResolved(
    inquiryId: number,
    body: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    // The PUT takes a plain record through `Body.copyOf`, unlike the multipart POST on the same
    // path. Its keys are not checked here, so the caller must use the names the service expects.
    return this.api.send(
      {
        method: 'PUT',
        storeCode,
        path: '/V1/tavo-inquiry/inquiry/{inquiryId}',
        pathValues: { inquiryId },
        body: Body.copyOf(body),
      },
      Answers.none,
    );
  }

  getStoresDetail(storeCode: LanguageStoreCode): Promise<StoreDetailModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/store/detail-list' },
      Answers.list(StoreDetailModel.fromJson),
    );
  }
}
