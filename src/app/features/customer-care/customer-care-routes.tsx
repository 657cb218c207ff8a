import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import type { PageBuilder, RouteRecord } from '@/core/router/route-record';
import {
  preloadCustomerCenter,
  preloadMyInquiries,
  preloadFaqDetail,
  preloadStoreLocation,
} from './customer-care-preload';
import {
  CustomerCenterCubitToken,
  FaqDetailCubitToken,
  StoreLocationCubitToken,
} from './customer-care-tokens';

const faqDetailScreen = (): Promise<PageBuilder> =>
  import('./faq-detail/faq-detail-screen').then(({ FAQDetailScreen }) => (state) => (
    <FAQDetailScreen faqId={state.pathParameters.id ?? ''} />
  ));

/**
 * Customer care's pages, by route name: "faqDetail", "storeLocation" and "myInquiry" go below
 * "customerCenter". A guest may open the centre, an article and the store locations;
 * "myInquiry" needs a signed-in customer. A question without id opens
 * "faqDetailWithoutId", the article page of the empty id.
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
    lazy: faqDetailScreen,
    services: [FaqDetailCubitToken],
    preload: preloadFaqDetail,
  },
  faqDetailWithoutId: {
    path: 'faq-detail',
    lazy: faqDetailScreen,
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
} as const satisfies Record<string, RouteRecord>;
