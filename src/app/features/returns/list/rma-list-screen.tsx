/*
 * Shows the list of requests by connecting one cubit to a paged view. After the first frame the
 * screen asks for page 1; the cubit's state then flows through `pagedListOf` into `PagedListView`,
 * which draws the rows, the empty notice or a failure with a retry button. Errors also take a
 * second path: a listener offers them to the sign-in recovery, which can run the load again.
 */
import { useRef } from 'react';
import { PagedListView, pagedListOf } from '@/app/commerce/paged-list-view';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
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
  // Shared by the list and the scroll-to-top button, so that both work on the same scrolling
  // element.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The callback reads `widget` while `widget` is still being assigned. That works only because it
  // runs later, after the first frame, and not inside this call.
  const widget = useWidgetState({
    afterFirstFrame: () =>
      void cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 }),
  });
  // A failed load shows in place; a refused sign-in asks for one and loads again after it.
  useCubitListener(cubit, (next, previous) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // Compared by identity: a state emitted again with the same error object does not start a
    // second recovery.
    if (next.error === previous.error) return;
    void signedIn.recover(next.error, {
      goHomeOnCancel: true,
      // The same forced load of page 1 as on opening, so the list starts over after the recovery.
      action: () => cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 }),
      // Nothing is left to do here: the error is in the state and `renderFailure` shows it.
      onFailure: () => undefined,
    });
  });

  const openDetail = (item: RmaItem) => {
    // A request without an id travels as "0", which `rmaIdOf` reads back as 0 on the detail route.
    const pathParameters = { id: String(item.id ?? 0) };
    fromTopPage(() => void navigator.pushNamed('reportDetails', { pathParameters }));
  };
  const failed = (error: unknown) => error !== undefined && error !== null;
  const requests = pagedListOf(state, {
    // A failure shows in place of the list, also over the pages held.
    items: failed(state.error) ? undefined : state.rmaItems,
    isInitial: state.isInitialState,
    // Asks the cubit and not the rendered `state`, which is fixed for this render and could be
    // older than the load just finished.
    hasFailed: () => failed(cubit.state.error),
    refresh: () => cubit.getRmaList(widget.storeCode, { isRefresh: true, pageIndex: 1 }),
    // Names no page, which leaves the choice of the next one to the cubit.
    loadMore: () => cubit.getRmaList(widget.storeCode),
    retry: () => void cubit.getRmaList(widget.storeCode, { forceLoading: true, pageIndex: 1 }),
  });

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.returnExchange} capitalize={false} />
      <PagedListView
        list={requests}
        label={texts.main.returnExchange}
        className={styles.body}
        listClassName={styles.list}
        loadingClassName={styles.centred}
        scrollRef={scrollRef}
        windowed={{ estimatedRowHeight: 260 }}
        rowKey={(item, index) => `${item.id ?? 'none'}-${index}`}
        renderRow={(item) => <RmaListItem item={item} onOpen={openDetail} />}
        renderEmpty={() => (
          <EmptyWidget.common
            className={styles.empty}
            title=""
            message={texts.error.haveNoAnyExchangeReturnRequest}
          />
        )}
        renderFailure={(error, retry) => (
          <div className={styles.centred}>
            <EmptyWidget.common title="" message={widget.parseError(error)} />
            <AppButton.outlined
              className={styles.retry}
              label={texts.main.tryAgain}
              onClick={retry}
            />
          </div>
        )}
      />
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </div>
  );
}
