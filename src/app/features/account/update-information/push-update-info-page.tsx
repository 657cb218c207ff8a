import {
  MyInformationCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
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

/**
 * Opens the update screen of `target` above `page` (my information), its code and holders
 * fetched first; completes with true once it sent an update, with nothing after a back.
 */
export async function pushUpdateInfoPage(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  target: UpdateTarget,
  texts: LocaleBase,
): Promise<boolean | undefined> {
  const [{ updateInfoScreens }] = await Promise.all([
    import('./update-info-screens'),
    registry.prepare([VerifyOtpCubitToken, MyInformationCubitToken, UserProfileCubitToken]),
  ]);
  const Screen = updateInfoScreens[target];
  return overlays.show<boolean>({
    kind: 'page',
    label: updateInfoPageTitle(target, texts),
    render: () => (
      <PageProvider page={page}>
        <Screen />
      </PageProvider>
    ),
  });
}
