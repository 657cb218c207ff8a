import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { homeZoneKeys, homeZoneNames, type HomeZoneName } from './home-zone-keys';
import { HomeZoneModel } from './home-zone-model';

const noZones: readonly HomeZoneModel[] = Object.freeze([]);

/** The home page: its zones in answer order, picked by their zone key. */
export class HomeResponseModel implements Equatable {
  readonly data: readonly HomeZoneModel[];

  constructor(data?: readonly HomeZoneModel[]) {
    this.data = data ?? noZones;
  }

  static fromJson(this: void, json: unknown): HomeResponseModel {
    return new HomeResponseModel(jsonReader(json).list('data', HomeZoneModel.fromJson));
  }

  /** The first zone with exactly this key (case counts). */
  zoneOf(key: string): HomeZoneModel | undefined {
    return this.data.find((zone) => zone.zone === key);
  }

  /** Every zone the home tab shows, by name; one the answer lacks is none. */
  get zones(): Readonly<Record<HomeZoneName, HomeZoneModel | undefined>> {
    const zones = {} as Record<HomeZoneName, HomeZoneModel | undefined>;
    for (const name of homeZoneNames) zones[name] = this.zoneOf(homeZoneKeys[name]);
    return zones;
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
