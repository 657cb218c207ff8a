/** The layouts of a landing banner zone; the value is the wire text under "display_type". */
export enum LandingBannerDisplayType {
  type1 = 'type-1',
  type2 = 'type-2',
  type3 = 'type-3',
  type4 = 'type-4',
  type5 = 'type-5',
  type6 = 'type-6',
}

const members = Object.values(LandingBannerDisplayType);

/** The layout whose wire text is exactly `value` (case counts); none for anything else. */
export function landingBannerDisplayTypeOf(value: unknown): LandingBannerDisplayType | undefined {
  return members.find((member) => member === value);
}

/** Ordered by wire text, code unit by code unit. */
export function compareLandingBannerDisplayType(
  a: LandingBannerDisplayType,
  b: LandingBannerDisplayType,
): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
