import { lazyPage } from '@/app/commerce/lazy-view';
import { ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';

/** The detail, fetched with its holder on first use. */
const ShoppingListDetailPage = lazyPage(
  () =>
    import('../shopping-list-detail/shopping-list-detail-screen').then(
      ({ ShoppingListDetailScreen }) => ShoppingListDetailScreen,
    ),
  [ShoppingListDetailCubitToken],
);

/**
 * Opens one list's detail ("shoppingListDetail") as a page above `page` at once, its code
 * and holder coming meanwhile; completes when it closes.
 */
export async function openShoppingListDetail(
  overlays: OverlayController,
  page: StackPage,
  listId: number,
): Promise<void> {
  await overlays.show<void>({
    kind: 'page',
    label: 'shoppingListDetail',
    render: () => (
      <PageProvider page={page}>
        <ShoppingListDetailPage listId={listId} />
      </PageProvider>
    ),
  });
}
