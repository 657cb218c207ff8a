/** The designs of a landing page; "design_display_type" is matched against the member names. */
export enum LandingDesignType {
  recommendation = 'recommendation',
}

const members = Object.values(LandingDesignType);

/** The member named exactly `value`; none for anything else. */
export function landingDesignTypeOf(value: unknown): LandingDesignType | undefined {
  return members.find((member) => member === value);
}
