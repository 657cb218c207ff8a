import { NetworkUtil } from '@/core/utils/network-util';
import type { B2BInfoResponseModel } from '@/data/models/magento/b2b-info-response-model';
import type { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import type { BosApi } from '@/data/sources/bos-api';
import { BosB2BEndpoints } from '@/data/sources/bos/bos-b2b-endpoints';
import { CustomerCenterRepository } from './customer-center-repository';

export class CustomerCenterRepositoryImpl extends CustomerCenterRepository {
  readonly #b2b: BosB2BEndpoints;

  constructor(
    protected readonly bosApi: BosApi,
    network: NetworkUtil = NetworkUtil.instance,
  ) {
    super(network);
    this.#b2b = new BosB2BEndpoints(bosApi);
  }

  // Business registration

  getB2BRegistrationInfo(storeCode: string): Promise<B2BInfoResponseModel> {
    return this.request(() => this.#b2b.getB2BRegistrationInfo(storeCode));
  }

  async submitB2BRegistration(
    form: B2BRequestModel,
    storeCode: string,
    tc: string | undefined,
  ): Promise<void> {
    const requestData = { tc: tc ?? '', ...form.toJson() };
    await this.requestNullable(() => this.#b2b.submitB2BRegistration(requestData, storeCode));
  }
}
