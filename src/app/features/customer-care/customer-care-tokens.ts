/*
 * Creates the tokens that stand for the customer-care cubits in dependency lookup, each typed by
 * its cubit. The cubit classes are imported as types only, so importing a token loads no cubit
 * module at runtime. A screen hands its token to `useScreenCubit` and gets the matching cubit
 * back.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { AddInquiryFeedbackCubit } from './add-feedback/add-inquiry-feedback-cubit';
import type { CustomerCenterCubit } from './customer-center/customer-center-cubit';
import type { FaqDetailCubit } from './faq-detail/faq-detail-cubit';
import type { CreateInquiryCubit } from './inquiry/create/create-inquiry-cubit';
import type { InquiryOrdersCubit } from './inquiry/orders/inquiry-orders-cubit';
import type { MyInquiryDetailCubit } from './inquiry-detail/my-inquiry-detail-cubit';
import type { StoreLocationCubit } from './store-location/store-location-cubit';

/**
 * The compiler doesn't check the string against the type argument, so a renamed cubit needs both
 * changed by hand.
 */
export const CustomerCenterCubitToken = new ServiceToken<CustomerCenterCubit>(
  'CustomerCenterCubit',
);
export const FaqDetailCubitToken = new ServiceToken<FaqDetailCubit>('FaqDetailCubit');
export const StoreLocationCubitToken = new ServiceToken<StoreLocationCubit>('StoreLocationCubit');
export const MyInquiryDetailCubitToken = new ServiceToken<MyInquiryDetailCubit>(
  'MyInquiryDetailCubit',
);
export const AddInquiryFeedbackCubitToken = new ServiceToken<AddInquiryFeedbackCubit>(
  'AddInquiryFeedbackCubit',
);
export const CreateInquiryCubitToken = new ServiceToken<CreateInquiryCubit>('CreateInquiryCubit');
export const InquiryOrdersCubitToken = new ServiceToken<InquiryOrdersCubit>('InquiryOrdersCubit');
