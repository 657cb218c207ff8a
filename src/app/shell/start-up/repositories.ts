/**
 * The repository implementations, with the records they read: the largest part of the code
 * start-up needs. Start-up imports this module dynamically, so its download runs while the
 * platform services start instead of delaying the first script. Add new repositories here.
 */
export { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
export { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
export { DeliveryRepositoryImpl } from '@/data/repositories/delivery/delivery-repository-impl';
export { CustomerCenterRepositoryImpl } from '@/data/repositories/customer-center/customer-center-repository-impl';
export { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
export { LocationRepositoryImpl } from '@/data/repositories/location/location-repository-impl';
export { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
export { MyPageRepositoryImpl } from '@/data/repositories/my-page/my-page-repository-impl';
export { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
export { NoticePopupRepositoryImpl } from '@/data/repositories/notice-popup/notice-popup-repository-impl';
export { ProductRepositoryImpl } from '@/data/repositories/product/product-repository-impl';
export { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
