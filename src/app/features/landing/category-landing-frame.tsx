import { useRef, useState, type ReactNode } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import type { LandingBaseWidgetState } from '@/app/commerce/landing/use-landing-base-widget-state';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { PagedListView, type PagedListHolder } from '@/app/commerce/paged-list-view';
import type { BaseLandingState } from '@/app/state/landing/base-landing-state';
import { ObservableValue } from '@/data/entities/observable-value';
import type { LandingModel } from '@/data/models/vorg/landing/landing-model';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './category-landing-frame.module.css';

interface CategoryLandingFrameProps {
  readonly widget: LandingBaseWidgetState;
  readonly state: BaseLandingState;
  /** Template 1 capitalises the page's name word by word, template 3 shows it as it is. */
  readonly capitalizeTitle: boolean;
  /** The view while the page itself loads. */
  readonly loading: ReactNode;
  /**
   * Loads the page again (a pull down, or the retry of a failed first load); resolves true
   * when the state has no error afterwards.
   */
  readonly onRefresh: (isRefresh: boolean) => Promise<boolean>;
  /** Loads the next page of the products shown; resolves as `onRefresh` does. */
  readonly onLoadMore: () => Promise<boolean>;
  /** The page once loaded. */
  readonly children: ReactNode;
}

/**
 * The frame of a category-style landing page: the app bar that scrolling down hides and
 * scrolling up shows again, over a list pulled down to reload and up for the next products;
 * its body by the page's state. With the template's flag off, the bar over the empty view.
 */
export function CategoryLandingFrame({
  widget,
  state,
  capitalizeTitle,
  loading,
  onRefresh,
  onLoadMore,
  children,
}: CategoryLandingFrameProps) {
  const [appBar] = useState(() => new ObservableValue(true));
  // Nothing is shown before the first load starts.
  const [initialState] = useState(state);
  // What the last pull or next page answered.
  const succeeded = useRef(true);
  const page = state.landingModel;

  // The page is the list's one row; its products page below it.
  const pages: PagedListHolder<LandingModel> = {
    items: page ? [page] : undefined,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    // Nothing is shown before the first load starts.
    isInitial: state === initialState && !state.isLoading,
    hasFailed: () => !succeeded.current,
    refresh: async () => {
      succeeded.current = await onRefresh(true);
    },
    loadMore: async () => {
      succeeded.current = await onLoadMore();
    },
    retry: () => void onRefresh(false),
  };
  return (
    <div className={styles.screen}>
      <TavoAppBar.visibilityAppBar height={56} visible={appBar}>
        <TavoAppBar.simple
          title={page?.name ?? ''}
          capitalize={capitalizeTitle}
          actions={
            <>
              <CartButton />
              {widget.buildShareButton(page?.webUrl)}
            </>
          }
        />
      </TavoAppBar.visibilityAppBar>
      {widget.isLandingEnabled ? (
        <ScrollListenerWrapper
          className={styles.listener}
          onScrollTowardEnd={() => appBar.set(false)}
          onScrollTowardStart={() => appBar.set(true)}
        >
          <PagedListView
            list={pages}
            className={styles.scroll}
            renderLoading={() => loading}
            renderFailure={(error, retry) => (
              <ListLoadFailed
                image="assets/icons/icon_empty_address.png"
                text={widget.parseError(error)}
                onRetry={retry}
              />
            )}
            renderEmpty={() => <EmptyWidget.product className={styles.empty} />}
            renderRows={() => children}
          />
        </ScrollListenerWrapper>
      ) : (
        <EmptyWidget.product className={styles.empty} />
      )}
    </div>
  );
}
