import type { Region } from '@/data/entities/region';
import { BaseRepository } from '../base-repository';

/** The area tree of provinces, districts and wards, loaded once for the life of the app. */
export abstract class LocationRepository extends BaseRepository {
  /** The kept tree, or a load of it with up to three attempts. */
  abstract getRegions(): Promise<readonly Region[]>;
}
