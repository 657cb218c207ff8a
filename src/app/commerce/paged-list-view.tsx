import { useState, type HTMLAttributes, type Key, type ReactNode, type RefObject } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';

/** What a list view reads of a holder that pages with `PagedList`, and what it asks of it. */
export interface PagedListHolder<T> {
  /** The rows loaded so far; undefined until a first page came. */
  readonly items: readonly T[] | undefined;
  /** The first page (or a new filter's) is loading; a pull and a next page are not this. */
  readonly isLoading: boolean;
  readonly error: unknown;
  readonly canLoadMore: boolean;
  /** Nothing asked yet: the view shows nothing in the list's place. */
  readonly isInitial?: boolean;
  /** Whether the holder holds a failure now, read when a pull or a next page ends. */
  readonly hasFailed: () => boolean;
  /** The first page again, for a pull. */
  readonly refresh: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
  /** The first page again, after the list failed to come. */
  readonly retry: () => void;
}

/** One list item a row, or rows the view lays out itself (a summary above, separators). */
type PagedListRows<T> =
  | {
      readonly rowKey: (item: T, index: number) => Key;
      readonly renderRow: (item: T, index: number) => ReactNode;
      readonly renderRows?: never;
    }
  | {
      readonly renderRows: (items: readonly T[]) => ReactNode;
      readonly rowKey?: never;
      readonly renderRow?: never;
    };

type ContentProps = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'children'> &
  Readonly<Record<`data-${string}`, string | boolean>>;

type PagedListViewProps<T> = PagedListRows<T> & {
  readonly list: PagedListHolder<T>;
  /** The list's accessible name. */
  readonly label?: string;
  readonly renderEmpty: () => ReactNode;
  readonly renderFailure: (error: unknown, retry: () => void) => ReactNode;
  /** In place of the loading image (a skeleton of the rows). */
  readonly renderLoading?: () => ReactNode;
  /** Above the list in the same scroll (tabs, filters, a button). */
  readonly header?: ReactNode;
  /** Puts the header and the list in one block of this class. */
  readonly contentClassName?: string;
  /** More of that block: its style, a `data-` mark naming it for tests. */
  readonly contentProps?: ContentProps;
  readonly className?: string;
  readonly listClassName?: string;
  readonly rowClassName?: string;
  /** A load over rows held keeps them in place of the loading image (the page covers them). */
  readonly keepsRowsWhileLoading?: boolean;
  readonly loadingClassName?: string;
  /** Keeps only the rows near the viewport, for a long list of tall rows. */
  readonly windowed?: { readonly estimatedRowHeight: number };
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly tabScroll?: boolean;
  /** False for a list that is not pulled down (a sheet's). */
  readonly pullsDown?: boolean;
  /** The list is the panel of tabs in the header. */
  readonly tabPanel?: boolean;
  /** Below the list in the same scroll (a spacer under the last row). */
  readonly footer?: ReactNode;
  /** These states show in place of the scroller and its frame (a sheet's centred message). */
  readonly statesOutside?: readonly PagedListStage[];
  /** Around the scroller once it shows (a side panel, a button over the list). */
  readonly frame?: (scroller: ReactNode) => ReactNode;
};

/** A state shown in the list's place, for `statesOutside`. */
export type PagedListStage = 'initial' | 'loading' | 'failed' | 'empty';

type PlaceProps<T> = PagedListViewProps<T> & { readonly pulling: boolean };

/** What the list's place shows now: nothing yet, loading, failed, empty or its rows. */
function placeOf<T>({ list, pulling, keepsRowsWhileLoading }: PlaceProps<T>) {
  const items = list.items;
  if (list.isInitial) return 'initial';
  const keepsRows = pulling || (keepsRowsWhileLoading === true && items !== undefined);
  if (list.isLoading && !keepsRows) return 'loading';
  if (list.isLoading && items === undefined) return 'blank';
  const failed = list.error !== undefined && list.error !== null;
  if (failed && items === undefined) return 'failed';
  if (!items || items.length === 0) return 'empty';
  return 'rows';
}

