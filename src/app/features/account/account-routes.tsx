import {
  AddNewAddressCubitToken,
  LocationSelectionCubitToken,
  MyInformationCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';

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
} as const;
