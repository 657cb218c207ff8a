/*
 * Drives OrderTrackingCubit against a fake repository whose load stays pending until the test
 * finishes it, so that a second load or a rating can be asked for while the first load runs. The
 * fake records the sequence of its calls, and the tests check joining, waiting and error handling
 * through that record, the call counts and the cubit's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeliveryServiceRatingRequestModel } from '@/data/models/magento/delivery-service-rating-request-model';
import { TrackingOrderResponseModel } from '@/data/models/magento/tracking-order-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { OrderTrackingCubit } from './order-tracking-cubit';

const storeCode = 'vi_cgy' as const;
const rated = (star: number | undefined) =>
  new TrackingOrderResponseModel(1, '14:00 - 16:00', undefined, star);

function trackingWorld() {
  // Does nothing until getTrackingOrder has been called and put its promise's resolver here.
  // Finishing earlier would leave the later load pending for good.
  let finishLoad: (model: TrackingOrderResponseModel) => void = () => undefined;
  const order: string[] = [];
  const repository = {
    getTrackingOrder: vi.fn(() => {
      order.push('load');
      return new Promise<TrackingOrderResponseModel>((resolve) => (finishLoad = resolve));
    }),
    ratingDeliveryService: vi.fn(() => {
      order.push('rate');
      return Promise.resolve({});
    }),
  };
  const cubit = new OrderTrackingCubit(repository as unknown as UserRepository);
  return {
    cubit,
    repository,
    order,
    // Looks finishLoad up when called: returning the variable itself would hand out the initial
    // function that does nothing.
    finish: (model: TrackingOrderResponseModel) => finishLoad(model),
  };
}

describe('OrderTrackingCubit', () => {
  it('asks nothing without an order id, and joins a load that runs', async () => {
    const { cubit, repository, finish } = trackingWorld();
    await cubit.getTrackingDetails(storeCode, undefined);
    expect(cubit.state.isInitialState).toBe(true);
    const first = cubit.getTrackingDetails(storeCode, '3006');
    // Asked while the first is pending, so it joins that run: two calls, one request.
    const second = cubit.getTrackingDetails(storeCode, '3006');
    finish(rated(undefined));
    await Promise.all([first, second]);
    expect(repository.getTrackingOrder).toHaveBeenCalledTimes(1);
    expect(cubit.state.trackingModel).toEqual(rated(undefined));
  });

  it('sends a rating asked for during the load once the load is over', async () => {
    const { cubit, repository, order, finish } = trackingWorld();
    const load = cubit.getTrackingDetails(storeCode, '3006');
    const request = DeliveryServiceRatingRequestModel.fromRating(4.5, 'Nhanh', '3006');
    const rating = cubit.ratingDeliveryService(storeCode, request);
    // Gives the rating a turn to go out too early; the load is still pending, so nothing may have
    // been sent.
    await Promise.resolve();
    expect(repository.ratingDeliveryService).not.toHaveBeenCalled();
    finish(rated(undefined));
    await Promise.all([load, rating]);
    expect(order).toEqual(['load', 'rate']);
    expect(repository.ratingDeliveryService).toHaveBeenCalledWith(request, storeCode);
    // The body carries whole stars and a numeric id: 4.5 goes out as 4, and '3006' as 3006.
    expect(request.toJson()).toEqual({ rating_star: 4, rating_detail: 'Nhanh', order_id: 3006 });
    expect(cubit.state.isLoading).toBe(false);
  });

  it('keeps the model and puts a failed rating into the state', async () => {
    const { cubit, repository, finish } = trackingWorld();
    const load = cubit.getTrackingDetails(storeCode, '3006');
    finish(rated(5));
    await load;
    // Rejects the next rating only. The cubit catches it, so the await below resolves and the
    // error is read from the state.
    repository.ratingDeliveryService.mockRejectedValueOnce(new Error('refused'));
    await cubit.ratingDeliveryService(
      storeCode,
      new DeliveryServiceRatingRequestModel(3, '', 3006),
    );
    expect(cubit.state.error).toBeInstanceOf(Error);
    expect(cubit.state.trackingModel).toEqual(rated(5));
  });
});
