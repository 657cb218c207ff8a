import { defineState } from '@/core/cubit/define-state';
import type { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { BaseDeliveryTimeCubit } from './base-delivery-time-cubit';
import { baseDeliveryTimeDefaults, type BaseDeliveryTimeFields } from './base-delivery-time-state';

/** The schedule the delivery tab and home share. */
class DeliveryTimeState extends defineState<BaseDeliveryTimeFields>(baseDeliveryTimeDefaults) {
  static readonly initial = new DeliveryTimeState();
}

/** The app-wide delivery schedule: one instance, so what one view loads the others show. */
export class DeliveryTimeCubit extends BaseDeliveryTimeCubit<DeliveryTimeState> {
  constructor(deliveryRepository: DeliveryRepository) {
    super(deliveryRepository, DeliveryTimeState.initial);
  }
}
