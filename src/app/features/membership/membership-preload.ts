import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { RoutePreload } from '@/core/router/route-record';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { MembershipProgramResponseModel } from '@/data/models/magento/membership-program-response-model';
import type { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** The member lists come ten at a page. */
export const memberPageSize = 10;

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

export const membershipInfoPreload = new PreloadName<MembershipInfoAnswer>('membershipInfo');
export const pointHistoryPreload = new PreloadName<PointHistoryResponseModel>('pointHistory');
export const availableCouponsPreload = new PreloadName<AvailableCouponModel[]>('availableCoupons');
export const myReceiptsPreload = new PreloadName<BillListResponseModel>('myReceipts');
export const onlineReceiptPreload = new PreloadName<BillItem>('onlineReceipt');
export const offlineReceiptPreload = new PreloadName<BillLineData[]>('offlineReceipt');

/** The receipt list's first period and page. */
export const firstReceiptsInputs = (storeCode: LanguageStoreCode, months: number) => [
  storeCode,
  months,
];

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

export const preloadMembershipInfo: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, membershipInfoPreload, [storeCode], () =>
    loadMembershipInfo(services.get(CustomerCenterRepository), storeCode),
  );
};

export const preloadPointHistory: RoutePreload = (_params, services) => {
  const query: PointHistoryQuery = {
    pointType: undefined,
    months: 1,
    storeCode: selectedStoreCode(services),
  };
  startPreload(services, pointHistoryPreload, pointHistoryInputs(query, 1), () =>
    loadPointHistory(services.get(UserRepository), query, 1),
  );
};

export const preloadMyCoupons: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, availableCouponsPreload, [storeCode], () =>
    services.get(MyPageRepository).getAvailableCoupons(storeCode),
  );
};

export const preloadMyReceipts: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, myReceiptsPreload, firstReceiptsInputs(storeCode, 1), () =>
    services.get(MyPageRepository).getBillList(1, 1, memberPageSize, storeCode, 'all'),
  );
};

export const preloadOnlineReceipt: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  const id = params.pathParameters.id ?? '';
  startPreload(services, onlineReceiptPreload, [storeCode, id], () =>
    services.get(MyPageRepository).getOnlineBillDetail(id, storeCode),
  );
};

export const preloadOfflineReceipt: RoutePreload = (params, services) => {
  const storeCode = selectedStoreCode(services);
  const keys = offlineReceiptKeys(params.pathParameters);
  startPreload(
    services,
    offlineReceiptPreload,
    [storeCode, keys.billNo, keys.posNo, keys.strCd, keys.saleDy],
    () =>
      services
        .get(MyPageRepository)
        .getOfflineBillDetail(keys.billNo, keys.posNo, keys.saleDy, storeCode, keys.strCd),
  );
};
