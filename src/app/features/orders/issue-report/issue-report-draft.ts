/*
 * Turns an order's pending reports into a plain draft and back, so they outlive the page. Texts
 * and photos are stored under the same key but travel separately: the texts come back
 * synchronously, the photos through a promise. A caller therefore restores the reports first and
 * adds the files afterwards. Stored data is checked field by field before it becomes models again.
 */
import { draftStore, type DraftFields } from '@/core/storage/draft-store';
import { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';

/** One reported line as kept: all but its photos, which go to the photo store. */
interface LineDraft extends DraftFields {
  readonly itemId: number;
  /**
   * Null stands for a missing value here and in the reason fields; restoring turns it back into
   * `undefined`.
   */
  readonly orderId: number | null;
  readonly qty: number;
  readonly reasonCode: string | null;
  readonly reasonLabel: string | null;
  readonly reasonId: number | null;
  readonly detail: string;
}

interface ReportDraftFields extends DraftFields {
  /** In the order first reported, which is the sending order. */
  readonly lines: readonly LineDraft[];
}

/**
 * Accepts null but not `undefined`, so a line lacking the field altogether fails the check.
 */
const numberOrNull = (value: unknown) => value === null || typeof value === 'number';
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

function isLineDraft(value: unknown): value is LineDraft {
  if (typeof value !== 'object' || value === null) return false;
  const line = value as Record<string, unknown>;
  return (
    typeof line.itemId === 'number' &&
    numberOrNull(line.orderId) &&
    typeof line.qty === 'number' &&
    textOrNull(line.reasonCode) &&
    textOrNull(line.reasonLabel) &&
    numberOrNull(line.reasonId) &&
    typeof line.detail === 'string'
  );
}

/**
 * One malformed line fails the whole draft, while an empty list passes.
 */
function isReportDraft(value: unknown): value is ReportDraftFields {
  const lines = (value as { lines?: unknown } | null)?.lines;
  return Array.isArray(lines) && lines.every(isLineDraft);
}

/** One draft per order reported. */
export const reportDraftKey = (orderId: number) => `issueReport:${orderId}`;

/**
 * A reason of another type only has its code kept; label and id are then saved as null.
 */
function reasonOf(request: RmaRequestModel): RmaReasonEntity | undefined {
  return request.reason instanceof RmaReasonEntity ? request.reason : undefined;
}

/** Keeps the pending reports: their texts at once, their photos by line. */
export function saveReportDraft(
  orderId: number,
  requests: ReadonlyMap<number, RmaRequestModel>,
): void {
  const key = reportDraftKey(orderId);
  const lines = [...requests.values()].map((request): LineDraft => ({
    itemId: request.itemId,
    orderId: request.orderId ?? null,
    qty: request.qty,
    reasonCode: request.reason.reasonCode ?? null,
    reasonLabel: reasonOf(request)?.reasonLabel ?? null,
    reasonId: reasonOf(request)?.reasonId ?? null,
    detail: request.reasonDetail,
  }));
  // With no report left the draft is removed, photos included, instead of being saved as an empty
  // list.
  if (lines.length === 0) {
    void draftStore.drop(key);
    return;
  }
  draftStore.saveFields(key, { lines });
  // Not awaited: the caller goes on while the photos are being written. A line without photos is
  // written with an empty list.
  void draftStore.savePhotos(
    key,
    Object.fromEntries([...requests.values()].map((request) => [request.itemId, request.images])),
  );
}

/** The pending reports kept for the order, photos left out (see `restoredReportPhotos`). */
export function restoreReportDraft(orderId: number): Map<number, RmaRequestModel> | undefined {
  const draft = draftStore.readFields(reportDraftKey(orderId), isReportDraft);
  if (!draft) return undefined;
  // Entries follow the saved order, so the sending order survives a reload. Images start empty,
  // which is how the cubit knows it may fill in the stored photos.
  return new Map(
    draft.lines.map((line) => [
      line.itemId,
      new RmaRequestModel(
        line.orderId ?? undefined,
        [],
        line.qty,
        line.itemId,
        new RmaReasonEntity(
          line.reasonCode ?? undefined,
          line.reasonLabel ?? undefined,
          line.reasonId ?? undefined,
        ),
        line.detail,
      ),
    ]),
  );
}

/** The photos of each line kept, by item id. */
export async function restoredReportPhotos(
  orderId: number,
): Promise<ReadonlyMap<number, readonly File[]>> {
  const photos = await draftStore.readPhotos(reportDraftKey(orderId));
  // Object keys are strings, so "12" has to become 12 again or a lookup by item id would miss. No
  // stored photos gives an empty map.
  return new Map(
    Object.entries(photos ?? {}).map(([itemId, files]) => [Number(itemId), files] as const),
  );
}

export const dropReportDraft = (orderId: number) => void draftStore.drop(reportDraftKey(orderId));
