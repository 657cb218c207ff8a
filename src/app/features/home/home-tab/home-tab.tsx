import { useEffect, useRef } from 'react';
import { BannerWidget } from '@/app/commerce/banners/banner-widget';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { HomeChangeTabEvent } from '@/core/event-bus/home-change-tab-event';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { BannerClickEvent } from '@/data/models/magento/analytics/banner-click-event';
import { homeZoneNames } from '@/data/models/vorg/home-zone-keys';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { RenderWhenNear } from '@/shared/widgets/layout/render-when-near';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import { HomeCubitToken, HomeZoneCubitToken, WeeklyBestCubitToken } from '../home-tokens';
import {
  homeEntryKeys,
  homeEntryViews,
  type HomeEntryKey,
  type HomeEntryProps,
  type HomeZoneCubits,
} from './home-entries';
import type { HomeState } from './home-state';
import styles from './home-tab.module.css';

/** Whether a load ever brought the zones (a stamped copy sets them all, even to none). */
const hasZones = (state: HomeState) => homeZoneNames.some((name) => state[name] !== undefined);

/** The entries at the top, drawn with the tab; the others as the customer comes near them. */
const drawnAtOnce = new Set<HomeEntryKey>(['orderTime', 'orderMenu']);

function useZoneCubits(): HomeZoneCubits {
  return {
    recommendation: useScreenCubit(HomeZoneCubitToken),
    todayCheck: useScreenCubit(HomeZoneCubitToken),
    promotion: useScreenCubit(HomeZoneCubitToken),
    brand: useScreenCubit(HomeZoneCubitToken),
    weeklyBest: useScreenCubit(WeeklyBestCubitToken),
  };
}

/** The main banners, then the entries: the first at once, the others when near. */
function HomeEntries({
  keys,
  entryProps,
  onMainBannerTap,
}: {
  readonly keys: readonly HomeEntryKey[];
  readonly entryProps: HomeEntryProps;
  readonly onMainBannerTap: (banner: BannerEntity) => void;
}) {
  const texts = useTexts();
  const { state, scrollRef } = entryProps;
  return (
    <>
      <BannerWidget
        isLoading={state.isLoadingBanner || state.banners === undefined}
        banners={state.banners ?? []}
        label={texts.main.mainBanners}
        priority
        onBannerTap={onMainBannerTap}
      />
      {keys.map((key) => {
        if (key === 'gap') return <div key={key} className={styles.gap} />;
        const View = homeEntryViews[key];
        if (!View) return null;
        if (drawnAtOnce.has(key)) return <View key={key} {...entryProps} />;
        return (
          <RenderWhenNear key={key} root={scrollRef}>
            <View {...entryProps} />
          </RenderWhenNear>
        );
      })}
    </>
  );
}

/**
 * The home tab: the main banners, then the home page's zones in the app's own order. It
 * loads at start, on every sign-in status, on a store or language change and on a pull; a
 * pull keeps the page on screen, and a failure keeps the zones last shown.
 */
export function HomeTab() {
  const texts = useTexts();
  const cubit = useScreenCubit(HomeCubitToken);
  const zones = useZoneCubits();
  const state = useCubitState(cubit);
  const weeklyBest = useCubitState(zones.weeklyBest);
  const scrollRef = useRef<HTMLDivElement>(null);

  const load = async (isRefresh = false): Promise<boolean> => {
    await cubit.getHomePageData(isRefresh, widget.storeCode);
    return cubit.state.error === undefined;
  };
  const widget = useWidgetState({ onStoreChanged: () => void load() });
  useAuthStateAware({
    onUserAuthenticated: () => void load(),
    onUserUnAuthenticated: () => void load(),
  });
  useEffect(() => {
    void load();
    // Once, at start; later loads come from the sign-in status, the store and the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logBannerClick = (bannerType: string, banner: BannerEntity) =>
    widget.logEvent(new BannerClickEvent(bannerType, banner.title ?? '', banner.linkUrl ?? ''));
  const entryProps: HomeEntryProps = {
    state,
    zones,
    onBannerClick: logBannerClick,
    onShowTab: (tab) => widget.fireEvent(new HomeChangeTabEvent(tab)),
    scrollRef,
  };

  // The tab's rows are its entries; the weekly best, the last of them, pages once it shows.
  const entries = pagedListOf(
    {
      items: state.error !== undefined && !hasZones(state) ? undefined : homeEntryKeys,
      isLoading: state.isLoading,
      error: state.error,
      canLoadMore: weeklyBest.canLoadMore && homeEntryViews.weeklyBest !== undefined,
    },
    {
      // Read after a next page of the weekly best (a pull's answer is the tab's own).
      hasFailed: () => zones.weeklyBest.state.error !== undefined,
      refresh: () => load(true),
      loadMore: () => zones.weeklyBest.onLoadProducts(widget.storeCode),
      retry: () => void load(),
    },
  );
  return (
    <PagedListView
      list={entries}
      className={styles.scroll}
      scrollRef={scrollRef}
      tabScroll
      contentClassName={styles.content}
      loadingClassName={styles.loading}
      renderFailure={(error, retry) => (
        <div className={styles.failure}>
          <GeneralMessageWidget.withTextMessage text={widget.parseError(error)} />
          <AppButton.outlined label={texts.main.tryAgain} onClick={retry} />
        </div>
      )}
      renderEmpty={() => null}
      renderRows={(keys) => (
        <HomeEntries
          keys={keys}
          entryProps={entryProps}
          onMainBannerTap={(banner) => logBannerClick('mainbanner', banner)}
        />
      )}
      frame={(scroller) => <GnbBodyWrapper scrollRef={scrollRef}>{scroller}</GnbBodyWrapper>}
    />
  );
}
