import { mimeTypes } from './mime-types';

/** Video-site hosts that the media carousel plays as videos. */
const youtubeShortHost = 'youtu\\.be';
const youtubeMainHost = 'youtube\\.com';

const youtubeUrl = new RegExp(
  `^(?:https?://)?(?:www\\.)?(?:${youtubeShortHost}/|${youtubeMainHost}/(?:embed/|v/|watch\\?v=|watch\\?.*&v=))[\\w-]{11}\\S*$`,
);

/** A link with a scheme ("https://…"): its query and fragment are not part of the file name. */
const schemeLink = /^[a-z][a-z\d+.-]*:\/\//i;

export class StringUtils {
  private constructor() {}

  /** The MIME type of a path, file name or link by its extension; "" when unknown. */
  static getMimeType(path: string): string {
    const name = schemeLink.test(path) ? path.replace(/[?#].*$/s, '') : path;
    const base = name.slice(name.lastIndexOf('/') + 1);
    const dot = base.lastIndexOf('.');
    if (dot < 0) return '';
    return mimeTypes[base.slice(dot + 1).toLowerCase()] ?? '';
  }

  static isYoutubeUrl(text: string): boolean {
    return youtubeUrl.test(text);
  }

  /** The first letter of each word, case kept: "Hồ Chí Minh" gives "HCM". */
  static getInitials(text: string): string {
    return text
      .split(' ')
      .filter((word) => word !== '')
      .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0))
      .join('');
  }

  /** The text without Vietnamese (and other) diacritics; "đ" and "Đ" become "d" and "D". */
  static removeDiacritics(text: string): string {
    return text
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .normalize('NFC');
  }
}
