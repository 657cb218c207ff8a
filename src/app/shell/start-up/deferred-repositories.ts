import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { deferredRepository } from '@/data/repositories/deferred-repository';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import type { ApiClients } from './create-api-clients';

/** What the screens' repositories are built over. */
export interface DeferredRepositoryInputs extends Pick<
  ApiClients,
  'bosApi' | 'esApi' | 'paymentApi'
> {
  readonly storage: LocalStorage;
  readonly tracker: AnalyticsTracking;
}

/**
 * The repositories that start-up does not call: their code, with their endpoints and records,
 * comes in three downloads (the catalogue's, the customer's, the member services'), each
 * fetched when the first page asks one of its repositories for something (a route's preload
 * starts that beside the page's own code), so the first download carries none of them.
 */
export function deferredRepositories({
  bosApi,
  esApi,
  paymentApi,
  storage,
  tracker,
}: DeferredRepositoryInputs) {
  return {
    paymentRepository: deferredRepository(PaymentRepository, () =>
      import('./customer-repositories').then(
        ({ PaymentRepositoryImpl }) => new PaymentRepositoryImpl(paymentApi),
      ),
    ),
    deliveryRepository: deferredRepository(DeliveryRepository, () =>
      import('./customer-repositories').then(
        ({ DeliveryRepositoryImpl }) => new DeliveryRepositoryImpl(bosApi),
      ),
    ),
    customerCenterRepository: deferredRepository(CustomerCenterRepository, () =>
      import('./member-repositories').then(
        ({ CustomerCenterRepositoryImpl }) => new CustomerCenterRepositoryImpl(bosApi),
      ),
    ),
    homeRepository: deferredRepository(HomeRepository, () =>
      import('./catalogue-repositories').then(
        ({ HomeRepositoryImpl }) => new HomeRepositoryImpl(storage, esApi),
      ),
    ),
    notificationRepository: deferredRepository(NotificationRepository, () =>
      import('./customer-repositories').then(
        ({ NotificationRepositoryImpl }) => new NotificationRepositoryImpl(bosApi),
      ),
    ),
    myPageRepository: deferredRepository(MyPageRepository, () =>
      import('./member-repositories').then(
        ({ MyPageRepositoryImpl }) => new MyPageRepositoryImpl(bosApi),
      ),
    ),
    userRepository: deferredRepository(UserRepository, () =>
      import('./customer-repositories').then(
        ({ UserRepositoryImpl }) => new UserRepositoryImpl(storage, bosApi, esApi, tracker),
      ),
    ),
    productRepository: deferredRepository(ProductRepository, () =>
      import('./catalogue-repositories').then(
        ({ ProductRepositoryImpl }) =>
          new ProductRepositoryImpl(esApi, bosApi, storage, StorageKeys.searchHistory),
      ),
    ),
  };
}
