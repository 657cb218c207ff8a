import { cachedGraphemeSegmenter } from './intl-cache';

/** A text's characters as a reader counts them: a letter with its accents, an emoji family. */
export function graphemes(text: string): Intl.Segments {
  return cachedGraphemeSegmenter().segment(text);
}
