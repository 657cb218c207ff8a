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
 * The repositories that start-up does not call: each one's code, with its endpoints and
 * records, is fetched with the first page that asks it for something (its route's preload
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
      import('@/data/repositories/payment/payment-repository-impl').then(
        ({ PaymentRepositoryImpl }) => new PaymentRepositoryImpl(paymentApi),
      ),
    ),
    deliveryRepository: deferredRepository(DeliveryRepository, () =>
      import('@/data/repositories/delivery/delivery-repository-impl').then(
        ({ DeliveryRepositoryImpl }) => new DeliveryRepositoryImpl(bosApi),
      ),
    ),
    customerCenterRepository: deferredRepository(CustomerCenterRepository, () =>
      import('@/data/repositories/customer-center/customer-center-repository-impl').then(
        ({ CustomerCenterRepositoryImpl }) => new CustomerCenterRepositoryImpl(bosApi),
      ),
    ),
    homeRepository: deferredRepository(HomeRepository, () =>
      import('@/data/repositories/home/home-repository-impl').then(
        ({ HomeRepositoryImpl }) => new HomeRepositoryImpl(storage, esApi),
      ),
    ),
    notificationRepository: deferredRepository(NotificationRepository, () =>
      import('@/data/repositories/notification/notification-repository-impl').then(
        ({ NotificationRepositoryImpl }) => new NotificationRepositoryImpl(bosApi),
      ),
    ),
    myPageRepository: deferredRepository(MyPageRepository, () =>
      import('@/data/repositories/my-page/my-page-repository-impl').then(
        ({ MyPageRepositoryImpl }) => new MyPageRepositoryImpl(bosApi),
      ),
    ),
    userRepository: deferredRepository(UserRepository, () =>
      import('@/data/repositories/user/user-repository-impl').then(
        ({ UserRepositoryImpl }) => new UserRepositoryImpl(storage, bosApi, esApi, tracker),
      ),
    ),
    productRepository: deferredRepository(ProductRepository, () =>
      import('@/data/repositories/product/product-repository-impl').then(
        ({ ProductRepositoryImpl }) =>
          new ProductRepositoryImpl(esApi, bosApi, storage, StorageKeys.searchHistory),
      ),
    ),
  };
}
