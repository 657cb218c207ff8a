/**
 * The language that numbers and dates are formatted in. The app's language code ("vi", "ko"
 * or "en") is set here whenever the saved language is loaded or a new one is saved; before
 * that the formatters use "en_US".
 */
type FormattingLanguage = 'vi' | 'ko' | 'en' | 'en_US';

const initialFormattingLanguage: FormattingLanguage = 'en_US';

let current: FormattingLanguage = initialFormattingLanguage;

/** Reads a language code or locale name ("vi", "ko_KR", "kr", "en-US"…) as one we format in. */
export function toFormattingLanguage(code: string): FormattingLanguage | undefined {
  const language = code.trim().split(/[-_]/)[0]?.toLowerCase();
  switch (language) {
    case 'vi':
      return 'vi';
    case 'ko':
    case 'kr':
      return 'ko';
    case 'en':
      return 'en';
    default:
      return undefined;
  }
}

export function currentFormattingLanguage(): FormattingLanguage {
  return current;
}

/** Sets the formatting language; a code of a language the app does not have is ignored. */
export function setFormattingLanguage(code: string): void {
  current = toFormattingLanguage(code) ?? current;
}

/** Puts the formatting language back to its state before any language was chosen (tests). */
export function resetFormattingLanguage(): void {
  current = initialFormattingLanguage;
}

/** The BCP 47 tag that `Intl` takes for a formatting language. */
export function intlLocaleOf(language: FormattingLanguage = current): string {
  return language === 'en_US' ? 'en-US' : language;
}
