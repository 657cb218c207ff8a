/*
 * Turns lookups of countries and store branches into requests for the injected `BosApi`, pairing
 * each request with the reader that builds models from its answer. Each method hands back the
 * promise of `send` as it is, with no catch and no cache here, so a failure reaches the caller and
 * a repeated call sends again. The lookups that return lists go below a store code; the
 * nearest-store lookup takes none and reads a single record.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { presentEntries } from '@/data/entities/present-entries';
import { StoreBranch } from '@/data/entities/store-branch';
import { CountryModel } from '@/data/models/magento/country-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The commerce back office's reference data: countries and stores. */
export class BosConfigEndpoints {
  constructor(private readonly api: BosApi) {}

  getCountries(storeCode: LanguageStoreCode): Promise<CountryModel[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/directory/countries' },
      Answers.list(CountryModel.fromJson),
    );
  }

  getStores(storeCode: LanguageStoreCode): Promise<StoreBranch[]> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/store/list' },
      Answers.list(StoreBranch.fromJson),
    );
  }

  /**
   * The ward goes in the JSON body, not in the path or a query: ward 12 is sent as `{ ward_id: 12
   * }`.
   */
  getStoresByWard(storeCode: LanguageStoreCode, wardId: number): Promise<StoreBranch[]> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/branch/get-branches-by-ward',
        body: Body.json({ ward_id: wardId }),
      },
      Answers.list(StoreBranch.fromJson),
    );
  }

  /** Not below a store code. The position is never known here: only the ward is sent. */
  getNearestStore(
    wardId: number,
    position: { readonly latitude?: number; readonly longitude?: number } = {},
  ): Promise<StoreBranch> {
    return this.api.send(
      {
        method: 'POST',
        path: '/V1/branch/nearest-branch',
        body: Body.json(
          presentEntries({
            ward_id: wardId,
            latitude: position.latitude,
            longitude: position.longitude,
          }),
        ),
      },
      Answers.record(StoreBranch.fromJson),
    );
  }
}
