import type { ServiceRegistry } from '@/core/di/service-registry';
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

/**
 * Opens the add-feedback page above `page`, its code and holder fetched first; true once a
 * message was stored, nothing when the customer left it (its cross, the back button).
 */
export async function openAddInquiryFeedback(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  { inquiry, typeName, relatedTypeName, label }: AddInquiryFeedbackInput,
): Promise<boolean> {
  const [{ AddInquiryFeedbackScreen }] = await Promise.all([
    import('./add-inquiry-feedback-screen'),
    registry.prepare([AddInquiryFeedbackCubitToken]),
  ]);
  const sent = await overlays.show<true>({
    kind: 'page',
    label: typeName || label,
    render: (handle) => (
      <PageProvider page={page}>
        <AddInquiryFeedbackScreen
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
