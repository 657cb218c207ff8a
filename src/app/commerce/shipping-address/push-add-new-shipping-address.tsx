import { AddNewAddressCubitToken, LocationSelectionCubitToken } from '@/app/state/holder-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { AddNewShippingAddressScreenProps } from './add-new-shipping-address-screen';

/**
 * Opens the address form ("addNewShippingAddress") above `page`, its code and holders fetched
 * first; completes with true when an address was saved, else with nothing.
 */
export async function pushAddNewShippingAddress(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  props: AddNewShippingAddressScreenProps,
): Promise<boolean | undefined> {
  const [{ AddNewShippingAddressScreen }] = await Promise.all([
    import('./add-new-shipping-address-screen'),
    registry.prepare([AddNewAddressCubitToken, LocationSelectionCubitToken]),
  ]);
  return overlays.show<boolean>({
    kind: 'page',
    label: 'addNewShippingAddress',
    render: () => (
      <PageProvider page={page}>
        <AddNewShippingAddressScreen {...props} />
      </PageProvider>
    ),
  });
}
