/*
 * Answers the member services over three endpoint groups built on one `BosApi`. Each call goes out
 * through the inherited `request`, and the class keeps no answers between calls. `getRmaReasons`
 * filters what it gets, and `reportOrderItems` sends a batch one request at a time and tells how
 * far it got when a line fails. The other methods hand the answer on as it came or as a copy of
 * its list.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NetworkUtil } from '@/core/utils/network-util';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { AvailableCouponModel } from '@/data/models/magento/available-coupon-model';
import type { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { ReportOrderItemResponseModel } from '@/data/models/magento/report-order-item-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { UsedCouponsResponseModel } from '@/data/models/magento/used-coupons-response-model';
import { BosMyCouponEndpoints } from '@/data/sources/bos/bos-my-coupon-endpoints';
import { BosReceiptEndpoints } from '@/data/sources/bos/bos-receipt-endpoints';
import { BosReturnEndpoints } from '@/data/sources/bos/bos-return-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { MyPageRepository } from './my-page-repository';
import { ReportOrderItemsException } from './report-order-items-exception';

export class MyPageRepositoryImpl extends MyPageRepository {
  readonly #returns: BosReturnEndpoints;
  readonly #coupons: BosMyCouponEndpoints;
  readonly #receipts: BosReceiptEndpoints;

  constructor(
    protected readonly bosApi: BosApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    // Has to run before the fields are set: a derived class has no `this` until then.
    super(network);
    this.#returns = new BosReturnEndpoints(bosApi);
    this.#coupons = new BosMyCouponEndpoints(bosApi);
    this.#receipts = new BosReceiptEndpoints(bosApi);
  }

  // Issue reports

  async getRmaReasons(storeCode: LanguageStoreCode): Promise<RmaReasonEntity[]> {
    const reasons = await this.request(() => this.#returns.getRmaReasons(storeCode));
    // `!= null` drops both null and undefined; an empty text would pass.
    return reasons.filter((reason) => reason.reasonCode != null && reason.reasonLabel != null);
  }

  async getReportItems(orderId: number, storeCode: LanguageStoreCode): Promise<ReportLine[]> {
    const answer = await this.request(() => this.#returns.getReportItems(orderId, storeCode));
    // A shallow copy, so the caller can sort or change the array without touching the answer's
    // own.
    return [...answer.result];
  }

  async reportOrderItems(
    requests: readonly RmaRequestModel[],
    storeCode: LanguageStoreCode,
  ): Promise<ReportOrderItemResponseModel> {
    const sentItemIds: number[] = [];
    let last: ReportOrderItemResponseModel | undefined;
    try {
      // One line at a time: the back office numbers the requests in the order they come.
      for (const request of requests) {
        last = await this.request(() =>
          this.#returns.reportOrderItem(request.toRequest(), storeCode),
        );
        sentItemIds.push(request.itemId);
      }
    } catch (error) {
      // Whatever was thrown is wrapped, an expired sign-in included; the original stays in
      // `cause`, which callers need to choose their reaction.
      throw new ReportOrderItemsException(sentItemIds, error);
    }
    // Nothing to report has no answer to give.
    if (!last) throw new ReportOrderItemsException(sentItemIds, undefined);
    return last;
  }

  // Coupon wallet

  getAvailableCoupons(storeCode: LanguageStoreCode): Promise<AvailableCouponModel[]> {
    return this.request(() => this.#coupons.getAvailableCoupons(storeCode));
  }

  getUsedCoupons(
    months: number,
    page: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
  ): Promise<UsedCouponsResponseModel> {
    return this.request(() => this.#coupons.getUsedCoupon(months, page, pageSize, storeCode));
  }

  // Receipts

  getBillList(
    page: number,
    months: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
    type = 'all',
  ): Promise<BillListResponseModel> {
    // The page comes before the months here, while `getUsedCoupons` takes the months first; both
    // are numbers, so a swap compiles and asks for the wrong list.
    return this.request(() => this.#receipts.getBillList(page, months, pageSize, storeCode, type));
  }

  getOnlineBillDetail(id: string, storeCode: LanguageStoreCode): Promise<BillItem> {
    return this.request(() => this.#receipts.getOnlineBillDetail(id, storeCode));
  }

  async getOfflineBillDetail(
    billNo: string,
    posNo: string,
    saleDy: string,
    storeCode: LanguageStoreCode,
    strCd: string,
  ): Promise<BillLineData[]> {
    const answer = await this.request(() =>
      this.#receipts.getOfflineBillDetail(billNo, posNo, saleDy, storeCode, strCd),
    );
    return [...answer.items];
  }
}
