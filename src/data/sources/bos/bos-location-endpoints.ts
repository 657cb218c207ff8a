import { Region } from '@/data/entities/region';
import { Answers } from '../answer';
import type { BosApi } from '../bos-api';

/** The area tree of the commerce back office (not below a store code). */
export class BosLocationEndpoints {
  constructor(private readonly api: BosApi) {}

  /** Every province with its districts and their wards. */
  getRegions(): Promise<Region[]> {
    return this.api.send({ method: 'GET', path: '/V1/location' }, Answers.list(Region.fromJson));
  }
}
