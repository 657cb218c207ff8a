import type { LanguageStoreCode } from '@/core/const/store-codes';
import { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import { ReportItemsResponseModel } from '@/data/models/magento/report-items-response-model';
import { ReportOrderItemResponseModel } from '@/data/models/magento/report-order-item-response-model';
import { RmaItem } from '@/data/models/magento/rma-item';
import { RmaListResponseModel } from '@/data/models/magento/rma-list-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** Issue reports of order lines and the exchange and return requests they become. */
export class BosReturnEndpoints {
  constructor(private readonly api: BosApi) {}

  /** `query` is a search criteria's query text. */
  getRMARequestList(
    query: string,
    storeCode: LanguageStoreCode,
  ): Promise<RmaListResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/order/history_return?', rawQuery: query },
      Answers.optionalRecord(RmaListResponseModel.fromJson),
    );
  }

  getRMADetail(rmaId: number, storeCode: LanguageStoreCode): Promise<RmaItem | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/mine/order/history_return/detail/{rmaId}',
        pathValues: { rmaId },
      },
      Answers.optionalRecord(RmaItem.fromJson),
    );
  }

  getRmaReasons(storeCode: LanguageStoreCode): Promise<RmaReasonEntity[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/mine/order/rma-reason' },
      Answers.list(RmaReasonEntity.fromJson),
    );
  }

  getReportItems(
    orderId: number,
    storeCode: LanguageStoreCode,
  ): Promise<ReportItemsResponseModel | undefined> {
    return this.api.send(
      {
        method: 'GET',
        storeCode,
        path: '/V1/mine/order/report-items/{orderId}',
        pathValues: { orderId },
      },
      Answers.optionalRecord(ReportItemsResponseModel.fromJson),
    );
  }

  /** The report of one line; the transport writes the multipart boundary. */
  reportOrderItem(
    form: FormData,
    storeCode: LanguageStoreCode,
  ): Promise<ReportOrderItemResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/mine/order/report-items/order',
        body: { kind: 'multipart', form },
      },
      Answers.optionalRecord(ReportOrderItemResponseModel.fromJson),
    );
  }
}
