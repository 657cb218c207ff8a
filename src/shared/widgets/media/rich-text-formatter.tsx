import type { CSSProperties, ReactElement } from 'react';
import { splitByPatterns, type TextPattern } from '@/core/utils/text-patterns';
import styles from './rich-text-formatter.module.css';

/** A text style: what a part of the text looks like. */
export type RichTextStyle = CSSProperties;

/** The style of a matched part and, optionally, what a tap on it does. */
interface TextSpanStyleWithRecognizer {
  readonly style?: RichTextStyle;
  /** Makes the part a button inside the sentence. */
  readonly onTap?: () => void;
}

/**
 * Patterns in order, each with its value. A text pattern matches itself literally (pass the
 * value to highlight as it is); a `RegExp` is a regular expression.
 */
export type PatternMap<V> = ReadonlyMap<TextPattern, V> | ReadonlyArray<readonly [TextPattern, V]>;

export function patternEntries<V>(patterns: PatternMap<V>): Array<readonly [TextPattern, V]> {
  return [...patterns];
}

/**
 * Styles the parts of a text that match patterns: the amount in a localised sentence, a link
 * to the terms. The rest of the text keeps the default style.
 */
export class RichTextFormatter {
  constructor(
    readonly patterns: PatternMap<RichTextStyle | undefined>,
    readonly defaultStyle?: RichTextStyle,
    readonly isCaseSensitive = true,
  ) {}

  buildFormattedTextSpan(text: string): ReactElement {
    const withoutTaps = patternEntries(this.patterns).map(
      ([pattern, style]) => [pattern, { style }] as const,
    );
    return RichTextFormatter.formatWithRecognizer(text, this.defaultStyle, withoutTaps, {
      isCaseSensitive: this.isCaseSensitive,
    });
  }

  /** Each matched part takes the style and tap action of the first pattern found in it. */
  static formatWithRecognizer(
    text: string,
    baseStyle: RichTextStyle | undefined,
    patterns: PatternMap<TextSpanStyleWithRecognizer | undefined>,
    { isCaseSensitive = true }: { isCaseSensitive?: boolean } = {},
  ): ReactElement {
    const entries = patternEntries(patterns);
    const segments = splitByPatterns(
      text,
      entries.map(([pattern]) => pattern),
      { caseSensitive: isCaseSensitive },
    );
    return (
      <span style={baseStyle}>
        {segments.map((segment, index) => {
          if (!segment.matched) return segment.text;
          const entry =
            segment.patternIndex === undefined ? undefined : entries[segment.patternIndex]?.[1];
          if (entry?.onTap) {
            return (
              <button
                key={index}
                type="button"
                className={styles.tappable}
                style={entry.style}
                onClick={entry.onTap}
              >
                {segment.text}
              </button>
            );
          }
          return (
            <span key={index} style={entry?.style}>
              {segment.text}
            </span>
          );
        })}
      </span>
    );
  }
}
