import { lazyPage } from '@/app/commerce/lazy-view';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { Inquiry } from '@/data/entities/inquiry';
import { AddInquiryFeedbackCubitToken } from '../customer-care-tokens';

export interface AddInquiryFeedbackInput {
  readonly inquiry: Inquiry;
  readonly typeName?: string;
  readonly relatedTypeName?: string;
  /** The page's name when it has no title. */
  readonly label: string;
}

/** The page, fetched with its holder on first use. */
const AddInquiryFeedbackPage = lazyPage(
  () =>
    import('./add-inquiry-feedback-screen').then(
      ({ AddInquiryFeedbackScreen }) => AddInquiryFeedbackScreen,
    ),
  [AddInquiryFeedbackCubitToken],
);

/**
 * Opens the add-feedback page above `page` at once, its code and holder coming meanwhile;
 * true once a message was stored, nothing when the customer left it (its cross, the back
 * button).
 */
export async function openAddInquiryFeedback(
  overlays: OverlayController,
  page: StackPage,
  { inquiry, typeName, relatedTypeName, label }: AddInquiryFeedbackInput,
): Promise<boolean> {
  const sent = await overlays.show<true>({
    kind: 'page',
    label: typeName || label,
    render: (handle) => (
      <PageProvider page={page}>
        <AddInquiryFeedbackPage
          inquiry={inquiry}
          typeName={typeName}
          relatedTypeName={relatedTypeName}
          onClose={(result) => handle.close(result)}
        />
      </PageProvider>
    ),
  });
  return sent === true;
}
