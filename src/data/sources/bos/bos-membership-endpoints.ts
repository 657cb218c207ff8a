import type { LanguageStoreCode } from '@/core/const/store-codes';
import { presentEntries } from '@/data/entities/present-entries';
import { MembershipProgramResponseModel } from '@/data/models/magento/membership-program-response-model';
import { MembershipProgressResponse } from '@/data/models/magento/membership-progress-response';
import { PointHistoryResponseModel } from '@/data/models/magento/point-history-response-model';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';
import { Body } from '../request-body';

/** The customer's membership grade, the grade programmes and the loyalty point history. */
export class BosMembershipEndpoints {
  constructor(private readonly api: BosApi) {}

  /** `timestamp` is the start of the period in seconds; no `pointType` asks for every type. */
  getPointHistory(
    timestamp: number,
    page: number,
    pageSize: number,
    pointType: number | undefined,
    storeCode: LanguageStoreCode,
  ): Promise<PointHistoryResponseModel | undefined> {
    return this.api.send(
      {
        method: 'POST',
        storeCode,
        path: '/V1/customers/get-vyk-points-history',
        body: Body.json(presentEntries({ timestamp, page, pageSize, pointType })),
      },
      Answers.optionalRecord(PointHistoryResponseModel.fromJson),
    );
  }

  membershipProgress(
    storeCode: LanguageStoreCode,
  ): Promise<MembershipProgressResponse | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customers/me/membership-progress-bar' },
      Answers.optionalRecord(MembershipProgressResponse.fromJson),
    );
  }

  /** The bare "searchCriteria" key is part of the stored path: the service wants it. */
  getMembershipPrograms(
    storeCode: LanguageStoreCode,
  ): Promise<MembershipProgramResponseModel | undefined> {
    return this.api.send(
      { method: 'GET', storeCode, path: '/V1/customerGroups/retrieveList?searchCriteria' },
      Answers.optionalRecord(MembershipProgramResponseModel.fromJson),
    );
  }
}
