import { ProductContentSection } from '@/app/commerce/product-listing/product-content-section';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { useNavigator } from '@/core/router/navigator-context';
import type { Product } from '@/data/entities/product';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ProductNotFoundCubitToken } from '../product-tokens';
import styles from './product-not-found-widget.module.css';

/** The zone's products and those of its sub-zones, each once. */
function zoneProducts(zone: HomeZoneModel): Product[] {
  const seen = new Set<string>();
  return [zone, ...zone.zones]
    .flatMap((part) => part.items)
    .filter((product) => {
      const key = String(product.id ?? product.sku ?? '');
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/**
 * The body of a product page whose product cannot be shown: the message, the way home, and
 * the home page's MD picks as suggestions.
 */
export function ProductNotFoundWidget() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useScreenCubit(ProductNotFoundCubitToken);
  const state = useCubitState(cubit);
  const widget = useWidgetState({ afterFirstFrame: () => void cubit.getData(widget.storeCode) });

  let picks = null;
  if (state.isInitialState || state.error !== undefined) picks = null;
  else if (state.isLoading) picks = <ProductLoadingGrid count={4} />;
  else if (state.mdPick) {
    const zone = state.mdPick;
    picks = (
      <>
        <hr className={styles.divider} />
        <ProductContentSection
          title={zone.titleName ?? zone.zoneName ?? ''}
          products={zoneProducts(zone)}
        />
        <div className={styles.viewMore}>
          <AppButton.outlined
            label={texts.main.viewMore}
            onClick={() => {
              navigator.goNamed('home');
              widget.fireEvent(new HomeChangeTabEvent(GNBTab.best100));
            }}
          />
        </div>
      </>
    );
  }

  return (
    <div className={styles.notFound}>
      <GeneralMessageWidget.withTextMessage
        image="assets/icons/icon_empty_cart.png"
        text={texts.main.disabledProductMessage}
      />
      <div className={styles.home}>
        <AppButton.redPrimary
          label={texts.main.goToHome}
          onClick={() => navigator.goNamed('home')}
        />
      </div>
      {picks}
    </div>
  );
}
