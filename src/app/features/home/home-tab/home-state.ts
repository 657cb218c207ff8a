import { defineStateFields, type StateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { homeZoneNames, type HomeZoneName } from '@/data/models/vorg/home-zone-keys';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { LandingListModel } from '@/data/models/vorg/landing/landing-list-model';

/** The home page's zones, picked by their keys (`homeZoneKeys`). */
export type HomeZones = { readonly [Name in HomeZoneName]?: HomeZoneModel };

/** No zone: the start value of each. */
const noZones = Object.fromEntries(homeZoneNames.map((name) => [name, undefined])) as Record<
  HomeZoneName,
  undefined
>;

export interface HomeStateFields extends StateFields, HomeZones {
  /** The home page loads by a load that is no pull-down (start, store, language, sign-in). */
  readonly isLoading: boolean;
  readonly isLoadingBanner: boolean;
  readonly isLoadingLanding: boolean;
  /** The main carousel. */
  readonly banners?: readonly BannerEntity[];
  /** The landing menu. */
  readonly landingItems?: readonly LandingListModel[];
}

export interface HomeStateChanges {
  readonly isLoading?: boolean;
  readonly error?: unknown;
  readonly isLoadingBanner?: boolean;
  readonly isLoadingLanding?: boolean;
  readonly banners?: readonly BannerEntity[];
  readonly landingItems?: readonly LandingListModel[];
  /** With a stamp the eight zones are replaced together (absent ones become none). */
  readonly extra?: string;
  readonly zones?: HomeZones;
}

/** The home tab's data: the home page's zones, the main banners and the landing menu. */
export class HomeState extends defineStateFields<HomeStateFields>({
  isLoading: false,
  error: undefined,
  isLoadingBanner: false,
  isLoadingLanding: false,
  banners: undefined,
  landingItems: undefined,
  ...noZones,
}) {
  static readonly initial = new HomeState();

  /**
   * Flags and lists keep their value unless given; `error` is always replaced; the zones
   * change only together, and only with a stamp.
   */
  copyWith({ extra, zones, ...changes }: HomeStateChanges = {}): this {
    const copy = this.copied(changes);
    if (extra === undefined) return copy;
    const values: Record<string, unknown> = {};
    for (const name of homeZoneNames) values[name] = zones?.[name];
    return copy.withValues({ ...copy.values, ...values });
  }

  get isInitialState(): boolean {
    return valueEquals(this, HomeState.initial);
  }
}
