import { ServiceToken } from '@/core/di/service-token';
import type { CustomerCenterCubit } from './customer-center/customer-center-cubit';
import type { FaqDetailCubit } from './faq-detail/faq-detail-cubit';
import type { StoreLocationCubit } from './store-location/store-location-cubit';

export const CustomerCenterCubitToken = new ServiceToken<CustomerCenterCubit>(
  'CustomerCenterCubit',
);
export const FaqDetailCubitToken = new ServiceToken<FaqDetailCubit>('FaqDetailCubit');
export const StoreLocationCubitToken = new ServiceToken<StoreLocationCubit>('StoreLocationCubit');
