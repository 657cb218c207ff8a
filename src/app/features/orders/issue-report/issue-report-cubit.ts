import {
  isUnknownOutcome,
  resolvePendingCreate,
  type PendingResolution,
} from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { ReportOrderItemsException } from '@/data/repositories/my-page/report-order-items-exception';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import {
  dropReportDraft,
  restoredReportPhotos,
  restoreReportDraft,
  saveReportDraft,
} from './issue-report-draft';
import { reportLinesInputs, requestReportLines } from './issue-report-lines-request';
import { IssueReportState } from './issue-report-state';
import { findReportedLines, reportInFlight } from './report-in-flight';

/**
 * The issue report of one order on one of its pages: the order, the lines, the reasons, the
 * pending report of each line (kept as the order's draft, so that a reload or the other step
 * finds them) and their submission. A submission asked for while one runs is dropped, and
 * one whose answer was lost is resolved from the order's reported lines, so no line is ever
 * sent twice.
 */
export class IssueReportCubit extends BaseCubit<IssueReportState> {
  constructor(
    private readonly myPageRepository: MyPageRepository,
    private readonly userRepository?: UserRepository,
    /** The lines the order detail or the route's preload asked for; the first load adopts them. */
    private readonly preloadedLines = new PreloadedAnswer<readonly ReportLine[]>(),
  ) {
    super(IssueReportState.initial);
  }

  /**
   * Opens the report of an order from its location: the draft's reports at once, then the
   * order (for the first step's header), its lines and the reasons side by side, then the
   * draft's photos; last (unless `resolve` is false), what became of a submission a reload
   * interrupted.
   */
  async open(
    orderId: number,
    storeCode: LanguageStoreCode,
    { resolve = true } = {},
  ): Promise<PendingResolution<readonly number[]>> {
    const kept = restoreReportDraft(orderId);
    const placeholder = new OrderHistoryItem({ entityId: orderId });
    this.emit(
      this.state.copyWith({ isLoading: true, orderHistoryItem: placeholder, requests: kept }),
    );
    const order = this.userRepository?.getOrderDetails(orderId, storeCode);
    const [loaded] = await Promise.allSettled([
      order,
      this.getReportItems(placeholder, storeCode),
      this.getReasons(storeCode),
    ]);
    if (loaded.status === 'fulfilled' && loaded.value) {
      this.emit(this.state.copyWith({ orderHistoryItem: loaded.value }));
    }
    await this.#restorePhotos(orderId);
    if (!resolve) return { kind: 'none' };
    const resolution = await resolvePendingCreate(
      reportInFlight(orderId),
      findReportedLines(this.myPageRepository, orderId, storeCode),
    );
    if (resolution.kind === 'found') this.#settleSent(orderId, resolution.found, undefined);
    return resolution;
  }

  /** The draft's reports again: another step of the report changed them. */
  reloadDraft(orderId: number): void {
    const kept = restoreReportDraft(orderId) ?? new Map<number, RmaRequestModel>();
    const requests = new Map(
      [...kept].map(([id, request]) => {
        const shown = this.state.requests.get(id);
        return [id, shown ? withImages(request, shown.images) : request] as const;
      }),
    );
    this.emit(this.state.copyWith({ requests }));
  }

