import { lazyPage } from '@/app/commerce/lazy-view';
import { b2bCategoriesPreload } from '@/app/state/b2b-registration/b2b-registration-preload';
import {
  b2bCategoriesInputs,
  requestB2BCategories,
} from '@/app/state/b2b-registration/b2b-registration-request';
import { B2BRegistrationCubitToken } from '@/app/state/b2b-registration/b2b-registration-tokens';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { b2bRegistrationTitleId } from './b2b-registration-title';

/** The form, fetched with its holder on first use. */
const B2BRegistrationPage = lazyPage(
  () =>
    import('./b2b-registration-screen').then(({ B2BRegistrationScreen }) => B2BRegistrationScreen),
  [B2BRegistrationCubitToken],
);

/**
 * Opens the business registration form above `page`, a page outside the route table, at
 * once: its first request starts beside its code and holder; completes when the form closes.
 */
export async function pushB2BRegistration(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
): Promise<void> {
  const storeCode = selectedStoreCode(registry);
  startPreload(registry, b2bCategoriesPreload, b2bCategoriesInputs(storeCode), () =>
    requestB2BCategories(registry.get(ProductRepository), storeCode),
  );
  await overlays.show<void>({
    kind: 'page',
    labelledBy: b2bRegistrationTitleId,
    render: () => (
      <PageProvider page={page}>
        <B2BRegistrationPage />
      </PageProvider>
    ),
  });
}
