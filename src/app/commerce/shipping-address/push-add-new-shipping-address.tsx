import { lazyPage } from '@/app/commerce/lazy-view';
import { AddNewAddressCubitToken, LocationSelectionCubitToken } from '@/app/state/holder-tokens';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { AddNewShippingAddressScreenProps } from './add-new-shipping-address-screen';

/** The form, fetched with its holders on first use. */
const AddNewShippingAddressPage = lazyPage(
  () =>
    import('./add-new-shipping-address-screen').then(
      ({ AddNewShippingAddressScreen }) => AddNewShippingAddressScreen,
    ),
  [AddNewAddressCubitToken, LocationSelectionCubitToken],
);

/**
 * Opens the address form ("addNewShippingAddress") above `page` at once, its code and
 * holders coming meanwhile; completes with true when an address was saved, else with nothing.
 */
export function pushAddNewShippingAddress(
  overlays: OverlayController,
  page: StackPage,
  props: AddNewShippingAddressScreenProps,
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    kind: 'page',
    label: 'addNewShippingAddress',
    render: () => (
      <PageProvider page={page}>
        <AddNewShippingAddressPage {...props} />
      </PageProvider>
    ),
  });
}
