import type { ComponentType } from 'react';
import type { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';

export interface SmallGiftItemWidgetProps {
  readonly item: OrderHistoryChildItem;
}

/** The small free-gift row of an order line. A slot: nothing until the order pages come. */
export const SmallGiftItemWidget: ComponentType<SmallGiftItemWidgetProps> | undefined = undefined;
