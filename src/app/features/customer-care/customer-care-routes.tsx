import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import type { PageBuilder, RouteRecord } from '@/core/router/route-record';
import {
  preloadCustomerCenter,
  preloadMyInquiries,
  preloadFaqDetail,
  preloadInquiryDetail,
  preloadStoreLocation,
} from './customer-care-preload';
import {
  CustomerCenterCubitToken,
  FaqDetailCubitToken,
  MyInquiryDetailCubitToken,
  StoreLocationCubitToken,
} from './customer-care-tokens';

/**
 * Customer care's pages, by route name, for my page's table, which gives their paths and
 * guards: "faqDetail" (also without its id), "storeLocation" and "myInquiry" below
 * "customerCenter", "myInquiryDetail" below "myInquiry"; only "myInquiry" and its detail need
 * a signed-in customer.
 */
export const CustomerCareRoutes = {
  customerCenter: {
    path: 'customer-center',
    name: 'customerCenter',
    lazy: () =>
      import('./customer-center/customer-center-screen').then(({ CustomerCenterScreen }) => () => (
        <CustomerCenterScreen />
      )),
    services: [CustomerCenterCubitToken],
    preload: preloadCustomerCenter,
  },
  faqDetail: {
    path: 'faq-detail/:id',
    name: 'faqDetail',
    lazy: (): Promise<PageBuilder> =>
      import('./faq-detail/faq-detail-screen').then(({ FAQDetailScreen }) => (state) => (
        <FAQDetailScreen faqId={state.pathParameters.id ?? ''} />
      )),
    services: [FaqDetailCubitToken],
    preload: preloadFaqDetail,
  },
  storeLocation: {
    path: 'store-location',
    name: 'storeLocation',
    lazy: () =>
      import('./store-location/store-location-screen').then(({ StoreLocationScreen }) => () => (
        <StoreLocationScreen />
      )),
    services: [StoreLocationCubitToken],
    preload: preloadStoreLocation,
  },
  myInquiry: {
    path: 'my-inquiry',
    name: 'myInquiry',
    lazy: () =>
      import('./inquiry/my-inquiry-screen').then(({ MyInquiryScreen }) => () => (
        <MyInquiryScreen />
      )),
    services: [MyInquiryCubitToken],
    preload: preloadMyInquiries,
  },
  myInquiryDetail: {
    path: 'my-inquiry-detail/:id',
    name: 'myInquiryDetail',
    lazy: (): Promise<PageBuilder> =>
      import('./inquiry-detail/my-inquiry-detail-screen').then(
        ({ MyInquiryDetailScreen }) =>
          (state) => (
            <MyInquiryDetailScreen id={Number(state.pathParameters.id ?? 0)} extra={state.extra} />
          ),
      ),
    services: [MyInquiryDetailCubitToken, MyInquiryCubitToken],
    preload: preloadInquiryDetail,
  },
} as const satisfies Record<string, RouteRecord>;
