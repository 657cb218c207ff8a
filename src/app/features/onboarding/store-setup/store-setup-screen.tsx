/*
 * Lays out the store set-up page and leaves its behaviour to useStoreSetupScreenState. The hook
 * hands over the current state and the handlers; the two fields show the area text and the store's
 * name and open the sheets when tapped. A choice made in a sheet goes to the cubit and comes back
 * here as a new state. The same state drives the loading layer, the out-of-area notice and whether
 * shopping can start.
 */
import { useId } from 'react';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { TapGestureTextField } from '@/shared/widgets/inputs/tap-gesture-text-field';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { KestaTavoBrand } from '@/shared/widgets/media/kesta-tavo-brand';
import styles from './store-setup-screen.module.css';
import { useStoreSetupScreenState } from './use-store-setup-screen-state';

/**
 * Where a customer without a store names the delivery area and the store: the area brings the
 * nearest store, any other store may be picked, and "start shopping" chooses it, syncs the cart
 * for it and opens `from` (the location wanted when the app was opened) or home.
 */
export function StoreSetupScreen({ from }: { readonly from: string | undefined }) {
  const texts = useTexts();
  // Ties the section to its heading for assistive technology; a generated id cannot clash with
  // another one on the page.
  const titleId = useId();
  const { state, onSelectArea, onSelectStore, onStartShopping, showNotice } =
    useStoreSetupScreenState(from);

  // The start button gets no handler until region, district, ward and store are all set, and a
  // button without one is disabled. A store picked without an area is therefore not enough. The
  // notice is left out of the tree entirely when it does not apply, so no empty note is announced.
  return (
    <TopLayout.loading isLoading={state.isLoading} className={styles.screen}>
      <TavoAppBar.simple />
      <div className={styles.body}>
        <div className={styles.brand}>
          <KestaTavoBrand
            markSize={44}
            name="logo"
            markClassName={styles.mark}
            nameClassName={styles.logo}
          />
        </div>
        <PageHeading className={styles.greeting}>{texts.main.wellcomeToKestaTavo}</PageHeading>
        <section className={styles.block} aria-labelledby={titleId}>
          <h2 id={titleId} className={styles.title}>
            {texts.main.pleaseChooseShippingArea}
          </h2>
          <p className={styles.hint}>{texts.main.autoTakeNearestStore}</p>
          <div className={styles.fields}>
            <TapGestureTextField.defaultStyle
              label={texts.main.cityDistrictWard}
              required
              icon="assets/icons/location.svg"
              value={state.locationString}
              onTap={onSelectArea}
            />
            <TapGestureTextField.defaultStyle
              label={texts.main.storeAutoUpdate}
              icon="assets/icons/shop.svg"
              value={state.store?.name}
              onTap={onSelectStore}
            />
          </div>
          {showNotice && (
            <p className={styles.notice} role="note">
              {texts.main.outOfStoreDeliveryAreaNotice}
            </p>
          )}
        </section>
        <AppButton.redPrimary
          className={styles.start}
          label={texts.main.startShopping}
          onClick={state.isComplete ? () => void onStartShopping() : undefined}
        />
        <div className={styles.spacer} />
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
