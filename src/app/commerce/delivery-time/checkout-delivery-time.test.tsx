/*
 * Follows one mounted delivery row through three loads of the same cubit. The repository is a
 * queue of two answers, so the third load fails. The chosen slot lives outside the component,
 * which lets the test both read what the row wrote and overwrite it as a customer's pick would.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CartDeliveryTimeCubit } from '@/app/state/delivery-time/cart-delivery-time-cubit';
import { DeliveryHour } from '@/data/entities/delivery-hour';
import { ObservableValue } from '@/data/entities/observable-value';
import { DeliveryTimeResponseModel } from '@/data/models/magento/delivery-time-response-model';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { CheckoutDeliveryTime } from './checkout-delivery-time';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Each load takes the next answer off the array; once it is empty, a load rejects with "offline".
 */
class Answers extends DeliveryRepository {
  constructor(private readonly answers: DeliveryTimeResponseModel[]) {
    super();
  }
  getDeliveryTimes(): Promise<DeliveryTimeResponseModel> {
    const next = this.answers.shift();
    return next ? Promise.resolve(next) : Promise.reject(new Error('offline'));
  }
  getDeliveryAreas(): Promise<never> {
    return Promise.reject(new Error('unused'));
  }
}

/**
 * Months count from 0 in a Date, so day 9 is 9 January and the strip shows "1/9".
 */
const slot = (label: string, day: number) =>
  new DeliveryHour({ timeSlot: label, timeSlotLabel: label, date: new Date(2030, 0, day) });

describe('CheckoutDeliveryTime', () => {
  it('puts every earliest slot into the chosen slot, also over a picked one; none leaves it', async () => {
    const cubit = new CartDeliveryTimeCubit(
      new Answers([
        new DeliveryTimeResponseModel({ extendedSlot: slot('08:00 - 10:00', 9), deliveryTime: [] }),
        new DeliveryTimeResponseModel({
          extendedSlot: slot('10:00 - 12:00', 9),
          deliveryTime: [],
          message: 'Full today',
        }),
      ]),
    );
    const chosen = new ObservableValue<DeliveryHour | undefined>(undefined);
    render(
      <TextsScope texts={texts}>
        <CheckoutDeliveryTime deliveryCubit={cubit} deliverySlot={chosen} />
      </TextsScope>,
    );
    // The row is already mounted with no answer loaded, so this slot arrives through its
    // subscription and not through its check at mount.
    await act(() => cubit.onLoadDeliveryTime('vi_cgy', 175));
    expect(chosen.value).toEqual(slot('08:00 - 10:00', 9));
    expect(screen.getByText('1/9, 08:00 - 10:00')).toBeInTheDocument();
    // Stands for a pick by hand: the row shows it until the next answer with an earliest slot
    // replaces it with the one of 9 January.
    act(() => chosen.set(slot('14:00 - 16:00', 10)));
    expect(screen.getByText('1/10, 14:00 - 16:00')).toBeInTheDocument();
    await act(() => cubit.onLoadDeliveryTime('vi_cgy', 175));
    expect(chosen.value).toEqual(slot('10:00 - 12:00', 9));
    expect(screen.getByText('Full today')).toBeInTheDocument();
    // A failed load keeps the slot.
    await act(() => cubit.onLoadDeliveryTime('vi_cgy', 175));
    expect(chosen.value).toEqual(slot('10:00 - 12:00', 9));
  });
});
