import { useMyPageRoutes } from '@/app/commerce/my-page-routes/use-my-page-routes';
import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import { useWidgetState, type WidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { useNavigator, useRouteAware } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import type { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { ReportOrderItemsException } from '@/data/repositories/my-page/report-order-items-exception';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { copyText } from '../details/copy-text';
import { IssueReportCubitToken } from '../orders-tokens';
import type { IssueReportCubit } from './issue-report-cubit';
import type { IssueReportState } from './issue-report-state';
import { openIssueReportLineSheet, showIssueReportSent } from './sections/issue-report-dialogs';

/**
 * The issue report's holder and handlers: the open of the order's report (the confirmation
 * step alone asking what became of a sending), the line sheet, the submission and the way
 * on after it.
 */
export function useIssueReportScreenState(orderId: number, step: 0 | 1) {
  const texts = useTexts();
  const overlays = useOverlays();
  const navigator = useNavigator();
  const myPageRoutes = useMyPageRoutes();
  const cubit = useScreenCubit(IssueReportCubitToken);
  const state = useCubitState(cubit);
  const services = useWidgetState({
    afterFirstFrame: () => {
      void cubit.open(orderId, services.storeCode, { resolve: step === 1 }).then((resolution) => {
        // A submission a reload interrupted: told before anything else.
        if (resolution.kind === 'found' && cubit.state.sent) void showSuccess();
        else if (resolution.kind === 'notFound' && !resolution.told) {
          services.showErrorToast(texts.main.createNotSentDraftKept);
        }
      });
    },
  });
  useRouteAware({
    // The confirmation step may have sent some lines: step 0 shows what is left.
    didPopNext: () => cubit.reloadDraft(orderId),
    // The report was left (not reloaded): its draft goes, as its reports do.
    didPop: () => {
      if (step === 0) cubit.clearRequest();
    },
  });
  useSignInOnRefusal(cubit);
  const onClose = () => navigator.popUntil((page) => page.state.name === 'orderDetail');

  const showSuccess = async () => {
    if (!(await showIssueReportSent(overlays, texts))) {
      onClose();
      return;
    }
    // The report's page replaces the stack: my page, the request list, then the request.
    const id = cubit.state.createdRmaId;
    if (id === undefined) myPageRoutes.goRmaList();
    else myPageRoutes.goReportDetail(id);
  };
  const submit = async () => {
    const failure = await submitReport(cubit, services.storeCode, texts, services);
    if (failure === undefined) void showSuccess();
    else services.showErrorToast(failure);
  };

  return {
    state,
    onCopy: async (number: string) => {
      await copyText(number);
      services.showBottomToast(texts.orderHistory.copied);
    },
    openSheet: (line: ReportLine, request: RmaRequestModel | undefined) =>
      openIssueReportLineSheet(overlays, texts, {
        line,
        useReasons: () => useCubitState(cubit, (shown) => shown.reasons),
        request,
        onChange: (itemId, made) => cubit.onChangeRequest(itemId, made),
      }),
    submit,
    goToConfirm: () =>
      void navigator.pushNamed('issueReportConfirm', { pathParameters: { id: String(orderId) } }),
    pop: () => navigator.pop(),
  };
}

/** A refused sign-in needs more than the screen shows: the guard asks once. */
function useSignInOnRefusal(cubit: IssueReportCubit) {
  const signedIn = useSignedInAction();
  useCubitListener(cubit, (next: IssueReportState, previous: IssueReportState) => {
    if (next.error === previous.error || next.error === undefined || next.error === null) return;
    const failure = next.error instanceof ReportOrderItemsException ? next.error.cause : next.error;
    if (failure !== undefined)
      void signedIn.recover(failure, {
        goHomeOnCancel: true,
        action: () => Promise.resolve(undefined),
        onFailure: () => undefined,
      });
  });
}

/** Sends the reports: none when every line went, else what to tell (the lines read again). */
async function submitReport(
  cubit: IssueReportCubit,
  storeCode: WidgetState['storeCode'],
  texts: LocaleBase,
  services: Pick<WidgetState, 'parseError'>,
): Promise<string | undefined> {
  const total = cubit.state.requests.size;
  await cubit.onReport(storeCode);
  const after = cubit.state;
  if (after.sent) return undefined;
  void cubit.getReportItems(after.orderHistoryItem ?? new OrderHistoryItem({}), storeCode);
  const left = after.requests.size;
  const cause = after.error instanceof ReportOrderItemsException ? after.error.cause : undefined;
  // Offline nothing went: said as every other submit says it.
  if (cause instanceof NoInternetException && left === total) return services.parseError(cause);
  return texts.error.reportItemFailed
    .replace('@qty1', String(total - left))
    .replace('@qty2', String(left));
}
