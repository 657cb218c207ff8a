/*
 * Draws the home screen's event tab from EventCubit's state and turns category taps, pulls,
 * scrolling and store changes into onLoadEvent calls. SpecialTabFrame receives the categories as
 * its rows, and the events of the selected one are drawn beneath their bar. The component keeps no
 * selected index of its own: the cubit sets tabIndex when a category's answer is applied, so the
 * bar follows the answer, not the tap.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { PagedListHolder } from '@/app/commerce/paged-list-view';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { EventCategoryModel } from '@/data/models/vorg/event-category-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { SpecialTabFrame, TabEmpty } from '../special-tabs/special-tab-frame';
import { EventCubitToken } from '../special-tabs/special-tab-tokens';
import { TabFailure } from '../special-tabs/tab-failure';
import { ListEventLoading } from './event-loading';
import type { EventState } from './event-state';
import styles from './event-tab.module.css';
import { NormalEvent } from './normal-event';
import { SpecialEvent } from './special-event';

/** Width to height of the event carousel. */
const carouselRatio = 375 / 170;

function EventHeader({ state }: { readonly state: EventState }) {
  const texts = useTexts();
  // Banners without an image are dropped first, so the slider gets only usable addresses and
  // disappears when none is left.
  const pictures = (state.banners ?? [])
    .map((banner) => banner.appImage)
    .filter((image): image is string => !!image);
  return (
    <>
      {pictures.length > 0 && (
        <ImageSlider.numberIndicator
          images={pictures}
          ratio={carouselRatio}
          radius={0}
          label={texts.main.eventBanners}
        />
      )}
      <h2 className={styles.heading}>
        {texts.main.onGoingEvent}
        <AppIcon asset="assets/icons/icon_event.svg" size={24} className={styles.headingIcon} />
      </h2>
    </>
  );
}

/** The chosen category's events: special ones as large cards, the normal ones two a row. */
function EventContent({
  state,
  errorText,
  onRetry,
  scrollRef,
}: {
  readonly state: EventState;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const events = state.events ?? [];
  // The cubit sets isLoading for a first page that isn't a pull-down, so pull-downs and next pages
  // leave the cards in place.
  if (state.isLoading) return <ListEventLoading />;
  // Needs an empty list as well as an error: when page 2 fails after 10 events, the cards stay.
  if (events.length === 0 && state.error !== undefined) {
    return <TabFailure text={errorText(state.error)} onRetry={onRetry} />;
  }
  // Reached only without an error, so this means the category really has no events.
  if (events.length === 0) return <TabEmpty />;
  return (
    <div className={styles.events}>
      <SpecialEvent events={state.specialEvents} />
      <NormalEvent events={state.normalEvents} scrollRef={scrollRef} />
    </div>
  );
}

/**
 * The event tab: its carousel and heading over the pinned bar of event categories, then the
 * category's special events as large cards and the normal ones two a row, paged by 10.
 */
export function EventTab() {
  const texts = useTexts();
  const cubit = useScreenCubit(EventCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Reads the live state, since the snapshot of the render that made a closure is out of date
  // after an await.
  const succeeded = () => cubit.state.error === undefined;
  // No tabIndex is passed, so the cubit stays with the selected category. The result tells the
  // caller whether the reload worked, because the cubit puts a failure in its state.
  const refresh = async (): Promise<boolean> => {
    await cubit.onLoadEvent(widget.storeCode, { isRefresh: true, pageIndex: 1 });
    return succeeded();
  };
  // The refresh function above uses this constant, which works because it runs only after the
  // constant has been set.
  const widget = useWidgetState({ onStoreChanged: () => void refresh() });
  const started = useRef(false);
  useEffect(() => {
    // React's strict development mode runs mount effects twice; the ref keeps the second run from
    // asking again.
    if (started.current) return;
    started.current = true;
    // The page must be given: the state starts at pageIndex 1, so leaving it out would ask for
    // page 2.
    void cubit.onLoadEvent(widget.storeCode, { pageIndex: 1 });
    // Once per tab state: later loads come from the bar, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Page 1 makes the cubit replace the list, and the latest such request wins, so quick taps on
  // several categories end with the last one's events.
  const showCategory = (index: number) =>
    void cubit.onLoadEvent(widget.storeCode, { tabIndex: index, pageIndex: 1 });

  // Takes the categories as an argument because it draws both the normal rows and the case of an
  // empty category list, where the heading still shows.
  const rows = (categories: readonly EventCategoryModel[]) => (
    <>
      <EventHeader state={state} />
      <HorizontalMenuFilledTab
        className={styles.pinned}
        label={texts.main.eventCategories}
        items={categories.map((category) => category.name ?? '')}
        selectedIndex={state.tabIndex}
        activeColor="var(--color-neutral1)"
        activeTextColor="var(--color-white)"
        onSelected={showCategory}
      />
      <EventContent
        state={state}
        errorText={(error) => widget.parseError(error)}
        onRetry={() => showCategory(state.tabIndex)}
        scrollRef={scrollRef}
      />
    </>
  );
  // The tab's rows are its categories: the chosen one's events show under their bar.
  const categories: PagedListHolder<EventCategoryModel> = {
    items: state.categories,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    isInitial: state.isInitialState,
    hasFailed: () => !succeeded(),
    refresh,
    // With no options the cubit works out the page itself, so after page 2 it asks for 3; while a
    // first page loads it returns without asking.
    loadMore: () => cubit.onLoadEvent(widget.storeCode),
    // Asks for page 1 of the selected category with the loading state, unlike a pull-down.
    retry: () => showCategory(state.tabIndex),
  };
  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="event-tab"
      endSpace={62}
      list={categories}
      errorText={(error) => widget.parseError(error)}
      renderRows={rows}
      // A bar without categories still shows the heading.
      renderEmpty={() => (state.categories ? rows(state.categories) : <TabEmpty />)}
    />
  );
}
