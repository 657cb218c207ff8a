import { useEffect, useRef, type RefObject } from 'react';
import { BannerListWidget } from '@/app/commerce/banners/banner-list-widget';
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { SelectPromotionEvent } from '@/data/models/magento/analytics/select-promotion-event';
import { ViewPromotionEvent } from '@/data/models/magento/analytics/view-promotion-event';
import { Translator } from '@/shared/i18n/translator';
import { useTexts, useTextsLocale } from '@/shared/i18n/use-texts';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppImage } from '@/shared/widgets/media/app-image';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { SpecialTabFrame, TabEmpty, TabFirstLoad } from '../special-tabs/special-tab-frame';
import { PromotionTabCubitToken } from '../special-tabs/special-tab-tokens';
import { TabFailure } from '../special-tabs/tab-failure';
import { useHomeTabShown } from '../special-tabs/use-home-tab-shown';
import { BestOfferLoading } from './best-offer-loading';
import { PromotionCategoryBar } from './promotion-category-bar';
import type { PromotionTabCubit } from './promotion-tab-cubit';
import type { PromotionTabState } from './promotion-tab-state';
import styles from './promotion-tab.module.css';
import { PwpSectionWidget } from './pwp-section-widget';

/** The promotion name the tab's analytics carry. */
const promotionName = 'promotion_page';

/** Width to height of the promotion carousel. */
const carouselRatio = 375 / 170;

const banners: Readonly<Record<string, string>> = {
  vi: 'assets/images/promo_vi.png',
  ko: 'assets/images/promo_ko.png',
  en: 'assets/images/promo_en.png',
};

/** The picture of the screen's language; none for a language the app does not have. */
export function promotionBannerPath(languageCode: string): string | undefined {
  const supported = Translator.supportedLocales.some(
    (locale) => locale.languageCode === languageCode,
  );
  return supported && Object.hasOwn(banners, languageCode) ? banners[languageCode] : undefined;
}

