import type { B2BInfoResponseModel } from '@/data/models/magento/b2b-info-response-model';
import type { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import { BaseRepository } from '../base-repository';

/**
 * Customer care, membership and the business registration. The operations come in groups,
 * each under its own heading.
 */
export abstract class CustomerCenterRepository extends BaseRepository {
  // Business registration

  /** The purposes the form offers and the terms it shows. */
  abstract getB2BRegistrationInfo(storeCode: string): Promise<B2BInfoResponseModel>;

  /** Sends the form with the terms value the form showed ("" when it showed none). */
  abstract submitB2BRegistration(
    form: B2BRequestModel,
    storeCode: string,
    tc: string | undefined,
  ): Promise<void>;
}
