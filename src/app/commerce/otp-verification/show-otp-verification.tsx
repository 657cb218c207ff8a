import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import { OtpVerificationScreen, type OtpVerificationScreenProps } from './otp-verification-screen';

/**
 * Opens the OTP page above `page` (the page that asked for the code, whose screen hooks the
 * OTP page shares) and completes with true when the code was right, else with nothing. It
 * closes with that page.
 */
export function showOtpVerification(
  overlays: OverlayController,
  page: StackPage,
  props: OtpVerificationScreenProps & { readonly label: string },
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    kind: 'page',
    label: props.label,
    render: () => (
      <PageProvider page={page}>
        <OtpVerificationScreen {...props} />
      </PageProvider>
    ),
  });
}
