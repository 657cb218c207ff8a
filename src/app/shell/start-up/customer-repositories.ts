/**
 * The rest of the signed-in customer's repositories (orders, lists, reviews, coupons, checkout
 * and payments), with the records they read: one download, fetched once the line is idle
 * after a signed-in start, or by the first page that asks one of them.
 */
export { PaymentRepositoryImpl } from '@/data/repositories/payment/payment-repository-impl';
export { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
