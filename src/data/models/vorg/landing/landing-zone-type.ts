import { DynamicParser } from '@/core/utils/dynamic-parser';

/** How a landing zone is drawn; the value is the wire number under "type". */
export enum LandingZoneType {
  banner = 1,
  brandList = 2,
  products = 3,
  productsNoTabs = 4,
  ingredients = 5,
  tutorial = 6,
  cookingSteps = 7,
  video = 8,
  longBanner = 9,
  ingredientsHtml = 10,
}

const members = Object.values(LandingZoneType).filter(
  (member): member is LandingZoneType => typeof member === 'number',
);

/** The type of a tolerant integer ("3" and 3.0 are `products`); none for any other value. */
export function landingZoneTypeOf(value: unknown): LandingZoneType | undefined {
  const number = DynamicParser.parseInt(value);
  return members.find((member) => member === number);
}

/** Negative, zero or positive as `a` comes before, with or after `b`. */
export function compareLandingZoneType(a: LandingZoneType, b: LandingZoneType): number {
  return a - b;
}
