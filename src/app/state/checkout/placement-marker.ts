/**
 * This tab's record of a placement sent without a definite answer yet: written when the order
 * goes, kept while its outcome is unknown (no answer, a 5xx, a reload meanwhile) and removed
 * once an answer or the back office's order list tells what became of it.
 */
const placementMarkerKey = 'tavo.checkout.placementInFlight';

export interface PlacementMarker {
  /** When the order was sent (milliseconds since 1970); a retry keeps the first time. */
  readonly sentAt: number;
  /** The SKUs of the lines sent to be bought. */
  readonly skus: readonly string[];
}

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function isMarker(value: unknown): value is PlacementMarker {
  if (typeof value !== 'object' || value === null) return false;
  const { sentAt, skus } = value as { sentAt?: unknown; skus?: unknown };
  return (
    typeof sentAt === 'number' &&
    Number.isFinite(sentAt) &&
    Array.isArray(skus) &&
    skus.every((sku) => typeof sku === 'string')
  );
}

export function readPlacementMarker(): PlacementMarker | undefined {
  try {
    const text = storage()?.getItem(placementMarkerKey);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    return isMarker(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function markPlacement(marker: PlacementMarker): void {
  try {
    storage()?.setItem(placementMarkerKey, JSON.stringify(marker));
  } catch {
    // Without storage a reload cannot resolve the placement; the answer still can.
  }
}

export function clearPlacementMarker(): void {
  try {
    storage()?.removeItem(placementMarkerKey);
  } catch {
    // Nothing to clear.
  }
}
