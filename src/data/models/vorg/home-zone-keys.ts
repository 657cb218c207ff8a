/**
 * The zones of the home page the home tab shows, each by the key the answer tags it with
 * (compared exactly, case included). A zone added here is a field of the home tab's state
 * and an entry of its list.
 */
export const homeZoneKeys = {
  recommend: 'recommend_zone',
  justArrive: 'Home_Just_arrived',
  mdPick: 'md_picks',
  todayCheck: 'today_check',
  brands: 'brand_on',
  weeklyBest: 'Home_Weekly_Best',
  shoppingLife: 'shopping_life',
  promotion: 'promo',
} as const;

export type HomeZoneName = keyof typeof homeZoneKeys;

/** Every zone, in the table's order. */
export const homeZoneNames = Object.freeze(Object.keys(homeZoneKeys) as HomeZoneName[]);
