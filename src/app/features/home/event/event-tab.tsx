import { useEffect, useRef } from 'react';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { HorizontalMenuFilledTab } from '@/shared/widgets/navigation/horizontal-menu-filled-tab';
import { SpecialTabFrame, TabEmpty, TabFirstLoad } from '../special-tabs/special-tab-frame';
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

/**
 * The event tab: its carousel and heading over the pinned bar of event categories, then the
 * category's special events as large cards and the normal ones two a row, paged by 10.
 */
export function EventTab() {
  const texts = useTexts();
  const cubit = useScreenCubit(EventCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const succeeded = () => cubit.state.error === undefined;
  const refresh = async (): Promise<boolean> => {
    await cubit.onLoadEvent(widget.storeCode, { isRefresh: true, pageIndex: 1 });
    return succeeded();
  };
  const widget = useWidgetState({ onStoreChanged: () => void refresh() });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.onLoadEvent(widget.storeCode, { pageIndex: 1 });
    // Once per tab state: later loads come from the bar, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const showCategory = (index: number) =>
    void cubit.onLoadEvent(widget.storeCode, { tabIndex: index, pageIndex: 1 });

  const events = state.events ?? [];
  let body;
  if (state.isInitialState) {
    body = null;
  } else if (state.categories === undefined) {
    // Nothing has come yet: the first load or its failure fills the page.
    body = (
      <TabFirstLoad
        loading={state.isLoading}
        error={state.error}
        errorText={(error) => widget.parseError(error)}
        onRetry={() => showCategory(state.tabIndex)}
      />
    );
  } else {
    let content;
    if (state.isLoading) content = <ListEventLoading />;
    else if (events.length === 0 && state.error !== undefined) {
      content = (
        <TabFailure
          text={widget.parseError(state.error)}
          onRetry={() => showCategory(state.tabIndex)}
        />
      );
    } else if (events.length === 0) content = <TabEmpty />;
    else {
      content = (
        <div className={styles.events}>
          <SpecialEvent events={state.specialEvents} />
          <NormalEvent events={state.normalEvents} scrollRef={scrollRef} />
        </div>
      );
    }
    body = (
      <>
        <EventHeader state={state} />
        <HorizontalMenuFilledTab
          className={styles.pinned}
          label={texts.main.eventCategories}
          items={state.categories.map((category) => category.name ?? '')}
          selectedIndex={state.tabIndex}
          activeColor="var(--color-neutral1)"
          activeTextColor="var(--color-white)"
          onSelected={showCategory}
        />
        {content}
      </>
    );
  }

  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="event-tab"
      endSpace={62}
      canRefresh={!state.isLoading}
      canLoadMore={state.canLoadMore}
      onRefresh={refresh}
      onLoading={async () => {
        await cubit.onLoadEvent(widget.storeCode);
        return succeeded();
      }}
    >
      {body}
    </SpecialTabFrame>
  );
}
