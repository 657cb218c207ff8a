/*
 * Draws a category landing page and ties its tabs, refresh and paging to one page cubit. The first
 * frame and a change of store load the page; its answer supplies the banner, the categories and
 * the sub-categories. Tab taps and the frame's load-more request both go through
 * loadLanding3Products, which decides between a first page and the next one. The cubit's new state
 * then redraws the tabs and the product grid together. Delivery slots come from separate holders
 * and do not touch the product flow.
 */
import { LandingBannerWidget } from '@/app/commerce/landing/landing-banner-widget';
import { LandingCateItemBuilder } from '@/app/commerce/landing/landing-tab-item-builders';
import { useLandingBaseWidgetState } from '@/app/commerce/landing/use-landing-base-widget-state';
import { CartDeliveryTimeCubitToken, DeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { FeatureFlag } from '@/data/repositories/config/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import { HorizontalImageTabMenu } from '@/shared/widgets/navigation/horizontal-image-tab-menu';
import { CategoryLandingFrame } from '../category-landing-frame';
import { showDeliveryTimesSheet } from './delivery-times-sheet';
import { Landing3DeliveryTime } from './landing3-delivery-time';
import { Landing3Products } from './landing3-products';
import { Landing3SubTabs } from './landing3-sub-tabs';
import { Landing3CubitToken } from './landing3-tokens';
import { type Landing3Tabs, loadLanding3Products } from './load-landing3-products';
import { subCategoryTabsOf } from './sub-category-tabs';

/** While the page loads: a banner-sized shimmer over the product placeholders. */
function Landing3Loading() {
  return (
    <>
      <ShimmerWrapper>
        <ShimmerBox height={200} radius={0} />
      </ShimmerWrapper>
      <ProductLoadingGrid />
    </>
  );
}

/**
 * Template 3: the top banner, the next delivery slot when the page asks for it, picture tabs
 * of the categories and text tabs of the selected category's sub-categories over a grid of
 * their products.
 */
export function Landing3Screen({ urlKey }: { readonly urlKey: string }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const cubit = useScreenCubit(Landing3CubitToken);
  const deliveryCubit = useScreenCubit(CartDeliveryTimeCubitToken);
  const deliveryTimes = useHolder(DeliveryTimeCubitToken);
  // Answers whether the refresh succeeded. It reads widget, which is declared below it, so it may
  // run only from callbacks after this render has passed that line; calling it straight from the
  // render body would throw.
  const onRefresh = async (isRefresh: boolean) => {
    // With the feature switched off nothing is requested, and true keeps this from counting as a
    // failure.
    if (!widget.isLandingEnabled) return true;
    await cubit.getLandingDetailBySlug(isRefresh, urlKey, widget.storeCode);
    return !cubit.hasError;
  };
  // A store change reloads the page because the query carries the store code.
  const widget = useLandingBaseWidgetState(FeatureFlag.landing3, {
    afterFirstFrame: () => void onRefresh(false),
    onStoreChanged: () => void onRefresh(false),
  });
  const state = useCubitState(cubit);
  // Null and undefined both count as no error, so ordinary state changes raise no toast.
  useCubitListener(
    cubit,
    (next) => widget.showErrorToast(widget.parseError(next.error)),
    (_, next) => next.error !== undefined && next.error !== null,
  );

  // Without tabs this asks for the next page of the current selection. From category 0,
  // sub-category 1, choosing category 1 asks for page 1 of its sub-category 0. An index equal to
  // the selected one counts as no change and also asks for the next page.
  const onLoadProducts = (tabs?: Landing3Tabs) =>
    loadLanding3Products(cubit, urlKey, widget.storeCode, tabs);

  const page = state.landingModel;
  const category = page?.categories[state.categoryIndex];
  // Empty while the page or category is absent, or when the category has no sub-categories; the
  // text tab row is then left out.
  const subTabs = subCategoryTabsOf(category?.subCategories ?? []);

  // Landing3DeliveryTime starts its own load once mounted, so a page without isCapacity makes no
  // slot request through it. The list for the sheet is read at the moment of the tap, not at
  // render, so it is as recent as its holder.
  return (
    <CategoryLandingFrame
      widget={widget}
      state={state}
      capitalizeTitle={false}
      loading={<Landing3Loading />}
      onRefresh={onRefresh}
      onLoadMore={() => onLoadProducts()}
    >
      {page && (
        <>
          <LandingBannerWidget url={page.urlBannerMobile[0]?.urlImage} />
          {page.isCapacity && (
            <Landing3DeliveryTime
              deliveryCubit={deliveryCubit}
              onTap={() =>
                showDeliveryTimesSheet(
                  overlays,
                  texts.main.deliveryTime,
                  deliveryTimes.state.deliveryTimes,
                )
              }
            />
          )}
          <HorizontalImageTabMenu
            height={125}
            label={page.name ?? ''}
            items={page.categories}
            selectedIndex={state.categoryIndex}
            onSelected={(index) => void onLoadProducts({ cateIndex: index })}
            itemLabel={(item) => item.name ?? ''}
            itemBuilder={(item, selected) => (
              <LandingCateItemBuilder item={item} isSelected={selected} />
            )}
          />
          {subTabs.length > 0 && (
            <Landing3SubTabs
              label={category?.name ?? ''}
              tabs={subTabs}
              subCategoryIndex={state.subCategoryIndex}
              onSelected={(subCateIndex) => void onLoadProducts({ subCateIndex })}
            />
          )}
          <Landing3Products state={state} />
        </>
      )}
    </CategoryLandingFrame>
  );
}
