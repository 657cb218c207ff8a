import type { ReactNode, RefObject } from 'react';
import { PagedListView, type PagedListHolder } from '@/app/commerce/paged-list-view';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import styles from './special-tab-frame.module.css';
import { TabFailure } from './tab-failure';

const dataMark = (mark: string): Readonly<Record<`data-${string}`, string>> => ({
  [`data-${mark}`]: '',
});

/**
 * A special tab's body: the top-tab frame over its own scroll area, pulled down to refresh and
 * up (while another page exists) for the next page. Its rows are the tab's bar items: before
 * any came, the first load, its failure with a retry or nothing to list fill the page.
 */
export function SpecialTabFrame<T>({
  scrollRef,
  mark,
  list,
  errorText,
  endSpace = 70,
  renderRows,
  renderEmpty,
}: {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Names the content for tests and benches: `data-<mark>`. */
  readonly mark: string;
  readonly list: PagedListHolder<T>;
  readonly errorText: (error: unknown) => string;
  /** The space under the content in design units, so that its end clears the bottom bar. */
  readonly endSpace?: number;
  readonly renderRows: (items: readonly T[]) => ReactNode;
  /** No bar item came: by default nothing to list, or the failure with its retry. */
  readonly renderEmpty?: () => ReactNode;
}) {
  return (
    <PagedListView
      list={list}
      className={styles.scroll}
      scrollRef={scrollRef}
      tabScroll
      keepsRowsWhileLoading
      contentClassName={styles.content}
      contentProps={{
        style: {
          paddingBottom: `calc(${endSpace} * var(--u) + env(safe-area-inset-bottom, 0px))`,
        },
        ...dataMark(mark),
      }}
      loadingClassName={styles.loading}
      renderFailure={(error, retry) => <TabFailure text={errorText(error)} onRetry={retry} />}
      renderEmpty={
        renderEmpty ??
        (() =>
          list.error === undefined || list.error === null ? (
            <TabEmpty />
          ) : (
            <TabFailure text={errorText(list.error)} onRetry={list.retry} />
          ))
      }
      renderRows={renderRows}
      frame={(scroller) => <GnbBodyWrapper scrollRef={scrollRef}>{scroller}</GnbBodyWrapper>}
    />
  );
}

/** Nothing to list. */
export function TabEmpty() {
  return <EmptyWidget.product className={styles.empty} />;
}

/**
 * A tab's products once its bar is there: the card skeletons while they load (or before the
 * first page came), the failure or nothing to list, else what `children` draws of them.
 */
export function TabProducts<T>({
  products,
  loading,
  error,
  errorText,
  onRetry,
  loadingClassName,
  children,
}: {
  readonly products: readonly T[] | undefined;
  readonly loading: boolean;
  readonly error: unknown;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly loadingClassName?: string;
  readonly children: (products: readonly T[]) => ReactNode;
}) {
  if (loading || (error === undefined && products === undefined)) {
    return <ProductLoadingGrid className={loadingClassName} />;
  }
  if (!products || products.length === 0) {
    return error === undefined ? (
      <TabEmpty />
    ) : (
      <TabFailure text={errorText(error)} onRetry={onRetry} />
    );
  }
  return children(products);
}
