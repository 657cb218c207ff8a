/*
 * Builds the two handlers on one shared `open`, which hands a named-route push to `fromTopPage`:
 * tracking takes the id and status as query parameters, the detail takes the id in its path.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';

/** Opens a listed order's tracking (its band) or its detail (the rest of its card). */
export function useOpenOrder() {
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const open = (order: OrderHistoryItem, tracking: boolean) => {
    // Both routes need the id, so a tap on an order without one does nothing.
    if (order.entityId === undefined) return;
    const id = String(order.entityId);
    const query = { entityId: id, orderStatus: order.status ?? '' };
    fromTopPage(() =>
      tracking
        ? void navigator.pushNamed('orderTracking', { queryParameters: query })
        : void navigator.pushNamed('orderDetail', { pathParameters: { id } }),
    );
  };
  return {
    onOpenTracking: (order: OrderHistoryItem) => open(order, true),
    onOpenDetail: (order: OrderHistoryItem) => open(order, false),
  };
}
