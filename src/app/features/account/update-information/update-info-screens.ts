import { createElement, type ComponentType } from 'react';
import type { UpdateTarget } from '../my-information/my-information-rows';
import { UpdateDoBScreen } from './update-dob-screen';
import { UpdateEmailScreen } from './update-email-screen';
import { UpdateGenderScreen } from './update-gender-screen';
import { UpdatePhoneNumberScreen } from './update-phone-number-screen';
import { UpdateSocialAccountScreen } from './update-social-account-screen';

/** The update screens, one chunk: they share most of their code. */
export const updateInfoScreens: Readonly<Record<UpdateTarget, ComponentType>> = {
  phone: UpdatePhoneNumberScreen,
  email: UpdateEmailScreen,
  dob: UpdateDoBScreen,
  gender: UpdateGenderScreen,
  contact: UpdateSocialAccountScreen,
};

/** The update screen of one target. */
export function UpdateInfoScreen({ target }: { readonly target: UpdateTarget }) {
  return createElement(updateInfoScreens[target]);
}
