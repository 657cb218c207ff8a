import { useMyPageRoutes } from '@/app/commerce/my-page-routes/use-my-page-routes';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { useNavigator, useRouteAware } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { ReportOrderItemsException } from '@/data/repositories/my-page/report-order-items-exception';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { copyText } from '../details/copy-text';
import {
  OrderDivider,
  OrderNumberBlock,
  OrderStatusLayout,
} from '../details/sections/order-status-block';
import { IssueReportCubitToken } from '../orders-tokens';
import type { IssueReportState } from './issue-report-state';
import { IssueReportDetailWidget } from './sections/issue-report-detail-widget';
import { IssueReportLines, itemCountText, UnavailableLines } from './sections/issue-report-lines';
import styles from './sections/issue-report.module.css';

interface IssueReportScreenProps {
  /** The order's entity id, from the location. */
  readonly orderId: number;
  /** 0: choosing the lines; 1: confirming them, a location of its own above step 0. */
  readonly step: 0 | 1;
}

/**
 * The issue report of an order below its detail: the lines to report (step 0), then only
 * those reported with their count (step 1, its own location) and the submission, one request
 * a line. Each step reads the order, the lines and the draft of the reports itself, so a
 * reload keeps the step and what was chosen; leaving the report drops the draft.
 */
