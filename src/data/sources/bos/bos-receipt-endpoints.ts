import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BillItem } from '@/data/entities/bill-item';
import { BillListResponseModel } from '@/data/models/magento/bill-list-response-model';
import { OfflineBillResponseModel } from '@/data/models/magento/offline-bill-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** The customer's receipts: the list, an online receipt and the lines of an in-store one. */
export class BosReceiptEndpoints {
  constructor(private readonly api: BosApi) {}

  getBillList(
    page: number,
    month: number,
    pageSize: number,
    storeCode: LanguageStoreCode,
    type: string,
  ): Promise<BillListResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/customers/me/bill-receipts',
        query: { type, filter_by_month: month, current_page: page, page_size: pageSize },
        dropAbsentQuery: true,
      },
      Answers.optionalRecord(BillListResponseModel.fromJson),
    );
  }

  getOnlineBillDetail(id: string, storeCode: LanguageStoreCode): Promise<BillItem | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/customers/me/bill-receipt/online/{id}',
        pathValues: { id },
      },
      Answers.optionalRecord(BillItem.fromJson),
    );
  }

  /**
   * The path holds the bill number, the terminal, the purchase's store and the sale day, in
   * this order (not the order of the arguments); each is one segment, whatever it holds.
   */
  getOfflineBillDetail(
    billNo: string,
    posNo: string,
    saleDy: string,
    storeCode: LanguageStoreCode,
    strCd: string,
  ): Promise<OfflineBillResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/customers/me/bill-receipt/offline/{billNo}/{posNo}/{strCd}/{saleDy}',
        pathValues: { billNo, posNo, strCd, saleDy },
      },
      Answers.optionalRecord(OfflineBillResponseModel.fromJson),
    );
  }
}