  async getReportItems(order: OrderHistoryItem, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, orderHistoryItem: order }));
    try {
      const key = { storeCode, orderId: order.entityId ?? 0 };
      const lines = await this.preloadedLines.takeOr(reportLinesInputs(key), () =>
        requestReportLines(this.myPageRepository, key),
      );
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
    this.#emitRequests(requests);
  }

  /** Empties the reports, and the order's draft with them: the report was left. */
  clearRequest(): void {
    this.#emitRequests(new Map());
  }

  /**
   * Sends the pending reports one after the other. When one fails, the lines sent before it
   * leave the pending set and the error is the `ReportOrderItemsException`, which keeps the
   * failure's cause (a refused sign-in among them). A failure that is no definite refusal,
   * or a submission of unknown outcome before it, is first asked about: the lines the order
   * now holds as reported count as sent.
   */
  async onReport(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.requesting) return;
    this.emit(this.state.copyWith({ requesting: true, sent: false }));
    const orderId = this.#orderId();
    const pending = orderId === undefined ? undefined : reportInFlight(orderId);
    const find =
      orderId === undefined
        ? undefined
        : findReportedLines(this.myPageRepository, orderId, storeCode);
    const earlier = pending?.read();
    if (earlier && find) {
      try {
        const reported = (await find(earlier.probe)) ?? [];
        if (this.#settleSent(orderId, reported, undefined)) return;
        const left = new Map(this.state.requests);
        for (const id of reported) left.delete(id);
        this.#emitRequests(left, { requesting: true });
      } catch (cause) {
        this.emit(
          this.state.copyWith({
            requesting: false,
            error: new ReportOrderItemsException([], cause),
          }),
        );
        return;
      }
    }
    const requests = [...this.state.requests.values()];
    pending?.mark({
      sentAt: earlier?.sentAt ?? Date.now(),
      probe: { itemIds: requests.map((request) => request.itemId) },
    });
    try {
      const answer = await this.myPageRepository.reportOrderItems(requests, storeCode);
      this.#settleSent(
        orderId,
        requests.map((request) => request.itemId),
        answer.entityId,
      );
    } catch (error) {
      if (!(error instanceof ReportOrderItemsException)) {
        pending?.clear();
        this.emit(this.state.copyWith({ requesting: false }));
        throw error;
      }
      let sent = [...error.sentItemIds];
      const unknown = error.cause !== undefined && isUnknownOutcome(error.cause);
      if (unknown && find) {
        try {
          sent = [...sent, ...((await find({ itemIds: requests.map((r) => r.itemId) })) ?? [])];
        } catch {
          // The order's lines could not be read: what was sent stays unknown, the mark stays.
        }
      }
      if (this.#settleSent(orderId, sent, undefined)) return;
      const left = new Map(this.state.requests);
      for (const id of sent) left.delete(id);
      if (!unknown) pending?.clear();
      else
        pending?.mark({
          sentAt: earlier?.sentAt ?? Date.now(),
          probe: { itemIds: [...left.keys()] },
        });
      this.#emitRequests(left, { requesting: false, error });
    }
  }

  #orderId(): number | undefined {
    return (
      this.state.orderHistoryItem?.entityId ?? this.state.requests.values().next().value?.orderId
    );
  }

  /**
   * Takes sent lines out of the pending set; when none is left the report went through:
   * the mark and the draft go and the state says so. True then.
   */
  #settleSent(
    orderId: number | undefined,
    sent: readonly number[],
    createdRmaId: number | undefined,
  ): boolean {
    const left = new Map(this.state.requests);
    for (const id of sent) left.delete(id);
    if (left.size > 0) return false;
    if (orderId !== undefined) {
      reportInFlight(orderId).clear();
      dropReportDraft(orderId);
    }
    this.emit(this.state.copyWith({ requesting: false, requests: left, createdRmaId, sent: true }));
    return true;
  }

  #emitRequests(
    requests: Map<number, RmaRequestModel>,
    changes: { requesting?: boolean; error?: unknown } = {},
  ): void {
    const orderId = this.#orderId();
    if (orderId !== undefined) saveReportDraft(orderId, requests);
    this.emit(this.state.copyWith({ ...changes, requests }));
  }

  async #restorePhotos(orderId: number): Promise<void> {
    const photos = await restoredReportPhotos(orderId);
    if (photos.size === 0) return;
    const requests = new Map(
      [...this.state.requests].map(([id, request]) => {
        const files = photos.get(id);
        return [id, files && request.images.length === 0 ? withImages(request, files) : request];
      }),
    );
    this.emit(this.state.copyWith({ requests }));
  }
}

function withImages(request: RmaRequestModel, images: readonly File[]): RmaRequestModel {
  return new RmaRequestModel(
    request.orderId,
    images,
    request.qty,
    request.itemId,
    request.reason,
    request.reasonDetail,
  );
}
