/** How a zone shows its sub-category tabs; the value is the wire text under "display_tab_list". */
export enum LandingCategoryDisplayType {
  image = 'image',
  name = 'tab_name',
  nameAndImage = 'tab_name_image',
}

const members = Object.values(LandingCategoryDisplayType);

/** The display whose wire text is exactly `value`; none for anything else. */
export function landingCategoryDisplayTypeOf(
  value: unknown,
): LandingCategoryDisplayType | undefined {
  return members.find((member) => member === value);
}

/** Ordered by wire text, code unit by code unit. */
export function compareLandingCategoryDisplayType(
  a: LandingCategoryDisplayType,
  b: LandingCategoryDisplayType,
): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
