import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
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

  get mdPick(): HomeZoneModel | undefined {
    return this.zoneOf('md_picks');
  }

  get promotion(): HomeZoneModel | undefined {
    return this.zoneOf('promo');
  }

  get shoppingLife(): HomeZoneModel | undefined {
    return this.zoneOf('shopping_life');
  }

  get weeklyBest(): HomeZoneModel | undefined {
    return this.zoneOf('Home_Weekly_Best');
  }

  get brandOn(): HomeZoneModel | undefined {
    return this.zoneOf('brand_on');
  }

  get todayCheck(): HomeZoneModel | undefined {
    return this.zoneOf('today_check');
  }

  get justArrived(): HomeZoneModel | undefined {
    return this.zoneOf('Home_Just_arrived');
  }

  get recommendation(): HomeZoneModel | undefined {
    return this.zoneOf('recommend_zone');
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
