/*
 * Shows a fixed message and a home button, with a suggestions area below them that follows the
 * cubit's state. The load starts after the first frame with the current store code, and the area
 * goes from empty to a loading grid to the zone, or back to empty. The message and the button
 * don't depend on the load, so a failure costs the customer just the suggestions.
 */
import { MDPick } from '@/app/commerce/md-pick/md-pick';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ProductNotFoundCubitToken } from '../product-tokens';
import styles from './product-not-found-widget.module.css';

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
  // Tested before the loading and zone branches, so an error hides the suggestions whatever else
  // the state holds. The initial state matches both before the load starts and after an answer
  // without a zone, which leaves no empty heading or divider behind.
  if (state.isInitialState || state.error !== undefined) picks = null;
  else if (state.isLoading) picks = <ProductLoadingGrid count={4} />;
  else if (state.mdPick) {
    picks = (
      <>
        <hr className={styles.divider} />
        <MDPick
          zone={state.mdPick}
          onViewMore={() => {
            // Navigation is requested before the tab event is fired, and both run in the same
            // click.
            navigator.goNamed('home');
            widget.fireEvent(new HomeChangeTabEvent(GNBTab.best100));
          }}
        />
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