export function IssueReportScreen({ orderId, step }: IssueReportScreenProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const myPageRoutes = useMyPageRoutes();
  const signedIn = useSignedInAction();
  const cubit = useScreenCubit(IssueReportCubitToken);
  const state = useCubitState(cubit);
  const services = useWidgetState({
    afterFirstFrame: () => {
      // The confirmation step sends, so it alone asks what became of a sending.
      void cubit.open(orderId, services.storeCode, { resolve: step === 1 }).then((resolution) => {
        // A submission a reload interrupted: told before anything else.
        if (resolution.kind === 'found' && cubit.state.sent) void showSuccess();
        else if (resolution.kind === 'notFound' && !resolution.told) {
          services.showErrorToast(texts.main.createNotSentDraftKept);
        }
      });
    },
  });
  const storeCode = () => services.storeCode;
  useRouteAware({
    // The confirmation step may have sent some lines: step 0 shows what is left.
    didPopNext: () => cubit.reloadDraft(orderId),
    // The report was left (not reloaded): its draft goes, as its reports do.
    didPop: () => {
      if (step === 0) cubit.clearRequest();
    },
  });
  const onCopy = async (number: string) => {
    await copyText(number);
    services.showBottomToast(texts.orderHistory.copied);
  };
  const onClose = () => navigator.popUntil((page) => page.state.name === 'orderDetail');

  useCubitListener(cubit, (next: IssueReportState, previous: IssueReportState) => {
    if (next.error === previous.error || next.error === undefined || next.error === null) return;
    const failure = next.error instanceof ReportOrderItemsException ? next.error.cause : next.error;
    // Only a refused sign-in needs more than the screen shows: the guard asks once.
    if (failure !== undefined)
      void signedIn.recover(failure, {
        goHomeOnCancel: true,
        action: () => Promise.resolve(undefined),
        onFailure: () => undefined,
      });
  });

  const openSheet = (line: ReportLine, request: RmaRequestModel | undefined) =>
    void AppBottomSheet.showBottomSheet<void>(overlays, {
      label: texts.rma.reportDetail,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.rma.reportDetail}>
          <IssueReportDetailWidget
            line={line}
            reasons={cubit.state.reasons}
            request={request}
            onDelete={(itemId) => {
              cubit.onChangeRequest(itemId);
              handle.close();
            }}
            onComplete={(made) => {
              cubit.onChangeRequest(made.itemId, made);
              handle.close();
            }}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });

  const showSuccess = async () => {
    const track = await AppDialog.showAppDialog<boolean>(overlays, {
      dismissible: false,
      label: texts.rma.sorryForIssue,
      content: (handle) => (
        <div className={styles.success}>
          <AppIcon asset="assets/icons/icon_sorry.svg" size={64} />
          <p className={styles.successTitle}>{texts.rma.sorryForIssue}</p>
          <p>{texts.rma.weCheckFeedbackSoon}</p>
          <div className={styles.successButtons}>
            <button type="button" onClick={() => handle.close(false)}>
              {texts.main.close}
            </button>
            <button type="button" onClick={() => handle.close(true)}>
              {texts.rma.trackYourReport}
            </button>
          </div>
        </div>
      ),
    });
    if (!track) {
      onClose();
      return;
    }
    // The report's page replaces the stack: my page, the request list, then the request.
    const id = cubit.state.createdRmaId;
    if (id === undefined) myPageRoutes.goRmaList();
    else myPageRoutes.goReportDetail(id);
  };

  const submit = async () => {
    const total = state.requests.size;
    await cubit.onReport(storeCode());
    const after = cubit.state;
    if (after.sent) {
      void showSuccess();
      return;
    }
    void cubit.getReportItems(after.orderHistoryItem ?? new OrderHistoryItem({}), storeCode());
    const left = after.requests.size;
    const cause = after.error instanceof ReportOrderItemsException ? after.error.cause : undefined;
    // Offline nothing went: said as every other submit says it.
    if (cause instanceof NoInternetException && left === total) {
      services.showErrorToast(services.parseError(cause));
      return;
    }
    services.showErrorToast(
      texts.error.reportItemFailed
        .replace('@qty1', String(total - left))
        .replace('@qty2', String(left)),
    );
  };

  const order = state.orderHistoryItem ?? new OrderHistoryItem({});
  const noLines = state.availableItems.length === 0 && state.unAvailableItems.length === 0;
  const shownLines =
    step === 0
      ? state.availableItems
      : state.availableItems.filter((line) => state.requests.has(line.item.itemId ?? 0));
  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading && noLines) {
    body = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else if (noLines) {
    body = (
      <EmptyWidget.common
        className={styles.empty}
        {...(state.error ? { title: '', message: texts.error.somethingWentWrong } : {})}
      />
    );
  } else {
    body = (
      <>
        {step === 0 ? (
          <>
            <OrderStatusLayout order={order} />
            <OrderNumberBlock order={order} onCopy={(number) => void onCopy(number)} />
          </>
        ) : (
          <p className={styles.count}>
            <b>{`${texts.rma.totalQuantity}:`}</b>
            {` ${itemCountText(state.requests.size, texts.main.item, texts.main.items)}`}
          </p>
        )}
        <OrderDivider height={6} />
        <IssueReportLines
          lines={shownLines}
          requests={state.requests}
          reasons={state.reasons}
          onOpen={openSheet}
        />
        {step === 0 && state.availableItems.length > 0 && state.unAvailableItems.length > 0 && (
          <OrderDivider height={6} />
        )}
        {step === 0 && <UnavailableLines lines={state.unAvailableItems} />}
      </>
    );
  }

  return (
    <TopLayout.loading isLoading={state.requesting} className={styles.screen}>
      <TavoAppBar.simple
        title={step === 0 ? texts.rma.productIssueReport : texts.rma.reportConfirmation}
        onBack={() => navigator.pop()}
      />
      <div className={styles.body}>{body}</div>
      {!state.isLoading && !noLines && (
        <div className={styles.bottomBar}>
          {step === 0 ? (
            <AppButton.outlined
              label={texts.main.next}
              onClick={
                state.requests.size > 0
                  ? () =>
                      void navigator.pushNamed('issueReportConfirm', {
                        pathParameters: { id: String(orderId) },
                      })
                  : undefined
              }
            />
          ) : (
            <>
              <AppButton.outlined
                label={texts.main.cancel}
                onClick={state.requesting ? undefined : () => navigator.pop()}
              />
              <AppButton.outlined
                label={texts.orderHistory.submit}
                loading={state.requesting}
                onClick={
                  state.requesting || state.requests.size === 0 ? undefined : () => void submit()
                }
              />
            </>
          )}
        </div>
      )}
    </TopLayout.loading>
  );
}
