import {
  customerCenterPreload,
  faqDetailPreload,
  inquiryDetailPreload,
  inquiryFormTypesPreload,
  storeLocationPreload,
} from '@/app/features/customer-care/customer-care-preload';
import {
  AddInquiryFeedbackCubitToken,
  CreateInquiryCubitToken,
  CustomerCenterCubitToken,
  FaqDetailCubitToken,
  InquiryOrdersCubitToken,
  MyInquiryDetailCubitToken,
  StoreLocationCubitToken,
} from '@/app/features/customer-care/customer-care-tokens';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import {
  firstInquiriesPreload,
  inquiryTypesPreload,
} from '@/app/state/my-inquiry/my-inquiry-preload';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/**
 * Customer care: the FAQ, its articles, the store locations, the inquiry form and its order
 * picker, each holder a new one per screen or sheet; the inquiries, one list for the whole app.
 */
export const customerCareRows: readonly RegistrationRow[] = [
  deferredRow(
    120,
    CustomerCenterCubitToken,
    'factory',
    () => import('@/app/features/customer-care/customer-center/customer-center-cubit'),
    (m, o, r) =>
      new m.CustomerCenterCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(customerCenterPreload),
      ),
  ),
  deferredRow(
    121,
    FaqDetailCubitToken,
    'factory',
    () => import('@/app/features/customer-care/faq-detail/faq-detail-cubit'),
    (m, o, r) =>
      new m.FaqDetailCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(faqDetailPreload),
      ),
  ),
  deferredRow(
    122,
    StoreLocationCubitToken,
    'factory',
    () => import('@/app/features/customer-care/store-location/store-location-cubit'),
    (m, o, r) =>
      new m.StoreLocationCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(storeLocationPreload),
      ),
  ),
  deferredRow(
    123,
    MyInquiryCubitToken,
    'lazySingleton',
    () => import('@/app/state/my-inquiry/my-inquiry-cubit'),
    (m, o, r) =>
      new m.MyInquiryCubit(o.customerCenterRepository, {
        types: r.get(PreloadedAnswers).of(inquiryTypesPreload),
        firstPage: r.get(PreloadedAnswers).of(firstInquiriesPreload),
      }),
  ),
  deferredRow(
    124,
    CreateInquiryCubitToken,
    'factory',
    () => import('@/app/features/customer-care/inquiry/create/create-inquiry-cubit'),
    (m, o, r) =>
      new m.CreateInquiryCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(inquiryFormTypesPreload),
      ),
  ),
  deferredRow(
    125,
    InquiryOrdersCubitToken,
    'factory',
    () => import('@/app/features/customer-care/inquiry/orders/inquiry-orders-cubit'),
    (m, o) => new m.InquiryOrdersCubit(o.customerCenterRepository),
  ),
  deferredRow(
    126,
    MyInquiryDetailCubitToken,
    'factory',
    () => import('@/app/features/customer-care/inquiry-detail/my-inquiry-detail-cubit'),
    (m, o, r) =>
      new m.MyInquiryDetailCubit(
        o.customerCenterRepository,
        r.get(PreloadedAnswers).of(inquiryDetailPreload),
      ),
  ),
  deferredRow(
    127,
    AddInquiryFeedbackCubitToken,
    'factory',
    () => import('@/app/features/customer-care/add-feedback/add-inquiry-feedback-cubit'),
    (m, o) => new m.AddInquiryFeedbackCubit(o.customerCenterRepository),
  ),
];
