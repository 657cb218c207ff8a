import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';

/** The lines of one order's issue report. */
export interface ReportLinesKey {
  readonly storeCode: LanguageStoreCode;
  readonly orderId: number;
}

/** One key for the order detail's question, the report's preload and the report's first load. */
export function reportLinesInputs({ storeCode, orderId }: ReportLinesKey): PreloadInputs {
  return [storeCode, orderId];
}

export function requestReportLines(
  repository: MyPageRepository,
  { storeCode, orderId }: ReportLinesKey,
): Promise<ReportLine[]> {
  return repository.getReportItems(orderId, storeCode);
}
