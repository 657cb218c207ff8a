import { NetworkUtil } from '@/core/utils/network-util';
import type { Region } from '@/data/entities/region';
import { BosLocationEndpoints } from '@/data/sources/bos/bos-location-endpoints';
import type { BosApi } from '@/data/sources/bos-api';
import { LocationRepository } from './location-repository';
import { retryWithBackOff, type BackOffOptions } from './retry-with-back-off';

/** Three attempts, waiting about 400 ms and then 800 ms (± 25 %) between them. */
const regionsRetry: BackOffOptions = {
  maxAttempts: 3,
  baseDelayMs: 200,
  maxDelayMs: 30_000,
  randomizationFactor: 0.25,
};

export class LocationRepositoryImpl extends LocationRepository {
  readonly #endpoints: BosLocationEndpoints;
  #regions: readonly Region[] | undefined;
  /** The load under way, shared by calls made while the tree is not there yet. */
  #loading: Promise<readonly Region[]> | undefined;

  constructor(bosApi: BosApi, network: NetworkUtil = NetworkUtil.instance) {
    super(network);
    this.#endpoints = new BosLocationEndpoints(bosApi);
  }

  /** An empty tree is kept as well, but the next call asks again. */
  getRegions(): Promise<readonly Region[]> {
    if (this.#regions?.length) return Promise.resolve(this.#regions);
    this.#loading ??= this.#load().finally(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  async #load(): Promise<readonly Region[]> {
    const regions = await retryWithBackOff(
      () => this.request(() => this.#endpoints.getRegions()),
      regionsRetry,
    );
    this.#regions = [...regions];
    return this.#regions;
  }
}
