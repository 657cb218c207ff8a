/*
 * Hands the history rows to ListItemWithMode in list mode, together with the element that scrolls
 * them and a row height estimate of 84. Row keys join the id with the index, so lines without an
 * id still differ: line-0, line-1.
 */
import type { RefObject } from 'react';
import type { PointHistoryModel } from '@/data/models/magento/point-history-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { PointHistoryItemWidget } from './point-history-item-widget';

/** The history's rows; in a long list only those near the scroller's viewport are built. */
export function PointHistoryList({
  items,
  scrollRef,
}: {
  readonly items: readonly PointHistoryModel[];
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  return (
    <ListItemWithMode
      items={items}
      mode={ListViewMode.list}
      scrollRef={scrollRef}
      estimatedRowHeight={84}
      label={texts.membershipInfo.pointHistory}
      itemKey={(item, index) => `${item.id ?? 'line'}-${index}`}
      renderItem={(item) => <PointHistoryItemWidget item={item} />}
    />
  );
}
