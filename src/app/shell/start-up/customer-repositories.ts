/**
 * The signed-in customer's repositories (account, cart, orders, lists, inbox, delivery and
 * payments), with the records they read: one download, which the splash's cart and inbox loads
 * ask for together, or the first page that shows the customer's data.
 */
export { DeliveryRepositoryImpl } from '@/data/repositories/delivery/delivery-repository-impl';
export { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
export { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
export { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
