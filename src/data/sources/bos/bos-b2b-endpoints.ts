/*
 * Loads the data for the business registration form and submits the filled form, both through the
 * shared back office client and under the same path prefix.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { B2BInfoResponseModel } from '@/data/models/magento/b2b-info-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The registration of a business (B2B) customer. */
export class BosB2BEndpoints {
  constructor(private readonly api: BosApi) {}

  /** The form's data, or none when the answer is empty. */
  getB2BRegistrationInfo(storeCode: LanguageStoreCode): Promise<B2BInfoResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/b2b/info' },
      Answers.optionalRecord(B2BInfoResponseModel.fromJson),
    );
  }

  /**
   * The form's entries are nested under a requestData key, not spread over the top level of the
   * body. The answer is ignored, so a refusal reaches the caller only as a rejected promise.
   */
  submitB2BRegistration(
    requestData: Readonly<Record<string, unknown>>,
    storeCode: LanguageStoreCode,
  ): Promise<undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/b2b',
        body: Body.json({ requestData }),
      },
      Answers.none,
    );
  }
}
