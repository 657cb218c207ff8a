import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { NoticePopupRepository } from '@/data/repositories/notice-popup/notice-popup-repository';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { givenRow, type RegistrationRow } from '../registration-row';

/**
 * The repositories start-up built. The payment repository has no row: the holders that need
 * it receive it when built. The my-page one is registered after the table's rows, for the member pages' preloads.
 */
export const backendRows: readonly RegistrationRow[] = [
  givenRow(5, ConfigRepository, 'lazySingleton', (o) => o.configRepository),
  givenRow(6, AuthRepository, 'lazySingleton', (o) => o.authRepository),
  givenRow(7, UserRepository, 'lazySingleton', (o) => o.userRepository),
  givenRow(8, ProductRepository, 'lazySingleton', (o) => o.productRepository),
  givenRow(9, LocationRepository, 'lazySingleton', (o) => o.locationRepository),
  givenRow(10, DeliveryRepository, 'lazySingleton', (o) => o.deliveryRepository),
  givenRow(11, CustomerCenterRepository, 'lazySingleton', (o) => o.customerCenterRepository),
  givenRow(12, HomeRepository, 'lazySingleton', (o) => o.homeRepository),
  givenRow(13, NotificationRepository, 'lazySingleton', (o) => o.notificationRepository),
  givenRow(14, NoticePopupRepository, 'lazySingleton', (o) => o.noticePopupRepository),
  givenRow(104, MyPageRepository, 'lazySingleton', (o) => o.myPageRepository),
];