interface PromotionBodyProps {
  readonly state: PromotionTabState;
  readonly cubit: PromotionTabCubit;
  readonly storeCode: string;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly onProductTap: (product: Product) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

function PromotionProducts({
  state,
  errorText,
  onRetry,
  onProductTap,
  scrollRef,
}: PromotionBodyProps) {
  const texts = useTexts();
  const products = state.products ?? [];
  if (products.length === 0) {
    if (state.error !== undefined) {
      return <TabFailure text={errorText(state.error)} onRetry={onRetry} />;
    }
    return <TabEmpty />;
  }
  return (
    <ListItemWithMode
      className={styles.grid}
      items={products}
      mode={ListViewMode.grid}
      scrollRef={scrollRef}
      label={texts.main.promotionProducts}
      itemKey={(product, index) => `${product.sku ?? ''}-${index}`}
      renderItem={(product) => (
        <ProductListingCard
          product={product}
          showDivider
          hasBorder={false}
          onTap={() => onProductTap(product)}
        />
      )}
    />
  );
}

function PromotionContent(props: PromotionBodyProps) {
  const { state } = props;
  const option = state.selectedOption;
  const isPwp = option?.isPWPTab ?? false;
  if (state.isLoading) return isPwp ? <BestOfferLoading /> : <ProductLoadingGrid />;
  if (!isPwp) return <PromotionProducts {...props} />;
  const groups = state.bestOffers ?? [];
  if (groups.length === 0) return <TabEmpty />;
  const banner = option?.banners[0]?.appImage;
  return (
    <div className={styles.groups}>
      {banner && <AppImage url={banner} className={styles.pwpBanner} fit="contain" />}
      {groups.map((group, index) => (
        <PwpSectionWidget key={`${group.ruleId ?? ''}-${index}`} group={group} />
      ))}
    </div>
  );
}

/**
 * The promotion tab: its carousel and language picture over the pinned bars of promotion
 * kinds and their categories, then the selection's products (paged by 10) or its
 * purchase-with-purchase groups.
 */
export function PromotionTab() {
  const texts = useTexts();
  const cubit = useScreenCubit(PromotionTabCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const overlays = useOverlays();
  const fromTopPage = useFromTopPage();
  const locale = useTextsLocale();

  const succeeded = () => cubit.state.error === undefined;
  const refresh = async (): Promise<boolean> => {
    await cubit.onLoadPromotionTab(widget.storeCode, {
      isRefresh: true,
      pageIndex: 1,
      filterIndex: 0,
    });
    return succeeded();
  };
  const widget = useWidgetState({ onStoreChanged: () => void refresh() });
  const started = useRef(false);
  const firstLoad = async () => {
    // Once per tab state, even when the effect runs twice.
    if (started.current) return;
    started.current = true;
    await cubit.onLoadPromotionTab(widget.storeCode, { pageIndex: 1 });
    if (succeeded()) {
      widget.logEvent(new ViewPromotionEvent(cubit.state.products, promotionName));
    }
  };
  useEffect(() => {
    void firstLoad();
    // Once per tab state: later loads come from the bars, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHomeTabShown(GNBTab.promotion, scrollRef, () => {
    void cubit.onLoadPromotionTab(widget.storeCode, { pageIndex: 1, filterIndex: 0 });
  });

  const retry = () =>
    void cubit.onLoadPromotionTab(widget.storeCode, {
      pageIndex: 1,
      filterIndex: state.filterIndex,
      subFilterIndex: state.subFilterIndex,
    });
  const showBannerList = () =>
    fromTopPage(
      () =>
        void AppBottomSheet.showBottomSheet(overlays, {
          label: texts.main.listBanner,
          content: (
            <BottomSheetWrapper.withCloseButton title={texts.main.listBanner}>
              <BannerListWidget banners={state.banners ?? []} />
            </BottomSheetWrapper.withCloseButton>
          ),
        }),
    );
  const bodyProps: PromotionBodyProps = {
    state,
    cubit,
    storeCode: widget.storeCode,
    errorText: (error) => widget.parseError(error),
    onRetry: retry,
    onProductTap: (product) => widget.logEvent(new SelectPromotionEvent(product, promotionName)),
    scrollRef,
  };

  let body;
  if (state.isInitialState) {
    body = null;
  } else if (!state.hasFilters) {
    body = (
      <TabFirstLoad
        loading={state.isLoading}
        error={state.error}
        errorText={(error) => widget.parseError(error)}
        onRetry={retry}
      />
    );
  } else {
    const banners = state.banners ?? [];
    const picture = promotionBannerPath(locale.languageCode);
    body = (
      <>
        {banners.length > 0 && (
          <ImageSlider.numberIndicator
            images={banners.map((banner) => banner.appImage ?? '')}
            ratio={carouselRatio}
            radius={0}
            label={texts.main.promotionBanners}
            listLabel={texts.main.listBanner}
            itemLabel={(index) => banners[index]?.title ?? ''}
            onPressList={showBannerList}
          />
        )}
        {picture && <AppImage url={picture} className={styles.picture} fit="contain" />}
        <PromotionCategoryBar
          className={styles.pinned}
          state={state}
          onOption={(index) =>
            void cubit.onLoadPromotionTab(widget.storeCode, {
              filterIndex: index,
              pageIndex: 1,
              subFilterIndex: 0,
            })
          }
          onSubCategory={(index) =>
            void cubit.onLoadPromotionTab(widget.storeCode, {
              filterIndex: state.filterIndex,
              pageIndex: 1,
              subFilterIndex: index,
            })
          }
        />
        <PromotionContent {...bodyProps} />
      </>
    );
  }

  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="promotion-tab"
      canRefresh
      canLoadMore={state.canLoadMore}
      onRefresh={refresh}
      onLoading={async () => {
        await cubit.onLoadPromotionTab(widget.storeCode);
        return succeeded();
      }}
    >
      {body}
    </SpecialTabFrame>
  );
}
