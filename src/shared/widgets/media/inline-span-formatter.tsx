import { Fragment, type ReactElement, type ReactNode } from 'react';
import { splitByPatterns } from '@/core/utils/text-patterns';
import { patternEntries, type PatternMap, type RichTextStyle } from './rich-text-formatter';

/**
 * Replaces the parts of a text that match patterns with ready-made inline content (an icon,
 * a badge); the rest of the text keeps the default style. Matching is case-sensitive.
 */
export class InlineSpanFormatter {
  constructor(
    readonly patterns: PatternMap<ReactNode>,
    readonly defaultStyle?: RichTextStyle,
  ) {}

  buildFormattedInlineSpan(text: string): ReactElement {
    const entries = patternEntries(this.patterns);
    const segments = splitByPatterns(
      text,
      entries.map(([pattern]) => pattern),
    );
    return (
      <span style={this.defaultStyle}>
        {segments.map((segment, index) => {
          if (!segment.matched || segment.patternIndex === undefined) return segment.text;
          return <Fragment key={index}>{entries[segment.patternIndex]?.[1]}</Fragment>;
        })}
      </span>
    );
  }
}
