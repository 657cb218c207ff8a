import type { SyncCartResponseModel } from '@/data/models/magento/sync-cart-response-model';
import { preloadPictures } from '@/shared/widgets/media/preload-pictures';

/** About as many lines as the cart's first screen shows. */
const firstScreenLines = 4;

/**
 * The quote's lines are shown once its shipping method is set, a request later: the pictures
 * of the first of them come meanwhile.
 */
export function preloadFirstLinePictures(quote: SyncCartResponseModel): void {
  const lines = quote.items?.slice(0, firstScreenLines) ?? [];
  preloadPictures(lines.map((line) => line.extensionAttributes?.thumbnail));
}
