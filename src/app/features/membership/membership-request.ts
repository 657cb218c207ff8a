import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { MembershipProgramResponseModel } from '@/data/models/magento/membership-program-response-model';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** The member lists come ten at a page. */
export const memberPageSize = 10;

/** The pages of the member area asked with the store alone (membership info, coupons). */
export const storeInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

/** The instant `months` calendar months before `now` (the last day of a shorter month). */
export function monthsBefore(months: number, now: Date = new Date()): Date {
  const target = new Date(now);
  const day = target.getDate();
  target.setDate(1);
  target.setMonth(target.getMonth() - months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day, lastDay));
  return target;
}

export interface MembershipInfoAnswer {
  readonly programs: MembershipProgramResponseModel;
  readonly progress: MembershipProgressResponse;
}

/** The programmes, then the customer's progress: one after the other. */
export async function loadMembershipInfo(
  repository: CustomerCenterRepository,
  storeCode: LanguageStoreCode,
): Promise<MembershipInfoAnswer> {
  const programs = await repository.getMembershipPrograms(storeCode);
  const progress = await repository.getMembershipProgress(storeCode);
  return { programs, progress };
}

export interface PointHistoryQuery {
  /** 1 earned, 0 used, none all. */
  readonly pointType: number | undefined;
  readonly months: number;
  readonly storeCode: LanguageStoreCode;
}

export const pointHistoryInputs = (query: PointHistoryQuery, page: number): PreloadInputs => [
  query.storeCode,
  query.pointType ?? null,
  query.months,
  page,
];

/** Asks one page of the point history from `months` back, of one type or (none) of all. */
export function loadPointHistory(
  repository: UserRepository,
  query: PointHistoryQuery,
  page: number,
): Promise<PointHistoryResponseModel> {
  const timestamp = Math.floor(monthsBefore(query.months).getTime() / 1000);
  return repository.getPointHistory(
    timestamp,
    page,
    memberPageSize,
    query.pointType,
    query.storeCode,
  );
}

export function requestAvailableCoupons(
  repository: MyPageRepository,
  storeCode: LanguageStoreCode,
): Promise<AvailableCouponModel[]> {
  return repository.getAvailableCoupons(storeCode);
}

/** The receipt list's period (months back); a first page is keyed by it. */
export const firstReceiptsInputs = (
  storeCode: LanguageStoreCode,
  months: number,
): PreloadInputs => [storeCode, months];

/** One page of the receipts of every kind from `months` back. */
export function requestReceiptsPage(
  repository: MyPageRepository,
  storeCode: LanguageStoreCode,
  months: number,
  page: number,
): Promise<BillListResponseModel> {
  return repository.getBillList(page, months, memberPageSize, storeCode, 'all');
}

export const onlineReceiptInputs = (
  storeCode: LanguageStoreCode,
  orderNumber: string,
): PreloadInputs => [storeCode, orderNumber];

export function requestOnlineReceipt(
  repository: MyPageRepository,
  storeCode: LanguageStoreCode,
  orderNumber: string,
): Promise<BillItem> {
  return repository.getOnlineBillDetail(orderNumber, storeCode);
}

/** The route values of an in-store receipt, in the order the request names them. */
export interface OfflineReceiptKeys {
  readonly billNo: string;
  readonly posNo: string;
  readonly strCd: string;
  readonly saleDy: string;
}

export function offlineReceiptKeys(
  path: Readonly<Record<string, string | undefined>>,
): OfflineReceiptKeys {
  return {
    billNo: path.bill_no ?? '',
    posNo: path.pos_no ?? '',
    strCd: path.str_cd ?? '',
    saleDy: path.sale_dy ?? '',
  };
}

export const offlineReceiptInputs = (
  storeCode: LanguageStoreCode,
  { billNo, posNo, strCd, saleDy }: OfflineReceiptKeys,
): PreloadInputs => [storeCode, billNo, posNo, strCd, saleDy];

export function requestOfflineReceipt(
  repository: MyPageRepository,
  storeCode: LanguageStoreCode,
  { billNo, posNo, strCd, saleDy }: OfflineReceiptKeys,
): Promise<BillLineData[]> {
  return repository.getOfflineBillDetail(billNo, posNo, saleDy, storeCode, strCd);
}
