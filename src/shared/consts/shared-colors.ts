/**
 * The colours of the text variants, as CSS colours. Neighbours that differ in the last digit
 * only (neutral4 and grey5, neutral5 and grey2) are distinct colours of the design.
 */
export const SharedColors = {
  neutral1: '#141416',
  neutral2: '#23262F',
  neutral3: '#50515C',
  neutral4: '#777E90',
  neutral5: '#B1B5C4',
  neutral7: '#F4F5F6',
  neutralPure: '#353945',
  grey2: '#B1B5C3',
  grey4: '#54585A',
  grey5: '#777E91',
  grey8: '#565A65',
  darkGrey: '#363A42',
  /** The brand red, also of selected chips and check boxes. */
  primaryRed: '#ED1C24',
  red4: '#DA291C',
  blue: '#1570EF',
  alertSuccess: '#039855',
  warning500: '#F79009',
  warning600: '#DC6803',
  white: '#FFFFFF',
  black: '#000000',
  trans: '#00000000',
  /** The standard link blue. */
  urlLink: '#2196F3',
  /**
   * Text colours that pass 4.5:1 where the design colour does not: grey (for neutral4 and
   * grey5), red, green and orange text, icons that carry meaning and the fills behind white text; blue text
   * on its pale fill. The design colours stay for fills, borders and the brand marks.
   */
  textSecondary: '#686E80',
  textBrand: '#D9141C',
  textBlue: '#1363D6',
  textSuccess: '#027A48',
  textWarning: '#B54708',
} as const;

/** A "#RRGGBB" colour with an opacity from 0 to 1, as "#RRGGBBAA" (alpha rounded to 1/255). */
export function withOpacity(color: string, opacity: number): string {
  if (!/^#[0-9A-Fa-f]{6}$/.test(color)) throw new Error(`${color} is no #RRGGBB colour`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.toUpperCase()}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
