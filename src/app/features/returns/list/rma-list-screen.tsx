import { useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { RmaListCubitToken } from '../returns-tokens';
import { RmaListItem } from './rma-list-item';
import styles from './rma-list-screen.module.css';

/** The customer's exchange and return requests, ten a page; a card opens its detail. */
export function RmaListScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(RmaListCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const widget = useWidgetState({
    afterFirstFrame: () =>
      void cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 }),
  });
  // A failed load shows in place; a refused sign-in asks for one and loads again after it.
  useCubitListener(cubit, (next, previous) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    if (next.error === previous.error) return;
    void signedIn.recover(next.error, {
      goHomeOnCancel: true,
      action: () => cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 }),
      onFailure: () => undefined,
    });
  });

  const pulled = async (load: Promise<void>) => {
    await load;
    return cubit.state.error === undefined || cubit.state.error === null;
  };
  const openDetail = (item: RmaItem) => {
    const pathParameters = { id: String(item.id ?? 0) };
    fromTopPage(() => void navigator.pushNamed('reportDetails', { pathParameters }));
  };
  const reload = () =>
    void cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 });

  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (state.error !== undefined && state.error !== null) {
    body = (
      <div className={styles.centred}>
        <EmptyWidget.common title="" message={widget.parseError(state.error)} />
        <AppButton.outlined className={styles.retry} label={texts.main.tryAgain} onClick={reload} />
      </div>
    );
  } else if (state.rmaItems.length === 0) {
    body = (
      <EmptyWidget.common
        className={styles.empty}
        title=""
        message={texts.error.haveNoAnyExchangeReturnRequest}
      />
    );
  } else {
    body = (
      <ListItemWithMode
        items={state.rmaItems}
        mode={ListViewMode.list}
        scrollRef={scrollRef}
        estimatedRowHeight={260}
        label={texts.main.returnExchange}
        className={styles.list}
        itemKey={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderItem={(item) => <RmaListItem item={item} onOpen={openDetail} />}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.returnExchange} capitalize={false} />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        enablePullDown={!state.isLoading}
        enablePullUp={state.canLoadMore}
        onRefresh={() =>
          pulled(cubit.getRmaList(widget.storeCode, { isRefresh: true, pageIndex: 1 }))
        }
        onLoading={() => pulled(cubit.getRmaList(widget.storeCode))}
        loadMoreLabel={texts.main.seeMore}
      >
        {body}
      </PullToRefresh>
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </div>
  );
}
