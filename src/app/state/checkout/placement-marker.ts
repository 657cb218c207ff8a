import { PendingCreate } from '@/app/state/create-recovery/pending-create';

/**
 * This tab's record of a placement sent without a definite answer yet: written when the order
 * goes, kept while its outcome is unknown (no answer, a 5xx, a reload meanwhile) and removed
 * once an answer or the back office's order list tells what became of it.
 */
export interface PlacementMarker {
  /** When the order was sent (milliseconds since 1970); a retry keeps the first time. */
  readonly sentAt: number;
  /** The SKUs of the lines sent to be bought. */
  readonly skus: readonly string[];
}

/** What a placement is recognised by among the customer's orders. */
export interface PlacementProbe {
  readonly skus: readonly string[];
}

function isProbe(value: unknown): value is PlacementProbe {
  if (typeof value !== 'object' || value === null) return false;
  const { skus } = value as { skus?: unknown };
  return Array.isArray(skus) && skus.every((sku) => typeof sku === 'string');
}

export const placementInFlight = new PendingCreate<PlacementProbe>(
  'tavo.checkout.placementInFlight',
  isProbe,
);

export function readPlacementMarker(): PlacementMarker | undefined {
  const mark = placementInFlight.read();
  return mark && { sentAt: mark.sentAt, skus: mark.probe.skus };
}

export function markPlacement(marker: PlacementMarker): void {
  placementInFlight.mark({ sentAt: marker.sentAt, probe: { skus: marker.skus } });
}

export function clearPlacementMarker(): void {
  placementInFlight.clear();
}
