import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { ReportOrderItemResponseModel } from '@/data/models/magento/report-order-item-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { UsedCouponsResponseModel } from '@/data/models/magento/used-coupons-response-model';
import { BaseRepository } from '../base-repository';

/**
 * The member services of my page: issue reports of order lines, the coupon wallet and the
 * receipts. Built at start-up and handed to the state holders that need it.
 */
export abstract class MyPageRepository extends BaseRepository {
  // Issue reports

  /** The reasons that have both a code and a label, in the answer's order. */
  abstract getRmaReasons(storeCode: LanguageStoreCode): Promise<RmaReasonEntity[]>;

  /** The order's lines that may be reported. */
  abstract getReportItems(orderId: number, storeCode: LanguageStoreCode): Promise<ReportLine[]>;

  /**
   * Reports the lines one after the other and gives the last answer. A failure stops the
   * rest and fails with `ReportOrderItemsException`, which names the lines already sent.
   */
  abstract reportOrderItems(
    requests: readonly RmaRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<ReportOrderItemResponseModel>;

  // Coupon wallet

  /** One entry per coupon group. */
  abstract getAvailableCoupons(storeCode: LanguageStoreCode): Promise<AvailableCouponModel[]>;

  abstract getUsedCoupons(
    months: number,
    page: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<UsedCouponsResponseModel>;

  // Receipts

  abstract getBillList(
    page: number,
    months: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
    type?: string,
  ): Promise<BillListResponseModel>;

  abstract getOnlineBillDetail(id: string, storeCode: LanguageStoreCode): Promise<BillItem>;

  /**
   * The printed lines of an in-store receipt, addressed by its till keys; `strCd` is the
   * store of the purchase, `storeCode` the app's.
   */
  abstract getOfflineBillDetail(
    billNo: string,
    posNo: string,
    saleDy: string,
    storeCode: LanguageStoreCode,
    strCd: string,
  ): Promise<BillLineData[]>;
}
