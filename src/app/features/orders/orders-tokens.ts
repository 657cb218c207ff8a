import { ServiceToken } from '@/core/di/service-token';
import type { OrderDetailsCubit } from './details/order-details-cubit';
import type { OrderHistoryCubit } from './history/order-history-cubit';

export const OrderHistoryCubitToken = new ServiceToken<OrderHistoryCubit>('OrderHistoryCubit');
export const OrderDetailsCubitToken = new ServiceToken<OrderDetailsCubit>('OrderDetailsCubit');
