import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import styles from './special-tab-frame.module.css';
import { TabFailure } from './tab-failure';

/**
 * A special tab's body: the top-tab frame over its own scroll area, pulled down to refresh and
 * up (while another page exists) for the next page.
 */
export function SpecialTabFrame({
  scrollRef,
  mark,
  canLoadMore,
  canRefresh,
  onRefresh,
  onLoading,
  endSpace = 70,
  children,
}: {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Names the content for tests and benches: `data-<mark>`. */
  readonly mark: string;
  readonly canLoadMore: boolean;
  readonly canRefresh: boolean;
  readonly onRefresh: () => Promise<boolean>;
  readonly onLoading: () => Promise<boolean>;
  /** The space under the content in design units, so that its end clears the bottom bar. */
  readonly endSpace?: number;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <GnbBodyWrapper scrollRef={scrollRef}>
      <PullToRefresh
        className={styles.scroll}
        scrollRef={scrollRef}
        tabScroll
        enablePullDown={canRefresh}
        enablePullUp={canLoadMore}
        onRefresh={onRefresh}
        onLoading={onLoading}
        loadMoreLabel={texts.main.seeMore}
      >
        <div
          className={styles.content}
          style={{
            paddingBottom: `calc(${endSpace} * var(--u) + env(safe-area-inset-bottom, 0px))`,
          }}
          {...{ [`data-${mark}`]: '' }}
        >
          {children}
        </div>
      </PullToRefresh>
    </GnbBodyWrapper>
  );
}

/** Nothing to list. */
export function TabEmpty() {
  return <EmptyWidget.product className={styles.empty} />;
}

/** Before anything came: the loading picture, the failure with its retry, or nothing to list. */
export function TabFirstLoad({
  loading,
  error,
  errorText,
  onRetry,
}: {
  readonly loading: boolean;
  readonly error: unknown;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
}) {
  if (loading) {
    return (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  }
  if (error !== undefined) return <TabFailure text={errorText(error)} onRetry={onRetry} />;
  return <TabEmpty />;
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
