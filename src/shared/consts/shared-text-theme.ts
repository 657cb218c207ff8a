import { SharedColors } from './shared-colors';
import { fontFamily, TextStyle, type FontWeight } from './text-style';

const style = (size: number, weight?: FontWeight, color?: string, family?: string) =>
  new TextStyle({ size, weight, color, family });

/**
 * The shared text styles, by weight and size. A style without a colour takes the colour of
 * the surrounding text; the "regular" ones leave the weight to it too. No style sets a line
 * height: screens add one where they need it.
 */
export const SharedTextTheme = {
  regular8: style(8),
  regular10: style(10),
  regular11: style(11),
  regular12: style(12, undefined, SharedColors.textSecondary),
  regular14: style(14, undefined, SharedColors.grey4),
  regular16: style(16, undefined, SharedColors.textSecondary),
  medium12: style(12, 500, undefined, fontFamily),
  medium14: style(14, 500, undefined, fontFamily),
  medium16: style(16, 500, undefined, fontFamily),
  semibold10: style(10, 600),
  semibold11: style(11, 600),
  semibold12: style(12, 600),
  semibold14: style(14, 600),
  semibold16: style(16, 600),
  semibold18: style(18, 600),
  semibold40: style(40, 600),
  bold10: style(10, 700),
  bold12: style(12, 700),
  bold14: style(14, 700),
  bold16: style(16, 700),
  bold18: style(18, 700),
  bold20: style(20, 700),
  bold22: style(22, 700),
  bold24: style(24, 700),
  superBold24: style(24, 800, undefined, fontFamily),
  superBold32: style(32, 800, undefined, fontFamily),
} as const satisfies Record<string, TextStyle>;
