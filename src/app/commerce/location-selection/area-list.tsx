import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { areaId, areaName, type AreaItem, type AreaSearchIndex } from './area-search';
import styles from './location-selection-widget.module.css';

interface AreaListProps<T extends AreaItem> {
  readonly items: readonly T[];
  readonly index: AreaSearchIndex;
  readonly keyword: string | undefined;
  readonly onPicked: (item: T) => void;
  /** Shown when the level has nothing to choose (its parent is not chosen yet). */
  readonly emptyText: string;
}

/** One level's areas that match the search, each a button that picks it. */
export function AreaList<T extends AreaItem>({
  items,
  index,
  keyword,
  onPicked,
  emptyText,
}: AreaListProps<T>) {
  if (items.length === 0) return <GeneralMessageWidget.withTextMessage text={emptyText} />;
  const shown = index.filter(items, keyword);
  if (shown.length === 0) return <EmptyWidget.common />;
  return (
    <ul className={styles.list}>
      {shown.map((item, position) => (
        <li key={areaId(item) ?? `at-${position}`} className={styles.row}>
          <button type="button" className={styles.item} onClick={() => onPicked(item)}>
            {areaName(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
