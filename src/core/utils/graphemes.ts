// Built on first use: making a segmenter loads language data that start-up need not wait for.
let segmenter: Intl.Segmenter | undefined;

/** A text's characters as a reader counts them: a letter with its accents, an emoji family. */
export function graphemes(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}
