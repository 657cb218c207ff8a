/**
 * The repositories that start-up itself calls (configuration, customer token, areas and the
 * stored notice answers), with the records they read, and the stand-ins of the screens'
 * repositories, whose code comes with their pages (`deferred-repositories`). Start-up imports
 * this module dynamically, so its download runs while the platform services start instead of
 * delaying the first script.
 */
export { AuthRepositoryImpl } from '@/data/repositories/auth/auth-repository-impl';
export { ConfigRepositoryImpl } from '@/data/repositories/config/config-repository-impl';
export { LocationRepositoryImpl } from '@/data/repositories/location/location-repository-impl';
export { NoticePopupRepositoryImpl } from '@/data/repositories/notice-popup/notice-popup-repository-impl';
export {
  buildCustomerRepositoriesWhenIdle,
  deferredRepositories,
  fetchCatalogueRepositories,
  fetchCustomerRepositories,
  whenSignedInAtStart,
} from './deferred-repositories';
