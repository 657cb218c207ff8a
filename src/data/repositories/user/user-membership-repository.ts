/*
 * Asks for one page of the customer's point history through the inherited `request` wrapper and
 * returns the parsed answer unchanged.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import type { BosMembershipEndpoints } from '@/data/sources/bos/bos-membership-endpoints';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';

/** The customer's loyalty points. */
export class UserMembershipRepository extends BaseRepository {
  readonly #membership: BosMembershipEndpoints;

  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#membership = context.membership;
  }

  /** From `timestamp` (seconds) on; no `pointType` gives earned and used points alike. */
  getPointHistory(
    timestamp: number,
    page: number,
    pageSize: number,
    pointType: number | null | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<PointHistoryResponseModel> {
    // The endpoint is given undefined for a null `pointType`, so both mean no filter. `??`
    // replaces only null and undefined, so a type of 0 would still be passed on as 0.
    return this.request(() =>
      this.#membership.getPointHistory(
        timestamp,
        page,
        pageSize,
        pointType ?? undefined,
        storeCode,
      ),
    );
  }
}
