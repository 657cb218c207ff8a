import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { ReportOrderItemsException } from '@/data/repositories/my-page/report-order-items-exception';
import { IssueReportState } from './issue-report-state';

/**
 * The issue report of one order, shared by its detail page and the report page: the lines,
 * the reasons, the pending report of each line and their submission. A submission asked for
 * while one runs is dropped, so no line is ever sent twice.
 */
export class IssueReportCubit extends BaseCubit<IssueReportState> {
  constructor(private readonly myPageRepository: MyPageRepository) {
    super(IssueReportState.initial);
  }

  async getReportItems(order: OrderHistoryItem, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, orderHistoryItem: order }));
    try {
      const lines = await this.myPageRepository.getReportItems(order.entityId ?? 0, storeCode);
      const open = (line: (typeof lines)[number]) => line.isAvailableReport && !line.isRmaReported;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          availableItems: lines.filter(open),
          unAvailableItems: lines.filter((line) => !open(line)),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async getReasons(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const reasons = await this.myPageRepository.getRmaReasons(storeCode);
      this.emit(this.state.copyWith({ isLoading: false, reasons }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Puts a line's report (a line reported again keeps its place), or removes it. */
  onChangeRequest(itemId: number, request?: RmaRequestModel): void {
    const requests = new Map(this.state.requests);
    if (request) requests.set(itemId, request);
    else requests.delete(itemId);
    this.emit(this.state.copyWith({ requests }));
  }

  clearRequest(): void {
    this.emit(this.state.copyWith({ requests: new Map() }));
  }

  /**
   * Sends the pending reports one after the other. When one fails, the lines sent before it
   * leave the pending set and the error is the `ReportOrderItemsException`, which keeps the
   * failure's cause (a refused sign-in among them).
   */
  async onReport(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.requesting) return;
    this.emit(this.state.copyWith({ requesting: true }));
    try {
      const answer = await this.myPageRepository.reportOrderItems(
        [...this.state.requests.values()],
        storeCode,
      );
      this.emit(this.state.copyWith({ requesting: false, createdRmaId: answer.entityId }));
    } catch (error) {
      if (!(error instanceof ReportOrderItemsException)) {
        this.emit(this.state.copyWith({ requesting: false }));
        throw error;
      }
      const requests = new Map(this.state.requests);
      for (const id of error.sentItemIds) requests.delete(id);
      this.emit(this.state.copyWith({ requesting: false, requests, error }));
    }
  }
}
