/*
 * Shows one store in detail above the regional lists and lets a tap on a name swap the detail. The
 * cubit holds the lists and the selected store; the screen loads them through the hook's
 * first-frame callback and picks its body from the resulting state. A failure takes the whole body
 * while there are no lists, and is only a toast once there are some. Choosing a store also scrolls
 * the shared container back up, since the detail sits at its top.
 */
import { useRef } from 'react';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import { StoreLocationCubitToken } from '../customer-care-tokens';
import careStyles from '../customer-care.module.css';
import { StoreLocationListStores } from './store-location-list-stores';
import { StoreLocationMaps } from './store-location-maps';
import styles from './store-location-screen.module.css';
import { StoreLocationTable } from './store-location-table';

/** How long the page takes back to the top when another store is chosen. */
const toTopMs = 500;

/** Eases in and out over `ms`; jumps at once where motion is to be reduced. */
function scrollToTop(box: HTMLElement, ms: number): void {
  // Where matchMedia does not exist, motion counts as not reduced.
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  const from = box.scrollTop;
  if (from === 0) return;
  if (reduced || typeof requestAnimationFrame === 'undefined') {
    box.scrollTop = 0;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame still lands exactly on 0 and ends the loop.
    const t = Math.min(1, (now - start) / ms);
    // Quadratic ease, slow at both ends. From 800 pixels over 500 ms, t is 0.25 after 125 ms,
    // eased is 0.125 and the box stands at 700; at 250 ms it stands at 400 and at 375 ms at 100.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The chain's stores by region, with one in detail: the app's own store first (with its
 * badge), then whichever the customer taps, on the map and in the table.
 */
export function StoreLocationScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(StoreLocationCubitToken);
  const state = useCubitState(cubit);
  const appStore = useAppValue((app) => app.selectedStore) ?? '';
  const scroller = useRef<HTMLDivElement>(null);
  // Reads widget, which is declared on the next line, so it must not be called before
  // useWidgetState has returned.
  const load = () => void cubit.getDetailList(widget.storeCode, appStore);
  const widget = useWidgetState({ afterFirstFrame: load });
  useCubitListener(cubit, (next) => {
    // Tests the lists of the rendered state. Without lists the failure view in the body reports
    // the error, so a toast would tell it twice.
    if (!next.isLoading && next.error !== undefined && state.hasLists) {
      widget.showErrorToast(widget.parseError(next.error));
    }
  });

  const onStoreSelected = (store: StoreDetailModel) => {
    if (scroller.current) scrollToTop(scroller.current, toTopMs);
    cubit.updateSelectedStore(store);
  };
  // Undefined when the app's own store is not in the answer; the name is then blank and the map
  // and table are left out, but the regional lists still show.
  const shown = state.selectedStore;
  const failed = !state.isLoading && state.error !== undefined && !state.hasLists;

  // The order of the cases matters: nothing before the first load, the loading image only while
  // there are no lists, then the failure. A reload with lists present falls through to the last
  // case, so the page stays visible meanwhile.
  let body = null;
  if (state.isInitialState) body = null;
  else if (state.isLoading && !state.hasLists) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (failed) {
    body = <CustomerCareLoadFailed text={widget.parseError(state.error)} onRetry={load} />;
  } else {
    body = (
      <>
        <div className={styles.detail}>
          <h2 className={styles.name}>{shown?.name ?? ''}</h2>
          {shown && shown.storeCode === appStore && (
            <span className={styles.badge}>{texts.storeLocation.yourCurrentStore}</span>
          )}
        </div>
        {shown && (
          <>
            <StoreLocationMaps store={shown} />
            <StoreLocationTable store={shown} />
          </>
        )}
        <StoreLocationListStores
          title={texts.storeLocation.north}
          stores={state.northBranches ?? []}
          onSelected={onStoreSelected}
        />
        <StoreLocationListStores
          title={texts.storeLocation.middle}
          stores={state.middleBranches ?? []}
          onSelected={onStoreSelected}
        />
        <StoreLocationListStores
          title={texts.storeLocation.south}
          stores={state.southBranches ?? []}
          onSelected={onStoreSelected}
        />
      </>
    );
  }
  return (
    <div className={careStyles.screen}>
      <TavoAppBar.appBarWithLogo title={texts.storeLocation.storeLocation} />
      <div ref={scroller} className={careStyles.body}>
        {body}
      </div>
    </div>
  );
}
