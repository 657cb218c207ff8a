import { lazyPage } from '@/app/commerce/lazy-view';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { Inquiry } from '@/data/entities/inquiry';
import { AddInquiryFeedbackCubitToken } from '../customer-care-tokens';
import { feedbackDraft, feedbackInFlight } from './feedback-draft';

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
 * button), which drops its draft. A reload keeps the draft: see `resumeAddInquiryFeedback`.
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
  if (sent !== true) feedbackDraft.drop(inquiry.inquiryId ?? 0);
  return sent === true;
}

/**
 * After a reload over the add-feedback page: a message that was on its way is asked about
 * first (found, it is told as sent and nothing opens); otherwise the page opens again with
 * what was written. "none" when there was neither a draft nor a message on its way.
 */
export async function resumeAddInquiryFeedback(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  input: AddInquiryFeedbackInput,
  tell: { readonly sent: () => void; readonly notSent: () => void },
  storeCode: () => LanguageStoreCode,
): Promise<'none' | 'sent' | 'opened'> {
  const inquiryId = input.inquiry.inquiryId ?? 0;
  const pending = feedbackInFlight(inquiryId).read();
  if (!pending && !feedbackDraft.read(inquiryId)) return 'none';
  if (pending) {
    await registry.prepare([AddInquiryFeedbackCubitToken]);
    const cubit = registry.get(AddInquiryFeedbackCubitToken);
    const resolution = await cubit.resolveInFlight(inquiryId, storeCode());
    cubit.close();
    if (resolution.kind === 'found') {
      feedbackDraft.drop(inquiryId);
      tell.sent();
      return 'sent';
    }
    if (resolution.kind === 'notFound' && !resolution.told) tell.notSent();
  }
  const sent = await openAddInquiryFeedback(overlays, page, input);
  return sent ? 'sent' : 'opened';
}
