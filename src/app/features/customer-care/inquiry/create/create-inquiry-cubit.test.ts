/*
 * Checks the state CreateInquiryCubit holds while types, sub-types and orders are chosen and an
 * inquiry is sent. Each case builds a fresh cubit over a fake repository that records its calls
 * and holds order answers back until the case releases them. An order load is therefore started
 * without await, then released, and only then awaited; awaiting it first would not finish. Results
 * are read from cubit.state, and for a send from its return value too.
 */
import { describe, expect, it } from 'vitest';
import { InquiryType } from '@/data/entities/inquiry-type';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { InquiryOrderResponseModel } from '@/data/models/magento/inquiry-order-response-model';
import type { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';
import { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { CreateInquiryCubit } from './create-inquiry-cubit';

const late = new InquiryType({ inquirytypeId: 11, name: 'Late' });
const missing = new InquiryType({ inquirytypeId: 12, name: 'Missing' });
const orderType = new InquiryType({ inquirytypeId: 1, children: [late, missing] });
const business = new InquiryType({ inquirytypeId: 5 });

function order(id: number): InquiryOrder {
  return new InquiryOrder(id, 1000 + id);
}

/** A back office whose order answers wait until the test lets them go. */
function backOffice() {
  const sent: InquiryRequestModel[] = [];
  const orderCalls: { page: number; size: number; subTypeId: number | undefined }[] = [];
  const waiting: (() => void)[] = [];
  let failSend = false;
  const repository = {
    getInquiryTypes: () => Promise.resolve(new InquiryTypesResponseModel([orderType, business])),
    getOrdersByInquiryType: (page: number, size: number, _store: string, type: InquiryType) => {
      orderCalls.push({ page, size, subTypeId: type.inquirytypeId });
      // Order ids come from the sub-type's id, so a list shows which sub-type it was loaded for:
      // 11 gives 110 and 111, 12 gives 120 and 121.
      const id = type.inquirytypeId ?? 0;
      return new Promise((resolve) => {
        // Only the resolver is queued here. The total of 7 differs from the two orders returned,
        // so a count taken from the list's length would show.
        waiting.push(() =>
          resolve(new InquiryOrderResponseModel([order(id * 10), order(id * 10 + 1)], 7)),
        );
      });
    },
    addInquiry: (request: InquiryRequestModel) => {
      sent.push(request);
      return failSend ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  } as unknown as CustomerCenterRepository;
  // Empties the queue and answers in the order asked; a load begun afterwards needs another call.
  const answerOrders = () => waiting.splice(0).forEach((answer) => answer());
  return {
    sent,
    orderCalls,
    answerOrders,
    // Stays on once set: every later send through this repository is refused.
    failNextSends: () => (failSend = true),
    cubit: new CreateInquiryCubit(repository),
  };
}

describe('the create-inquiry holder', () => {
  it('gives a type without children no sub-types', async () => {
    const { cubit } = backOffice();
    await cubit.onLoadInquiryTypes('vi_cgy');
    cubit.onTypeSelectedChanged(business);
    expect(cubit.state.subTypes).toEqual([]);
    expect(cubit.state.selectedType).toBe(business);
  });

  it('loads the two latest orders of a sub-type, and keeps the picked one of the full list alone', async () => {
    const { cubit, orderCalls, answerOrders } = backOffice();
    await cubit.onLoadInquiryTypes('vi_cgy');
    cubit.onTypeSelectedChanged(orderType);
    cubit.onSubTypeSelectedChanged(late);
    const load = cubit.onLoadOrdersLessByInquiryType('vi_cgy', late);
    answerOrders();
    await load;
    expect(orderCalls).toEqual([{ page: 1, size: 2, subTypeId: 11 }]);
    expect(cubit.state.ordersLess?.map((o) => o.entityId)).toEqual([110, 111]);
    expect(cubit.state.totalItems).toBe(7);

    const picked = order(115);
    cubit.onSelectedOrderFromMore(picked);
    expect(cubit.state.ordersLess).toEqual([picked]);
    expect(cubit.state.selectedOrder).toBe(picked);
    // One order is shown now, but the total stays 7, because copyWith keeps a field it is not
    // given.
    expect(cubit.state.totalItems).toBe(7);
  });

  it('forgets the order of the plain form on a new type or sub-type, and keeps the given one otherwise', async () => {
    const { cubit, answerOrders } = backOffice();
    await cubit.onLoadInquiryTypes('vi_cgy');
    cubit.onTypeSelectedChanged(orderType, { clearOrder: true });
    cubit.onSubTypeSelectedChanged(late, { clearOrder: true });
    const load = cubit.onLoadOrdersLessByInquiryType('vi_cgy', late);
    answerOrders();
    await load;
    cubit.onSelectedOrderFromLess(order(110));
    // With clearOrder the order, the list and the count go before the new sub-type is set. No load
    // follows, so the list stays undefined.
    cubit.onSubTypeSelectedChanged(missing, { clearOrder: true });
    expect(cubit.state.selectedOrder).toBeUndefined();
    expect(cubit.state.ordersLess).toBeUndefined();
    expect(cubit.state.totalItems).toBe(0);

    cubit.onSelectedOrderFromLess(order(3));
    // Without clearOrder order 3 survives, while the sub-type is still cleared, since it belonged
    // to the former type.
    cubit.onTypeSelectedChanged(business);
    expect(cubit.state.selectedOrder?.entityId).toBe(3);
    expect(cubit.state.selectedSubType).toBeUndefined();
  });

  it('shows the orders of the sub-type chosen last, whatever answer comes first', async () => {
    const { cubit, answerOrders } = backOffice();
    await cubit.onLoadInquiryTypes('vi_cgy');
    cubit.onTypeSelectedChanged(orderType, { clearOrder: true });
    cubit.onSubTypeSelectedChanged(late, { clearOrder: true });
    const first = cubit.onLoadOrdersLessByInquiryType('vi_cgy', late);
    // This makes the first load's ticket stale while its answer still waits. Both answers are then
    // released, the older one first, and only the orders of sub-type 12 reach the state.
    cubit.onSubTypeSelectedChanged(missing, { clearOrder: true });
    const second = cubit.onLoadOrdersLessByInquiryType('vi_cgy', missing);
    answerOrders();
    await Promise.all([first, second]);
    expect(cubit.state.ordersLess?.map((o) => o.entityId)).toEqual([120, 121]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('sends once while a send runs, and reports which call stored the inquiry', async () => {
    const { cubit, sent, failNextSends } = backOffice();
    const request = {} as InquiryRequestModel;
    const first = cubit.onAddInquiry(request, 'vi_cgy');
    // The first call sets isCreating before its first await, so this one returns false without
    // reaching the repository.
    const second = cubit.onAddInquiry(request, 'vi_cgy');
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(sent).toHaveLength(1);
    expect(cubit.state.isCreating).toBe(false);

    // A refused send gives false and an error in the state instead of throwing. isCreating must
    // fall back to false, or each later send would be dropped.
    failNextSends();
    expect(await cubit.onAddInquiry(request, 'vi_cgy')).toBe(false);
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(cubit.state.isCreating).toBe(false);
  });
});
