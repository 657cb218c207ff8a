import { routePaths } from '@/app/route-names/route-names';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import type { PageBuilder, RouteRecord } from '@/core/router/route-record';
import {
  preloadCustomerCenter,
  preloadMyInquiries,
  preloadFaqDetail,
  preloadInquiryDetail,
  preloadInquiryTypes,
  preloadStoreLocation,
} from './customer-care-preload';
import {
  CreateInquiryCubitToken,
  CustomerCenterCubitToken,
  FaqDetailCubitToken,
  MyInquiryDetailCubitToken,
  InquiryOrdersCubitToken,
  StoreLocationCubitToken,
} from './customer-care-tokens';

/** The inquiry form's holders: its own, the order picker's, and the list it may reload. */
const createInquiryServices = [
  CreateInquiryCubitToken,
  InquiryOrdersCubitToken,
  MyInquiryCubitToken,
] as const;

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
  createInquiry: {
    path: 'create-inquiry',
    name: 'createInquiry',
    lazy: () =>
      import('./inquiry/create/create-inquiry-screen').then(({ CreateInquiryScreen }) => () => (
        <CreateInquiryScreen />
      )),
    services: createInquiryServices,
    preload: preloadInquiryTypes,
  },
  // Without its order (a link, a reload) the plain form opens instead.
  createInquiryFromOrder: {
    path: 'create-order-inquiry',
    name: 'createInquiryFromOrder',
    redirect: (state) =>
      state.extra === undefined || state.extra === null ? routePaths.createInquiry : undefined,
    lazy: (): Promise<PageBuilder> =>
      import('./inquiry/create/create-inquiry-screen').then(
        ({ CreateInquiryFromOrderScreen }) =>
          (state) => <CreateInquiryFromOrderScreen extra={state.extra} />,
      ),
    services: createInquiryServices,
    preload: preloadInquiryTypes,
  },
} as const satisfies Record<string, RouteRecord>;
