/**
 * The member services' repositories (my page's coupons, receipts and returns, customer care and
 * membership), with the records they read: one download, which their first page asks for.
 */
export { CustomerCenterRepositoryImpl } from '@/data/repositories/customer-center/customer-center-repository-impl';
export { MyPageRepositoryImpl } from '@/data/repositories/my-page/my-page-repository-impl';
