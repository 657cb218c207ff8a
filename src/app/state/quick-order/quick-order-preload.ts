import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { QuickOrderModel } from '@/data/models/vorg/quick-order-model';

/** The first page of a quick-order list, of every category and without a stock filter. */
export const quickOrderFirstPagePreload = new PreloadName<QuickOrderModel | undefined>(
  'quickOrderFirstPage',
);
