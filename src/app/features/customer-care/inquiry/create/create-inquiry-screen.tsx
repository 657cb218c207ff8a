/*
 * Renders the form of a new inquiry for two routes, one plain and one about a given order. Both go
 * through CreateInquiryForm, which takes its state and handlers from useCreateInquiryScreenState
 * and keeps no state of its own. The form first waits for the types, then shows the dropdowns, the
 * sub-type's orders where they apply, and the contact fields with photos. Typed values and choices
 * go back through the hook, and sending runs through the form's submit.
 */
import { CustomerCareLoadFailed } from '@/app/features/customer-care/customer-care-load-failed';
import { InquiryOrder } from '@/data/models/magento/inquiry-order';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { AppForm } from '@/shared/widgets/inputs/app-form';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { InquiryOrderInfoRow } from '../orders/inquiry-order-info-row';
import styles from './create-inquiry.module.css';
import { InquiryFormSection } from './sections/inquiry-form-section';
import { InquiryOrderSection } from './sections/inquiry-order-section';
import { InquiryTypeDropdown } from './sections/inquiry-type-dropdown';
import { useCreateInquiryScreenState } from './use-create-inquiry-screen';

/** The form of a new inquiry; with an order, the order on top and no order section. */
function CreateInquiryForm({ order }: { readonly order?: InquiryOrder }) {
  const texts = useTexts();
  const screen = useCreateInquiryScreenState(order);
  const { state } = screen;
  const types = state.types ?? [];
  // isLoading is also true during an order load, so the types are checked too; otherwise choosing
  // a sub-type would replace the form with the loading image. After a failed load isLoading is
  // false, so the form appears with the retry notice.
  const loadingTypes = order
    ? state.isLoading && state.types === undefined
    : state.isLoading && types.length === 0;
  // An empty list passes, so a sub-type without orders still gets its section; undefined means no
  // answer yet. The section is hidden while a load runs.
  const showsOrders =
    !order && !state.isLoading && state.ordersLess !== undefined && !!state.selectedSubType;

  // The submit button's onClick does nothing itself: its presence only marks the button as active.
  // A tap on an inactive one still submits the form, which lets the field errors show. The second
  // dropdown is required only when the chosen type has children.
  return (
    <TopLayout.loading isLoading={state.isCreating} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.sendQuestion} onBack={() => void screen.onBack()} />
      {loadingTypes ? (
        <div className={styles.loading}>
          <AppLoadingImage />
        </div>
      ) : (
        <AppForm
          controller={screen.formController}
          className={styles.body}
          label={texts.main.sendQuestion}
          onSubmit={() => void screen.submit()}
        >
          {order && (
            <div className={styles.givenOrder}>
              <InquiryOrderInfoRow order={order} />
            </div>
          )}
          {screen.typesFailure !== undefined && (
            <CustomerCareLoadFailed text={screen.typesFailure} onRetry={screen.retryTypes} />
          )}
          <div className={styles.types}>
            <InquiryTypeDropdown
              label={texts.main.inquiryType}
              types={types}
              value={state.selectedType}
              onChanged={screen.onTypeChanged}
              required
            />
            <InquiryTypeDropdown
              label={texts.main.subInquiryType}
              types={state.subTypes ?? []}
              value={state.selectedSubType}
              faint={!state.selectedType}
              onChanged={screen.onSubTypeChanged}
              required={(state.selectedType?.children.length ?? 0) > 0}
            />
          </div>
          {showsOrders && (
            <InquiryOrderSection
              orders={state.ordersLess ?? []}
              selectedOrder={state.selectedOrder}
              totalItems={state.totalItems}
              onSelected={screen.onSelectedOrder}
              onSeeAll={() => void screen.showAllOrders()}
            />
          )}
          <InquiryFormSection
            form={screen.form}
            onChanged={screen.setForm}
            photos={screen.photos}
            onPhotosChanged={screen.setPhotos}
          />
          <div className={styles.submit}>
            {/* A submit button: the form's submit (a tap, or Enter in a field) sends. */}
            <AppButton.redPrimary
              type="submit"
              label={texts.orderHistory.submit}
              onClick={screen.isDataValidated && !state.isCreating ? () => undefined : undefined}
            />
          </div>
        </AppForm>
      )}
    </TopLayout.loading>
  );
}

/** A new inquiry, from the inquiry list. */
export function CreateInquiryScreen() {
  return <CreateInquiryForm />;
}

/**
 * A new inquiry about the order the order's detail passes; anything else than an order
 * gives the plain form.
 */
export function CreateInquiryFromOrderScreen({ extra }: { readonly extra: unknown }) {
  // The check is by class, so a plain object with the same fields does not count as an order.
  return <CreateInquiryForm order={extra instanceof InquiryOrder ? extra : undefined} />;
}
