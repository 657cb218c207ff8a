import type { ComponentType } from 'react';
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

const screens: Readonly<Record<UpdateTarget, () => Promise<ComponentType>>> = {
  phone: () => import('./update-phone-number-screen').then((m) => m.UpdatePhoneNumberScreen),
  email: () => import('./update-email-screen').then((m) => m.UpdateEmailScreen),
  dob: () => import('./update-dob-screen').then((m) => m.UpdateDoBScreen),
  gender: () => import('./update-gender-screen').then((m) => m.UpdateGenderScreen),
  contact: () => import('./update-social-account-screen').then((m) => m.UpdateSocialAccountScreen),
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
  const [Screen] = await Promise.all([
    screens[target](),
    registry.prepare([VerifyOtpCubitToken, MyInformationCubitToken, UserProfileCubitToken]),
  ]);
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
