/*
 * Loads a single receipt into ReceiptDetailState, from a preloaded answer when one was handed in
 * and otherwise from the repository. Both public methods only build their request and name the
 * field it fills; the shared #load runs it and emits loading, then result or error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { BillItem } from '@/data/entities/bill-item';
import type { BillLineData } from '@/data/entities/bill-line-data';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import {
  offlineReceiptInputs,
  onlineReceiptInputs,
  requestOfflineReceipt,
  requestOnlineReceipt,
  type OfflineReceiptKeys,
} from '../membership-request';
import { ReceiptDetailState } from './receipt-detail-state';

/**
 * Either answer may be absent; the matching load then goes straight to its request.
 */
export interface ReceiptPreloads {
  readonly online?: PreloadedAnswer<BillItem>;
  readonly offline?: PreloadedAnswer<BillLineData[]>;
}

/** Loads one receipt, online or in-store; a load asked for while one runs is dropped. */
export class ReceiptDetailCubit extends BaseCubit<ReceiptDetailState> {
  constructor(
    private readonly repository: MyPageRepository,
    private readonly preloads: ReceiptPreloads = {},
  ) {
    super(ReceiptDetailState.initial);
  }

  /**
   * The inputs are built from the same store code and order number as the request, so they
   * describe exactly what that request would ask for.
   */
  async loadReceipt(orderNumber: string, storeCode: LanguageStoreCode): Promise<void> {
    await this.#load(async () => {
      const request = () => requestOnlineReceipt(this.repository, storeCode, orderNumber);
      const inputs = onlineReceiptInputs(storeCode, orderNumber);
      const item = await (this.preloads.online?.takeOr(inputs, request) ?? request());
      return { item };
    });
  }

  async getOfflineReceipt(keys: OfflineReceiptKeys, storeCode: LanguageStoreCode): Promise<void> {
    await this.#load(async () => {
      const request = () => requestOfflineReceipt(this.repository, storeCode, keys);
      const inputs = offlineReceiptInputs(storeCode, keys);
      const linesData = await (this.preloads.offline?.takeOr(inputs, request) ?? request());
      return { linesData };
    });
  }

  async #load(
    run: () => Promise<{ item?: BillItem; linesData?: readonly BillLineData[] }>,
  ): Promise<void> {
    // No await stands between this check and the loading emit, so a second call cannot slip in
    // between them.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      // The state is read before the wait, so the result is laid over the loading state. A
      // rejected run skips this emit and lands in the catch.
      this.emit(this.state.copyWith(false, await run()));
    } catch (error) {
      // The error is kept in the state and not thrown on, so callers may leave the promise
      // unawaited.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
