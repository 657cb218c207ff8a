import {
  MyInformationCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { PageProvider } from '@/core/router/navigator-context';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { UpdateTarget } from '../my-information/my-information-rows';

/** The pages' names among the open overlays. */
export const updateInfoPageNames: Readonly<Record<UpdateTarget, string>> = {
  phone: 'updatePhoneNumber',
  email: 'updateEmail',
  dob: 'updateDoB',
  gender: 'updateGender',
  contact: 'updateSocialAccount',
};

/**
 * Opens the update screen of `target` above `page` (my information), its code and holders
 * fetched first; completes with true once it sent an update, with nothing after a back.
 */
export async function pushUpdateInfoPage(
  overlays: OverlayController,
  registry: ServiceRegistry,
  page: StackPage,
  target: UpdateTarget,
): Promise<boolean | undefined> {
  const [{ updateInfoScreens }] = await Promise.all([
    import('./update-info-screens'),
    registry.prepare([VerifyOtpCubitToken, MyInformationCubitToken, UserProfileCubitToken]),
  ]);
  const Screen = updateInfoScreens[target];
  return overlays.show<boolean>({
    kind: 'page',
    label: updateInfoPageNames[target],
    render: () => (
      <PageProvider page={page}>
        <Screen />
      </PageProvider>
    ),
  });
}
