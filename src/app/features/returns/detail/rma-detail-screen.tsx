/*
 * Shows one request by its id, from the first load through failure and retry to the finished page.
 * The cubit's state drives everything: the load starts after the first frame, a listener sends new
 * errors to the sign-in rule, and the body is chosen from the same state. The first load, the
 * retry button and the reload after a sign-in all call the same cubit method with the same id and
 * store.
 */
import { useRef } from 'react';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { DateTimeUtil } from '@/core/utils/date-time-util';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { GreyBoxHeaderWidget } from '../grey-box-header-widget';
import { RMADetailCubitToken } from '../returns-tokens';
import { RmaMixin } from '../rma-mixin';
import styles from './rma-detail-screen.module.css';
import { RmaInprogressWidget } from './sections/rma-inprogress-widget';
import { RmaPendingWidget } from './sections/rma-pending-widget';

/** One exchange or return request: its header, then its lines as sent or its solutions. */
export function RmaDetailScreen({ id }: { readonly id: number }) {
  const texts = useTexts();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(RMADetailCubitToken);
  const state = useCubitState(cubit);
  // Shared by the scrolling body and the button that scrolls it back, so it must stay on the
  // element that really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The callback reads widget, which is still being assigned on this line; that works because it
  // runs only after the first frame.
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.getRMADetail(id, widget.storeCode),
  });
  // A failed load shows in place; a refused sign-in asks for one and loads again after it.
  useCubitListener(cubit, (next, previous) => {
    if (next.isLoading || next.error === undefined || next.error === null) return;
    // Errors are compared by identity, so a later state still holding the same error object does
    // not start a second recovery, while a retry that fails with a new object does.
    if (next.error === previous.error) return;
    void signedIn.recover(next.error, {
      goHomeOnCancel: true,
      action: () => cubit.getRMADetail(id, widget.storeCode),
      // Does nothing on purpose: the body already shows the error text with a retry button.
      onFailure: () => undefined,
    });
  });
  const item = state.item;

  // The order of the branches matters. The initial state has no item either, so testing the item
  // first would show an error before anything was asked for, and loading comes before the item so
  // that a reload shows the spinner.
  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (!item) {
    body = (
      <div className={styles.centred}>
        <EmptyWidget.common title="" message={widget.parseError(state.error)} />
        <AppButton.outlined
          className={styles.retry}
          label={texts.main.tryAgain}
          onClick={() => void cubit.getRMADetail(id, widget.storeCode)}
        />
      </div>
    );
  } else {
    // Pending and accepted requests have their lines listed as sent; every other status is shown
    // by solution group.
    body = (
      <>
        <ReportHeader item={item} />
        <div className={styles.band} />
        <div className={styles.solutions}>
          {item.isPending || item.isCsAccepted ? (
            <RmaPendingWidget item={item} />
          ) : (
            <RmaInprogressWidget item={item} />
          )}
        </div>
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.rma.reportDetail} />
      <div ref={scrollRef} className={styles.body}>
        {body}
      </div>
      <ScrollToTopFab scrollRef={scrollRef} label={texts.main.scrollToTop} />
    </div>
  );
}

/**
 * The number, date and order link come from the optional info, so missing values read as empty
 * text.
 */
function ReportHeader({ item }: { readonly item: RmaItem }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const info = item.rmaInfo;
  const orderId = info?.orderId;
  const date = info?.dateRequested ? DateTimeUtil.yMdHm().format(info.dateRequested) : '';
  const openOrder = () => {
    // Without an order id there is no page to open, so the press does nothing.
    if (orderId === undefined) return;
    const pathParameters = { id: String(orderId) };
    fromTopPage(() => void navigator.pushNamed('orderDetail', { pathParameters }));
  };
  return (
    <header>
      <GreyBoxHeaderWidget
        value={info?.incrementId ?? ''}
        date={date}
        status={RmaMixin.getGeneralStatus(item, texts)}
        totalCount={item.totalReportItems}
      />
      <div className={styles.related}>
        <p className={styles.relatedTitle}>
          <AppIcon asset="assets/icons/icon_related_orders.svg" size={20} />
          <b>{texts.rma.relatedOrder}</b>
        </p>
        <button
          type="button"
          className={styles.relatedLink}
          aria-label={`${texts.rma.relatedOrder}: ${texts.main.detail}`}
          onClick={openOrder}
        >
          {texts.main.detail}
          <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
        </button>
      </div>
      <p className={styles.orderNumber}>
        {`${texts.main.orderNumber}: ${info?.orderIncrementId ?? ''}`}
      </p>
    </header>
  );
}
