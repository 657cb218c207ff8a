/*
 * Checks how the two delivery time cubits merge successive answers into their state. A scripted
 * repository stands in for the network: it records what each call asked, waits at an optional
 * gate, then gives the next answer or throws. Each test builds its own repository and cubit, runs
 * loads in order and reads the state after them. The list of answers is used up as it goes, so its
 * order must match the order of the delivery time loads.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import { DeliveryArea } from '@/data/entities/delivery-area';
import { DeliveryHour } from '@/data/entities/delivery-hour';
import { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { DeliveryTime } from '@/data/entities/delivery-time';
import { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { CartDeliveryTimeCubit } from './cart-delivery-time-cubit';
import { DeliveryTimeCubit } from './delivery-time-cubit';

interface Asked {
  readonly storeCode: LanguageStoreCode;
  readonly wardId: number | undefined;
  readonly cartId: string | undefined;
}

/** Answers in turn from a list; a thrown entry fails that call. */
class ScriptedDelivery extends DeliveryRepository {
  readonly asked: Asked[] = [];
  /**
   * While set and unresolved, it holds both kinds of load in flight; left undefined, calls go
   * straight through to their answer.
   */
  gate: Promise<void> | undefined;

  constructor(
    private readonly answers: (DeliveryTimeResponseModel | Error)[],
    private readonly areas: DeliveryArea[] = [],
  ) {
    super();
  }

  async getDeliveryTimes(
    storeCode: LanguageStoreCode,
    wardId: number | undefined,
    options: { cartId?: string } = {},
  ): Promise<DeliveryTimeResponseModel> {
    // Recorded before the gate, so a call still held, or one that later fails, already counts as
    // asked.
    this.asked.push({ storeCode, wardId, cartId: options.cartId });
    await this.gate;
    const answer = this.answers.shift();
    // An exhausted list also throws, so one load more than scripted ends as a failure and not as
    // an empty answer.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
    return answer;
  }

  async getDeliveryAreas(): Promise<DeliveryArea[]> {
    await this.gate;
    return this.areas;
  }
}

const day = new Date(2026, 11, 31);
const slot = new DeliveryHour({
  timeSlot: '08:00-10:00',
  timeSlotLabel: '08:00 - 10:00',
  date: day,
});
const full = new DeliveryTimeResponseModel({
  name: 'Cầu Giấy',
  extendedSlot: slot,
  deliveryTime: [new DeliveryTime(day, [slot])],
  message: 'Hôm nay đã hết khung giờ giao hàng.',
  preferStores: [new DeliveryPrefStore('pmh' as never, 'Phú Mỹ Hưng')],
});
/**
 * Lacks the slot, the message and the preferred stores, which shows field by field what a
 * successful but poorer answer keeps or clears.
 */
const bare = new DeliveryTimeResponseModel({ name: 'Cầu Giấy', deliveryTime: [] });

describe('DeliveryTimeCubit', () => {
  it('keeps the first slot and the message of an earlier answer that a later one lacks', async () => {
    const cubit = new DeliveryTimeCubit(new ScriptedDelivery([full, bare]));
    await cubit.onLoadDeliveryTime('vi_cgy', 175);
    expect(cubit.state).toMatchObject({ isLoading: false, storeName: 'Cầu Giấy' });
    await cubit.onLoadDeliveryTime('vi_cgy', 175);
    expect(cubit.state.availableSlot).toEqual(slot);
    expect(cubit.state.message).toBe(full.message);
    // Unlike the slot and the message, the schedule is replaced: an empty list is a value, not a
    // missing one.
    expect(cubit.state.deliveryTimes).toEqual([]);
  });

  it('records a failure over the earlier data, and the next emission clears it', async () => {
    const failure = new ServiceException({ message: 'down' });
    const repository = new ScriptedDelivery([full, failure], [new DeliveryArea('5', 'Cầu Giấy')]);
    const cubit = new DeliveryTimeCubit(repository);
    await cubit.onLoadDeliveryTime('vi_cgy', undefined);
    await cubit.onLoadDeliveryTime('vi_cgy', undefined);
    expect(cubit.state.error).toBe(failure);
    expect(cubit.state.deliveryTimes).toEqual(full.deliveryTime);
    // The area load succeeds and says nothing of the error, yet its emissions remove it: an error
    // lasts only until the next state.
    await cubit.onLoadDeliveryArea('vi_cgy');
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.deliveryAreas?.map((area) => area.districtId)).toEqual(['5']);
  });

  it('turns a second load of the same kind away while one runs, not one of the other kind', async () => {
    const repository = new ScriptedDelivery([full, full]);
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` already holds the resolver when the test calls it
    // further down.
    repository.gate = new Promise((resolve) => (open = resolve));
    const cubit = new DeliveryTimeCubit(repository);
    const first = cubit.onLoadDeliveryTime('vi_cgy', 1);
    // Awaited while the gate is still shut: the refused call must return at once, since waiting
    // for the first load would hang the test here.
    await cubit.onLoadDeliveryTime('vi_cgy', 2);
    const areas = cubit.onLoadDeliveryArea('vi_cgy');
    expect(cubit.state).toMatchObject({ isLoading: true, isLoadingArea: true });
    open();
    await Promise.all([first, areas]);
    // Two answers were scripted, so a second request would have succeeded; only the record shows
    // that ward 2 was never asked for.
    expect(repository.asked.map((asked) => asked.wardId)).toEqual([1]);
    expect(cubit.state).toMatchObject({ isLoading: false, isLoadingArea: false });
  });
});

describe('CartDeliveryTimeCubit', () => {
  it('sends the cart id and keeps the preferred stores only from a successful load', async () => {
    const repository = new ScriptedDelivery([full, new Error('offline')]);
    const cubit = new CartDeliveryTimeCubit(repository);
    await cubit.onLoadDeliveryTime('vi_cgy', 175, { cartId: '107001' });
    expect(repository.asked[0]).toEqual({ storeCode: 'vi_cgy', wardId: 175, cartId: '107001' });
    expect(cubit.state.preferStores).toHaveLength(1);
    // The loading emission already clears them; so does the failure.
    const seen: unknown[] = [];
    // Subscribed after the first load, so `seen` holds just the second load's two emissions:
    // loading, then failure.
    cubit.subscribe((state) => seen.push(state.preferStores));
    await cubit.onLoadDeliveryTime('vi_cgy', 175);
    expect(seen).toEqual([undefined, undefined]);
    expect(cubit.state.storeName).toBe('Cầu Giấy');
    expect(cubit.state.error).toBeInstanceOf(Error);
  });

  it('replaces the preferred stores with none when an answer has none', async () => {
    const cubit = new CartDeliveryTimeCubit(new ScriptedDelivery([full, bare]));
    await cubit.onLoadDeliveryTime('vi_cgy', 175);
    await cubit.onLoadDeliveryTime('vi_cgy', 175);
    expect(cubit.state.preferStores).toBeUndefined();
    // The same bare answer clears the stores but keeps the slot, so the two fields follow
    // different merge rules.
    expect(cubit.state.availableSlot).toEqual(slot);
  });
});
