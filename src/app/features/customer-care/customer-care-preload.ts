import {
  firstInquiriesPreload,
  inquiryTypesPreload,
} from '@/app/state/my-inquiry/my-inquiry-preload';
import {
  inquiriesInputs,
  inquiryTypesInputs,
  loadInquiries,
  requestInquiryTypes,
  type InquiryQuery,
} from '@/app/state/my-inquiry/my-inquiry-request';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { Inquiry } from '@/data/entities/inquiry';
import type { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import type { FaqDetailResponseModel } from '@/data/models/magento/faq-detail-response-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import {
  faqDetailInputs,
  inquiryDetailInputs,
  requestCustomerCenter,
  requestFaqDetail,
  requestInquiryDetail,
  requestStoreLocations,
  storeInputs,
} from './customer-care-request';

export const customerCenterPreload = new PreloadName<CustomerCenterResponseModel>('customerCenter');
export const faqDetailPreload = new PreloadName<FaqDetailResponseModel>('faqDetail');
export const storeLocationPreload = new PreloadName<StoreDetailModel[]>('storeLocation');

export const preloadCustomerCenter: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, customerCenterPreload, storeInputs(storeCode), () =>
    requestCustomerCenter(services.get(CustomerCenterRepository), storeCode),
  );
};

export const preloadFaqDetail: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  const id = params.pathParameters.id ?? '';
  startPreload(services, faqDetailPreload, faqDetailInputs(storeCode, id), () =>
    requestFaqDetail(services.get(CustomerCenterRepository), storeCode, id),
  );
};

export const preloadStoreLocation: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, storeLocationPreload, storeInputs(storeCode), () =>
    requestStoreLocations(services.get(CustomerCenterRepository), storeCode),
  );
};

export const preloadMyInquiries: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  const repository = services.get(CustomerCenterRepository);
  startPreload(services, inquiryTypesPreload, inquiryTypesInputs(storeCode), () =>
    requestInquiryTypes(repository, storeCode),
  );
  const everyInquiry: InquiryQuery = { status: undefined, type: undefined, storeCode };
  startPreload(services, firstInquiriesPreload, inquiriesInputs(everyInquiry, 1), () =>
    loadInquiries(repository, everyInquiry, 1),
  );
};

export const inquiryDetailPreload = new PreloadName<Inquiry>('inquiryDetail');

/**
 * The inquiry; opened without the list's texts (a link, a reload), also the types its title
 * is named from.
 */
export const preloadInquiryDetail: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  const idText = params.pathParameters.id ?? '';
  if (!/^\d+$/.test(idText)) return;
  const id = Number(idText);
  const repository = services.get(CustomerCenterRepository);
  startPreload(services, inquiryDetailPreload, inquiryDetailInputs(storeCode, id), () =>
    requestInquiryDetail(repository, storeCode, id),
  );
  if (params.extra === undefined) {
    startPreload(services, inquiryTypesPreload, inquiryTypesInputs(storeCode), () =>
      requestInquiryTypes(repository, storeCode),
    );
  }
};

/** The inquiry form's own: the list keeps the types it adopted. */
export const inquiryFormTypesPreload = new PreloadName<InquiryTypesResponseModel>(
  'inquiryFormTypes',
);

/** The inquiry form's first data: the store's inquiry types. */
export const preloadInquiryTypes: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, inquiryFormTypesPreload, inquiryTypesInputs(storeCode), () =>
    requestInquiryTypes(services.get(CustomerCenterRepository), storeCode),
  );
};
