/** How a landing zone shows its title; "title_type" is matched against the member names. */
export enum TitleDisplayType {
  image = 'image',
  text = 'text',
}

const members = Object.values(TitleDisplayType);

/** The member named exactly `value` ("Text" is none). */
export function titleDisplayTypeOf(value: unknown): TitleDisplayType | undefined {
  return members.find((member) => member === value);
}
