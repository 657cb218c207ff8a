import {
  AddNewAddressCubitToken,
  LocationSelectionCubitToken,
  MyInformationCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadMyInformation } from './account-preload';
import {
  ChangePasswordCubitToken,
  DeleteAccountCubitToken,
  IntegrateSocialCubitToken,
} from './account-tokens';

/** The account pages my page puts below its own routes, by name. */
export const AccountRoutes = {
  /** Below "my-information": a quick sign-up customer joins the loyalty programme. */
  becomeKestaTavoMember: {
    path: 'become-kesta-tavo-member',
    name: 'becomeKestaTavoMember',
    lazy: () =>
      import('./become-kesta-tavo-member/become-kesta-tavo-member-screen').then(
        ({ BecomeKestaTavoMemberScreen }) =>
          () => <BecomeKestaTavoMemberScreen />,
      ),
    services: [MyInformationCubitToken, AddNewAddressCubitToken, LocationSelectionCubitToken],
  } satisfies RouteRecord as RouteRecord,
  /** The signed-in customer's profile, row by row. */
  myInformation: {
    path: 'my-information',
    name: 'myInformation',
    lazy: () =>
      import('./my-information/my-information-screen').then(({ MyInformationScreen }) => () => (
        <MyInformationScreen />
      )),
    services: [MyInformationCubitToken, UserProfileCubitToken],
    preload: preloadMyInformation,
  } satisfies RouteRecord as RouteRecord,
  /** The account menu: my information, password, linked accounts, language, deletion, log-out. */
  accountManagement: {
    path: 'account-management',
    name: 'accountManagement',
    lazy: () =>
      import('./account-management/account-management-screen').then(
        ({ AccountManagementScreen }) =>
          () => <AccountManagementScreen />,
      ),
  } satisfies RouteRecord as RouteRecord,
  /** Below "account-management": the password change. */
  changePassword: {
    path: 'change-password',
    name: 'changePassword',
    lazy: () =>
      import('./change-password/change-password-screen').then(({ ChangePasswordScreen }) => () => (
        <ChangePasswordScreen />
      )),
    services: [ChangePasswordCubitToken],
  } satisfies RouteRecord as RouteRecord,
  /** Below "account-management": the account's deletion. */
  deleteAccount: {
    path: 'delete-account',
    name: 'deleteAccount',
    lazy: () =>
      import('./delete-account/delete-account-screen').then(({ DeleteAccountScreen }) => () => (
        <DeleteAccountScreen />
      )),
    services: [DeleteAccountCubitToken],
  } satisfies RouteRecord as RouteRecord,
  /** Below "account-management": the social accounts linked to the account. */
  socialNetworkIntegration: {
    path: 'social-network-intergration',
    name: 'socialNetworkIntegration',
    lazy: () =>
      import('./social-network/social-network-integration-screen').then(
        ({ SocialNetworkIntegrationScreen }) =>
          () => <SocialNetworkIntegrationScreen />,
      ),
    services: [IntegrateSocialCubitToken],
  } satisfies RouteRecord as RouteRecord,
  /** The app's language; open for a guest too. */
  changeLanguage: {
    path: 'change-language',
    name: 'changeLanguage',
    lazy: () =>
      import('./change-language/change-language-screen').then(({ ChangeLanguageScreen }) => () => (
        <ChangeLanguageScreen />
      )),
  } satisfies RouteRecord as RouteRecord,
} as const;
