import type { RegistrationRow } from '../registration-row';
import { appCoreRows } from './app-core-rows';
import { backendRows } from './backend-rows';
import { cartRows } from './cart-rows';
import { catalogueRows } from './catalogue-rows';
import { customerCareRows } from './customer-care-rows';
import { deliveryRows } from './delivery-rows';
import { homeAndLandingRows } from './home-and-landing-rows';
import { listsRows } from './lists-rows';
import { memberServicesRows } from './member-services-rows';
import { ordersRows } from './orders-rows';
import { productPageRows } from './product-page-rows';
import { signInRows } from './sign-in-rows';
import { specialHomeTabRows } from './special-home-tab-rows';

/** Every row of the registry table, one list per subsystem; each subsystem adds its own. */
export const registrationRows: readonly RegistrationRow[] = [
  ...appCoreRows,
  ...backendRows,
  ...catalogueRows,
  ...productPageRows,
  ...signInRows,
  ...cartRows,
  ...deliveryRows,
  ...ordersRows,
  ...memberServicesRows,
  ...listsRows,
  ...homeAndLandingRows,
  ...specialHomeTabRows,
  ...customerCareRows,
];
