/*
 * Lays out the ordinary events as a grid of buttons, each showing a picture and a caption. The
 * grid hands an event to its cell; a tap there turns the event into a banner and opens it by the
 * banner link hook, inside `fromTopPage`.
 */
import type { RefObject } from 'react';
import { useBannerLink } from '@/app/commerce/use-banner-link';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { EventItemModel } from '@/data/models/vorg/event-item-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppImage } from '@/shared/widgets/media/app-image';
import { EventCaption } from './event-period';
import styles from './event-tab.module.css';
import { eventBanner } from './open-event';

function NormalEventCell({ event }: { readonly event: EventItemModel }) {
  const fromTopPage = useFromTopPage();
  const openBannerLink = useBannerLink();
  return (
    <button
      type="button"
      className={styles.normal}
      onClick={() => fromTopPage(() => openBannerLink(eventBanner(event)))}
    >
      <AppImage url={event.thumbnailMobile} fit="cover" className={styles.normalPicture} />
      <EventCaption event={event} />
    </button>
  );
}

/** The other events, two a row; a long list shows only the rows near the viewport. */
export function NormalEvent({
  events,
  scrollRef,
}: {
  readonly events: readonly EventItemModel[];
  /**
   * The scroll container belongs to the caller; the grid is only handed the ref.
   */
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  // With no events the grid and its label are left out. The hook above stays before this return,
  // since React needs the same hooks in the same order on each render.
  if (events.length === 0) return null;
  return (
    <ListItemWithMode
      className={styles.normals}
      items={events}
      mode={ListViewMode.grid}
      scrollRef={scrollRef}
      estimatedRowHeight={230}
      label={texts.main.event}
      itemKey={(event, index) => `${event.urlKey ?? ''}-${index}`}
      renderItem={(event) => <NormalEventCell event={event} />}
    />
  );
}
