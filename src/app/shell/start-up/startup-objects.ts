import type { TokenHolder } from '@/app/state/app/app-cubit';
import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LocalStorage } from '@/core/storage/local-storage';
import type { AuthRepository } from '@/data/repositories/auth/auth-repository';
import type { CustomerRecord } from '@/data/repositories/auth/customer-record';
import type { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import type { LocationRepository } from '@/data/repositories/location/location-repository';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import type { NoticePopupRepository } from '@/data/repositories/notice-popup/notice-popup-repository';
import type { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import type { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** The objects start-up built that the registry hands out or its rows build with. */
export interface StartupObjects {
  readonly tracker: AnalyticsTracking;
  readonly storage: LocalStorage;
  readonly configRepository: ConfigRepository;
  readonly authRepository: AuthRepository;
  /** The signed-in customer's profile as read; the auth holder publishes it. */
  readonly customerRecord: CustomerRecord;
  readonly userRepository: UserRepository;
  readonly productRepository: ProductRepository;
  readonly locationRepository: LocationRepository;
  readonly deliveryRepository: DeliveryRepository;
  readonly customerCenterRepository: CustomerCenterRepository;
  readonly homeRepository: HomeRepository;
  readonly notificationRepository: NotificationRepository;
  readonly noticePopupRepository: NoticePopupRepository;
  /** Not registered: the state holders of the member services receive it when built. */
  readonly myPageRepository: MyPageRepository;
  /** Not registered: the payment state holders receive it when built. */
  readonly paymentRepository: PaymentRepository;
  /** The held customer token, which the app state forgets after a first launch. */
  readonly tokenInterceptor: TokenHolder;
}
