import { ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';

/**
 * Opens one list's detail ("shoppingListDetail") as a page above `page`, its code and holder
 * fetched first; completes when it closes.
 */
export async function openShoppingListDetail(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  listId: number,
): Promise<void> {
  const [{ ShoppingListDetailScreen }] = await Promise.all([
    import('../shopping-list-detail/shopping-list-detail-screen'),
    registry.prepare([ShoppingListDetailCubitToken]),
  ]);
  await overlays.show<void>({
    kind: 'page',
    label: 'shoppingListDetail',
    render: () => (
      <PageProvider page={page}>
        <ShoppingListDetailScreen listId={listId} />
      </PageProvider>
    ),
  });
}
