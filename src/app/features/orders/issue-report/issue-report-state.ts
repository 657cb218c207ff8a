import { defineState, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';

interface IssueReportStateFields extends StateFields {
  /** A submission runs. */
  readonly requesting: boolean;
  readonly availableItems: readonly ReportLine[];
  readonly unAvailableItems: readonly ReportLine[];
  readonly reasons: readonly RmaReasonEntity[];
  /** The pending report of each line, by its item id, in the order first reported. */
  readonly requests: ReadonlyMap<number, RmaRequestModel>;
  readonly orderHistoryItem: OrderHistoryItem | undefined;
  /** The return the last submission created. */
  readonly createdRmaId: number | undefined;
  /** The last submission went through, every line of it (some perhaps found after a lost answer). */
  readonly sent: boolean;
}

/** The lines of an order that can be reported, their pending reports and the submission. */
export class IssueReportState extends defineState<IssueReportStateFields>({
  error: undefined,
  isLoading: false,
  requesting: false,
  availableItems: [],
  unAvailableItems: [],
  reasons: [],
  requests: new Map(),
  orderHistoryItem: undefined,
  createdRmaId: undefined,
  sent: false,
}) {
  static readonly initial = new IssueReportState();

  get isInitialState(): boolean {
    return valueEquals(this, IssueReportState.initial);
  }
}
