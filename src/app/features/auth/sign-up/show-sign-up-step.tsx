/*
 * Turns the outcome of a proven user name into the matching screen and opens it as an overlay. The
 * step's kind picks both the label and the screen, and the screen is wrapped so that it belongs to
 * the sign-up page it lies on.
 */
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { OtpModel } from '@/data/models/magento/otp-model';
import type { LocaleBase } from '@/generated/locale-base';
import { CustomerInfoScreen } from './customer-info/customer-info-screen';
import { KestaMemberSignUpScreen } from './kesta-member/kesta-member-sign-up-screen';
import { KestaMemberUpdatePass } from './kesta-member/kesta-member-update-pass';

/** What follows a proven user name on the sign-up page. */
export type SignUpStep =
  | { readonly kind: 'customerInfo'; readonly userName: string }
  | { readonly kind: 'memberLookup'; readonly username: string }
  | { readonly kind: 'memberPassword'; readonly otp: OtpModel | undefined };

/** Opens the step as a page above the sign-up page, closed with it. */
export function showSignUpStep(
  overlays: OverlayController,
  page: StackPage,
  step: SignUpStep,
  texts: LocaleBase,
): Promise<unknown> {
  // The last branch takes whatever is not matched above it, so a new kind needs its own test
  // before it. The 'normal' source is what lets the customer form keep its values in the sign-up
  // flow.
  const [label, screen] =
    step.kind === 'customerInfo'
      ? [
          texts.main.customerInfo,
          <CustomerInfoScreen source={{ kind: 'normal', userName: step.userName }} />,
        ]
      : step.kind === 'memberLookup'
        ? [texts.main.memberInformation, <KestaMemberSignUpScreen username={step.username} />]
        : [texts.main.updateAccountPassword, <KestaMemberUpdatePass otp={step.otp} />];
  return overlays.show<void>({
    kind: 'page',
    label,
    // The provider gives the screen the sign-up page as its own page.
    render: () => <PageProvider page={page}>{screen}</PageProvider>,
  });
}
