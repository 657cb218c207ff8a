import { lazyPage } from '@/app/commerce/lazy-view';
import {
  MyInformationCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { LocaleBase } from '@/generated/locale-base';
import type { UpdateTarget } from '../my-information/my-information-rows';

/** The pages' titles, which name them among the open overlays and for assistive technology. */
export function updateInfoPageTitle(target: UpdateTarget, texts: LocaleBase): string {
  const titles: Readonly<Record<UpdateTarget, string>> = {
    phone: texts.main.phoneNumber,
    email: texts.main.email,
    dob: texts.main.dob,
    gender: texts.main.gender,
    contact: texts.main.contactNetwork,
  };
  return titles[target];
}

/** The update screens, fetched with their holders on first use. */
const UpdateInfoPage = lazyPage(
  () => import('./update-info-screens').then(({ UpdateInfoScreen }) => UpdateInfoScreen),
  [VerifyOtpCubitToken, MyInformationCubitToken, UserProfileCubitToken],
);

/**
 * Opens the update screen of `target` above `page` (my information) at once, its code and
 * holders coming meanwhile; completes with true once it sent an update, with nothing after a
 * back.
 */
export function pushUpdateInfoPage(
  overlays: OverlayController,
  page: StackPage,
  target: UpdateTarget,
  texts: LocaleBase,
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    kind: 'page',
    label: updateInfoPageTitle(target, texts),
    render: () => (
      <PageProvider page={page}>
        <UpdateInfoPage target={target} />
      </PageProvider>
    ),
  });
}
