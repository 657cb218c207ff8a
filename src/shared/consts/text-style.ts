import type { CSSProperties } from 'react';
import { SharedColors } from './shared-colors';

/** Sizes are design units of a 375 × 812 screen; text scales with the width. */
const designWidth = 375;

export type FontWeight = 400 | 500 | 600 | 700 | 800;
type TextDecorationLine = 'underline' | 'line-through';

/**
 * The family of the app: Roboto, then Noto Sans KR for Hangul (both self-hosted; the Korean face
 * loads with the Korean texts), then the system's fonts.
 */
export const fontFamily = "Roboto, 'Noto Sans KR Variable', system-ui, sans-serif";

interface TextStyleFields {
  /** Font size in design units. */
  readonly size: number;
  /** None leaves the weight to the surrounding text (normal, 400, in the app's theme). */
  readonly weight?: FontWeight | undefined;
  /** None inherits the colour of the surrounding text. */
  readonly color?: string | undefined;
  /** None uses the app's family. */
  readonly family?: string | undefined;
  readonly decoration?: TextDecorationLine | undefined;
  /** A multiple of the font size; none keeps the font's own. */
  readonly lineHeight?: number | undefined;
}

/** The colour and decoration variants that every text style offers, each a changed copy. */
interface TextStyleExt {
  readonly neutral1: TextStyle;
  readonly neutral2: TextStyle;
  readonly neutral3: TextStyle;
  readonly neutral4: TextStyle;
  readonly neutral5: TextStyle;
  readonly neutral7: TextStyle;
  readonly neutralPure: TextStyle;
  readonly grey2: TextStyle;
  readonly grey4: TextStyle;
  readonly grey5: TextStyle;
  readonly grey8: TextStyle;
  readonly darkGrey: TextStyle;
  readonly primaryRed: TextStyle;
  readonly red4: TextStyle;
  readonly blue: TextStyle;
  readonly alertSuccess: TextStyle;
  readonly warning500: TextStyle;
  readonly warning600: TextStyle;
  readonly white: TextStyle;
  readonly black: TextStyle;
  readonly trans: TextStyle;
  /** Link blue and underlined. */
  readonly urlLink: TextStyle;
  readonly underline: TextStyle;
  /** Crossed out, as list prices are. */
  readonly lineThrough: TextStyle;
}

/** A text style of the design: pick one of `SharedTextTheme`, then a variant. */
export class TextStyle implements TextStyleFields, TextStyleExt {
  readonly size: number;
  readonly weight: FontWeight | undefined;
  readonly color: string | undefined;
  readonly family: string | undefined;
  readonly decoration: TextDecorationLine | undefined;
  readonly lineHeight: number | undefined;

  constructor(fields: TextStyleFields) {
    this.size = fields.size;
    this.weight = fields.weight;
    this.color = fields.color;
    this.family = fields.family;
    this.decoration = fields.decoration;
    this.lineHeight = fields.lineHeight;
  }

  copyWith(changes: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this.fields, ...changes });
  }

  private get fields(): TextStyleFields {
    const { size, weight, color, family, decoration, lineHeight } = this;
    return { size, weight, color, family, decoration, lineHeight };
  }

  /** The weight the text is drawn with when nothing around it sets one. */
  get effectiveWeight(): FontWeight {
    return this.weight ?? 400;
  }

  /** The font size in pixels on a column of that many pixels (the design is 375 wide). */
  fontSizeAt(columnWidth: number): number {
    return (this.size * columnWidth) / designWidth;
  }

  /** For `style={…}`: the size follows the column's width and the root font size (`--tu`). */
  get css(): CSSProperties {
    const css: CSSProperties = { fontSize: `calc(${this.size} * var(--tu))` };
    if (this.weight !== undefined) css.fontWeight = this.weight;
    if (this.color !== undefined) css.color = this.color;
    if (this.family !== undefined) css.fontFamily = this.family;
    if (this.decoration !== undefined) css.textDecorationLine = this.decoration;
    if (this.lineHeight !== undefined) css.lineHeight = this.lineHeight;
    return css;
  }

  private withColor(color: string): TextStyle {
    return this.copyWith({ color });
  }

  get neutral1() {
    return this.withColor(SharedColors.neutral1);
  }
  get neutral2() {
    return this.withColor(SharedColors.neutral2);
  }
  get neutral3() {
    return this.withColor(SharedColors.neutral3);
  }
  get neutral4() {
    return this.withColor(SharedColors.textSecondary);
  }
  get neutral5() {
    return this.withColor(SharedColors.neutral5);
  }
  get neutral7() {
    return this.withColor(SharedColors.neutral7);
  }
  get neutralPure() {
    return this.withColor(SharedColors.neutralPure);
  }
  get grey2() {
    return this.withColor(SharedColors.grey2);
  }
  get grey4() {
    return this.withColor(SharedColors.grey4);
  }
  get grey5() {
    return this.withColor(SharedColors.textSecondary);
  }
  get grey8() {
    return this.withColor(SharedColors.grey8);
  }
  get darkGrey() {
    return this.withColor(SharedColors.darkGrey);
  }
  get primaryRed() {
    return this.withColor(SharedColors.textBrand);
  }
  get red4() {
    return this.withColor(SharedColors.red4);
  }
  get blue() {
    return this.withColor(SharedColors.blue);
  }
  get alertSuccess() {
    return this.withColor(SharedColors.textSuccess);
  }
  get warning500() {
    return this.withColor(SharedColors.textWarning);
  }
  get warning600() {
    return this.withColor(SharedColors.textWarning);
  }
  get white() {
    return this.withColor(SharedColors.white);
  }
  get black() {
    return this.withColor(SharedColors.black);
  }
  get trans() {
    return this.withColor(SharedColors.trans);
  }
  get urlLink() {
    return this.copyWith({ color: SharedColors.urlLink, decoration: 'underline' });
  }
  get underline() {
    return this.copyWith({ decoration: 'underline' });
  }
  get lineThrough() {
    return this.copyWith({ decoration: 'line-through' });
  }
}
