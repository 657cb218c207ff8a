/*
 * Runs the cubit against a stub repository holding only the two calls a submission needs: sending
 * the reports and reading the order's lines. Each test decides how the sending ends, then checks
 * which reports stay pending in the state. The first group covers sorting, editing, a plain
 * failure and a doubled tap. The second covers a submission whose answer was lost, where the
 * order's own lines decide what counts as sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { RmaReasonEntity } from '@/data/entities/rma-reason-entity';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { ReportItemModel } from '@/data/models/magento/report-item-model';
import type { ReportLine } from '@/data/models/magento/report-items-response-model';
import { ReportOrderItemResponseModel } from '@/data/models/magento/report-order-item-response-model';
import { RmaRequestModel } from '@/data/models/magento/rma-request-model';
import { rememberAnswerStatus } from '@/data/repositories/answer-status';
import type { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { ReportOrderItemsException } from '@/data/repositories/my-page/report-order-items-exception';
import { MemoryStorage } from '@/test/memory-storage';
import { IssueReportCubit } from './issue-report-cubit';

const storeCode = 'vi_cgy' as const;
const reason = new RmaReasonEntity('damaged', 'Hư hỏng', 1);
const requestOf = (itemId: number) => new RmaRequestModel(3006, [], 1, itemId, reason, '');

function line(itemId: number, open: boolean, reported = false): ReportLine {
  const item = OrderHistoryChildItem.fromJson({ item_id: itemId });
  return new ReportItemModel(3006, undefined, open, reported, item) as ReportLine;
}

function reportWorld(reportOrderItems: MyPageRepository['reportOrderItems']) {
  const repository = {
    reportOrderItems: vi.fn(reportOrderItems),
    getReportItems: vi.fn(() =>
      Promise.resolve([line(1, true), line(2, false), line(3, true, true), line(4, true)]),
    ),
  };
  const cubit = new IssueReportCubit(repository as unknown as MyPageRepository);
  for (const id of [11, 12, 13]) cubit.onChangeRequest(id, requestOf(id));
  return { cubit, repository };
}

describe('IssueReportCubit', () => {
  it('splits the lines into those open to a report and the others, in answer order', async () => {
    const { cubit } = reportWorld(() => Promise.reject(new Error('unused')));
    await cubit.getReportItems(new OrderHistoryItem({ entityId: 3006 }), storeCode);
    const ids = (lines: readonly ReportLine[]) => lines.map((entry) => entry.item.itemId);
    expect(ids(cubit.state.availableItems)).toEqual([1, 4]);
    expect(ids(cubit.state.unAvailableItems)).toEqual([2, 3]);
  });

  it('keeps the first place of a line reported again and removes a deleted one', () => {
    const { cubit } = reportWorld(() => Promise.reject(new Error('unused')));
    // Setting a key a `Map` already holds leaves its position alone, so 11 stays ahead of 13;
    // position matters because it is the sending order.
    cubit.onChangeRequest(11, requestOf(11));
    cubit.onChangeRequest(12);
    expect([...cubit.state.requests.keys()]).toEqual([11, 13]);
    cubit.clearRequest();
    expect(cubit.state.requests.size).toBe(0);
  });

  it('after a failure keeps only the lines not sent, with the failure and its cause', async () => {
    const cause = new UnAuthorizeException();
    // The exception lists 11 as sent before the failure, so the cubit takes 11 out and leaves 12
    // and 13 for another try.
    const { cubit } = reportWorld(() => Promise.reject(new ReportOrderItemsException([11], cause)));
    await cubit.onReport(storeCode);
    expect([...cubit.state.requests.keys()]).toEqual([12, 13]);
    expect(cubit.state.error).toBeInstanceOf(ReportOrderItemsException);
    expect((cubit.state.error as ReportOrderItemsException).cause).toBe(cause);
    // Were this still true, the guard at the top of `onReport` would drop every later attempt.
    expect(cubit.state.requesting).toBe(false);
  });

  it('drops a second submission while the first runs, and keeps the created request', async () => {
    // Holds the resolver of the pending submission. With no earlier mark, `onReport` reaches the
    // repository before its first `await`, so the resolver is in place by the time `answer` is
    // called.
    let answer: (value: ReportOrderItemResponseModel) => void = () => undefined;
    const { cubit, repository } = reportWorld(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.onReport(storeCode);
    // Returns at the `requesting` guard, which the first call set synchronously.
    const second = cubit.onReport(storeCode);
    expect(cubit.state.requesting).toBe(true);
    answer(new ReportOrderItemResponseModel(805, true));
    await Promise.all([first, second]);
    expect(repository.reportOrderItems).toHaveBeenCalledTimes(1);
    expect(repository.reportOrderItems.mock.calls[0]?.[0].map((sent) => sent.itemId)).toEqual([
      11, 12, 13,
    ]);
    expect(cubit.state.createdRmaId).toBe(805);
  });
});

describe('IssueReportCubit with a lost answer', () => {
  // All tests here use order 3006, so each gets an empty session storage and nothing kept by one
  // reaches the next.
  beforeEach(() => vi.stubGlobal('sessionStorage', new MemoryStorage()));
  afterEach(() => vi.unstubAllGlobals());

  // A failure that leaves open whether the back office did the work, so the cubit reads the
  // order's lines before deciding what is left.
  const gatewayTimeout = () => rememberAnswerStatus(new ServiceException({ code: 504 }), 504);

  /** The order's lines as the back office holds them: those given are reported. */
  const linesWith = (reported: readonly number[]) =>
    [11, 12, 13].map((id) => line(id, true, reported.includes(id)));

  it('counts the lines the order now holds as reported as sent, and is done when all are', async () => {
    const { cubit, repository } = reportWorld(() =>
      Promise.reject(new ReportOrderItemsException([11], gatewayTimeout())),
    );
    // The exception admits only 11, but the order shows all three as reported. The two lists are
    // joined, nothing stays pending, and the failure is never put into the state.
    repository.getReportItems.mockResolvedValue(linesWith([11, 12, 13]));
    await cubit.onReport(storeCode);
    expect(cubit.state.sent).toBe(true);
    expect(cubit.state.requests.size).toBe(0);
    expect(cubit.state.error).toBeUndefined();
  });

  it('keeps what it did not find, and the tap again asks first, sending only what is left', async () => {
    const { cubit, repository } = reportWorld(() =>
      Promise.reject(new ReportOrderItemsException([11], gatewayTimeout())),
    );
    // Only 11 is confirmed, so 12 and 13 stay pending and the in-flight mark is kept for them.
    repository.getReportItems.mockResolvedValue(linesWith([11]));
    await cubit.onReport(storeCode);
    expect([...cubit.state.requests.keys()]).toEqual([12, 13]);
    expect(cubit.state.sent).toBe(false);

    // The back office finished line 12 meanwhile; only 13 goes again.
    repository.getReportItems.mockResolvedValue(linesWith([11, 12]));
    // Replaces the rejecting stub, so the retry can succeed.
    repository.reportOrderItems.mockResolvedValue(new ReportOrderItemResponseModel(806, true));
    // Because of the mark, this call reads the lines before sending: 12 is now reported and leaves
    // the pending set, and 13 goes alone.
    await cubit.onReport(storeCode);
    expect(repository.reportOrderItems).toHaveBeenCalledTimes(2);
    // Index 1 is the retry; index 0 was the failed call with all three lines.
    expect(repository.reportOrderItems.mock.calls[1]?.[0].map((sent) => sent.itemId)).toEqual([13]);
    expect(cubit.state.sent).toBe(true);
    expect(cubit.state.createdRmaId).toBe(806);
  });

  it('asks nothing after a refusal that sent nothing, offline included', async () => {
    const { cubit, repository } = reportWorld(() =>
      Promise.reject(new ReportOrderItemsException([], new NoInternetException())),
    );
    await cubit.onReport(storeCode);
    // The cause is a definite failure, so there is nothing to look up and all three reports stay
    // as they were.
    expect(repository.getReportItems).not.toHaveBeenCalled();
    expect([...cubit.state.requests.keys()]).toEqual([11, 12, 13]);
    expect((cubit.state.error as ReportOrderItemsException).cause).toBeInstanceOf(
      NoInternetException,
    );
  });
});