/** The list's place: nothing yet, loading, failed, its rows, or empty. */
function Ladder<T>(props: PlaceProps<T>) {
  const { list } = props;
  const items = list.items;
  switch (placeOf(props)) {
    case 'initial':
    case 'blank':
      return null;
    case 'loading':
      if (props.renderLoading) return props.renderLoading();
      return (
        <div className={props.loadingClassName}>
          <AppLoadingImage />
        </div>
      );
    case 'failed':
      return props.renderFailure(list.error, list.retry);
    case 'empty':
      return props.renderEmpty();
    case 'rows':
      break;
  }
  if (!items) return null;
  if (props.renderRows) return props.renderRows(items);
  const { rowKey, renderRow } = props;
  if (props.windowed) {
    return (
      <ListItemWithMode
        items={items}
        mode={ListViewMode.list}
        scrollRef={props.scrollRef}
        estimatedRowHeight={props.windowed.estimatedRowHeight}
        label={props.label}
        className={props.listClassName}
        itemKey={rowKey}
        renderItem={renderRow}
      />
    );
  }
  return (
    <ul className={props.listClassName} aria-label={props.label}>
      {items.map((item, index) => (
        <li key={rowKey(item, index)} className={props.rowClassName}>
          {renderRow(item, index)}
        </li>
      ))}
    </ul>
  );
}

/** Whether the list's place is shown without the scroller, as `statesOutside` asks. */
function isOutside<T>(props: PlaceProps<T>) {
  const outside = props.statesOutside;
  if (!outside || outside.length === 0) return false;
  const place = placeOf(props);
  if (place === 'blank') return outside.includes('loading');
  return place !== 'rows' && outside.includes(place);
}

/**
 * A list that pages: its loading, failed (with a retry), empty and offline states, a pull
 * that loads its first page again, and its next pages near its end or by the "more" button
 * (a next page that failed is asked again by the scroll's rule). During a pull the rows held
 * stay in place of the loading image.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const texts = useTexts();
  const { list } = props;
  const [pulling, setPulling] = useState(false);
  const ended = async (run: () => Promise<unknown>) => {
    await run();
    return !list.hasFailed();
  };
  const onRefresh = async () => {
    setPulling(true);
    try {
      return await ended(list.refresh);
    } finally {
      setPulling(false);
    }
  };
  if (isOutside({ ...props, pulling })) return <Ladder {...props} pulling={pulling} />;
  const ladder = props.tabPanel ? (
    <div role="tabpanel">
      <Ladder {...props} pulling={pulling} />
    </div>
  ) : (
    <Ladder {...props} pulling={pulling} />
  );
  // Under a failure the retry asks again, not the "more" button.
  const failed = list.error !== undefined && list.error !== null && list.items === undefined;
  const scroller = (
    <PullToRefresh
      className={props.className}
      scrollRef={props.scrollRef}
      tabScroll={props.tabScroll}
      enablePullDown={props.pullsDown !== false && !list.isLoading}
      enablePullUp={list.canLoadMore && !list.isLoading && !failed}
      onRefresh={onRefresh}
      onLoading={() => ended(list.loadMore)}
      loadMoreLabel={texts.main.seeMore}
    >
      {props.contentClassName === undefined && props.contentProps === undefined ? (
        <>
          {props.header}
          {ladder}
          {props.footer}
        </>
      ) : (
        <div className={props.contentClassName} {...props.contentProps}>
          {props.header}
          {ladder}
          {props.footer}
        </div>
      )}
    </PullToRefresh>
  );
  return props.frame ? props.frame(scroller) : scroller;
}

/** The fields of a holder's state a list view reads. */
interface PagedListFields<T> {
  readonly items?: readonly T[];
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly canLoadMore: boolean;
}

/** The operations, and the rows where the state names them otherwise. */
type PagedListOperations<T> = Omit<PagedListHolder<T>, keyof PagedListFields<T>> &
  Partial<PagedListFields<T>>;

/** A holder's list as the view takes it: its state's fields beside its operations. */
export function pagedListOf<T>(
  state: Omit<PagedListFields<T>, 'items'> & { readonly items?: readonly T[] },
  operations: PagedListOperations<T>,
): PagedListHolder<T> {
  const { items, isLoading, error, canLoadMore } = state;
  return { items, isLoading, error, canLoadMore, ...operations };
}
