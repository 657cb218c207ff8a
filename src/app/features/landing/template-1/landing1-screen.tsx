/*
 * Runs a template-1 page: it loads the landing page after the first frame and again when the store
 * changes, and draws banner, tabs and listing inside a shared frame. The holder keeps the page,
 * the selected category and the products, and the screen turns gestures into calls on it.
 * Refreshing and loading more both resolve to whether the holder is free of an error, which the
 * frame receives as their result.
 */
import { useRef } from 'react';
import { LandingBannerWidget } from '@/app/commerce/landing/landing-banner-widget';
import { useLandingBaseWidgetState } from '@/app/commerce/landing/use-landing-base-widget-state';
import { TrackingZone } from '@/core/analytics/tracking-zone';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { LandingDesignType } from '@/data/models/vorg/landing/landing-design-type';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { CategoryLandingFrame } from '../category-landing-frame';
import { Landing1ProductListing } from './landing1-product-listing';
import styles from './landing1-screen.module.css';
import { Landing1CubitToken } from './landing1-tokens';

/**
 * Template 1: the top banner, the category tabs pinned at the top once reached, and the
 * sortable listing of the selected category. A link's `tab` (a category's page code) opens
 * that category on the first load only.
 */
export function Landing1Screen({
  urlKey,
  tab,
}: {
  readonly urlKey: string;
  /** The page code of the category to open first. */
  readonly tab?: string;
}) {
  const cubit = useScreenCubit(Landing1CubitToken);
  // A ref, not state: clearing it must not cause a render, and a later change of the prop does not
  // bring a tab back.
  const initTab = useRef(tab);
  const onRefresh = async (isRefresh: boolean) => {
    // With the flag off nothing is asked and the refresh counts as done. The first tab is not used
    // up then, since this returns before it is read.
    if (!widget.isLandingEnabled) return true;
    const load = cubit.getLandingDetailBySlug(isRefresh, urlKey, widget.storeCode, {
      tab: initTab.current,
    });
    // Cleared right after the call has taken it and before waiting, so a second load started
    // meanwhile does not jump back to the link's category. A first load that fails has used it up
    // as well.
    initTab.current = undefined;
    await load;
    return !cubit.hasError;
  };
  // The refresh function above uses this constant before its declaration, which works only because
  // it is called later, from these callbacks or a gesture, and not during the render.
  const widget = useLandingBaseWidgetState(FeatureFlag.landing1, {
    afterFirstFrame: () => void onRefresh(false),
    onStoreChanged: () => void onRefresh(false),
  });
  const state = useCubitState(cubit);
  // The last argument is the condition: a state whose error is null or undefined raises no toast.
  useCubitListener(
    cubit,
    (next) => widget.showErrorToast(widget.parseError(next.error)),
    (_, next) => next.error !== undefined && next.error !== null,
  );

  const onLoadProducts = async (tabIndex?: number) => {
    const current = cubit.state.categoryIndex;
    // A page number is given only for a change of category: with tab 0 selected, a tap on tab 2
    // asks page 1. A tap on tab 0, or loading more without an index, passes undefined and leaves
    // the page to the holder.
    const page = tabIndex !== undefined && tabIndex !== current ? 1 : undefined;
    await cubit.getProducts(tabIndex ?? current, page, urlKey, widget.storeCode);
    return !cubit.hasError;
  };

  const page = state.landingModel;
  // Without a loaded page this is undefined, and the frame gets no content to draw.
  const content = page && (
    <>
      <LandingBannerWidget url={page.urlBannerMobile[0]?.urlImage} />
      <div className={styles.tabs}>
        <HorizontalMenuFilledTab
          label={page.name ?? ''}
          items={page.categories.map((category) => category.name ?? '')}
          selectedIndex={state.categoryIndex}
          activeColor="var(--color-neutral1)"
          activeTextColor="var(--color-white)"
          onSelected={(index) => void onLoadProducts(index)}
        />
      </div>
      <Landing1ProductListing cubit={cubit} urlKey={urlKey} storeCode={widget.storeCode} />
      <div className={styles.end} />
    </>
  );
  // Only a page of the recommendation design is wrapped in a tracking zone, named by the page's
  // own key or, without one, by the key from the address. The content is the same either way.
  return (
    <CategoryLandingFrame
      widget={widget}
      state={state}
      capitalizeTitle
      loading={<AppLoadingImage className={styles.loading} />}
      onRefresh={onRefresh}
      onLoadMore={() => onLoadProducts()}
    >
      {page?.designDisplayType === LandingDesignType.recommendation ? (
        <TrackingZone zone={page.urlKey ?? urlKey} page={page.name ?? ''}>
          {content}
        </TrackingZone>
      ) : (
        content
      )}
    </CategoryLandingFrame>
  );
}
