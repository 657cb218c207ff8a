import { PendingCreate } from '@/app/state/create-recovery/pending-create';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';

/** The lines of one order's report sent without a definite answer yet. */
export interface ReportProbe {
  readonly itemIds: readonly number[];
}

function isReportProbe(value: unknown): value is ReportProbe {
  const ids = (value as { itemIds?: unknown } | null)?.itemIds;
  return Array.isArray(ids) && ids.every((id) => typeof id === 'number');
}

export const reportInFlight = (orderId: number) =>
  new PendingCreate('issueReport', isReportProbe).for(String(orderId));

/**
 * The lines of those sent that the back office now holds as reported: a report made
 * although its answer was lost. None when it holds none of them.
 */
export function findReportedLines(
  repository: MyPageRepository,
  orderId: number,
  storeCode: LanguageStoreCode,
) {
  return async (probe: ReportProbe): Promise<readonly number[] | undefined> => {
    const lines = await repository.getReportItems(orderId, storeCode);
    const reported = lines
      .filter((line) => line.isRmaReported && probe.itemIds.includes(line.item.itemId ?? -1))
      .map((line) => line.item.itemId ?? -1);
    return reported.length > 0 ? reported : undefined;
  };
}
