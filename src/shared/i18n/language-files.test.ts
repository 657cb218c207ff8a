/*
 * Checks the language files against one another and against the source code that reads them. The
 * three files are parsed once, when the module loads, and a text is named throughout by group and
 * key joined with a dot, as in "main.category". One part compares the languages, with Vietnamese
 * as the reference for keys and placeholders; another scans the sources under `src` for the keys
 * they read and looks each up in every language. Failures are gathered into lists and compared
 * with an empty one, so a single run names all the offending keys of a check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

type LanguageFileJson = Record<string, Record<string, string>>;

const languages = ['vi', 'ko', 'en'] as const;
/**
 * Three levels up from this folder is the repository's root, so moving the file means changing the
 * path. `fileURLToPath` accepts only file URLs, so the test has to run in Node's environment
 * rather than in jsdom.
 */
const repo = fileURLToPath(new URL('../../../', import.meta.url));
const files = Object.fromEntries(
  languages.map((language) => [
    language,
    JSON.parse(readFileSync(join(repo, `public/locales/${language}.json`), 'utf8')),
  ]),
) as Record<(typeof languages)[number], LanguageFileJson>;

const keysOf = (file: LanguageFileJson) =>
  Object.entries(file).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  );
/**
 * Gives undefined when the group or the key is absent, but "" for an empty text; the callers rely
 * on that difference. Only the first two parts of the name count, so keys must not contain a dot.
 */
const textOf = (file: LanguageFileJson, groupAndKey: string) => {
  const [group = '', key = ''] = groupAndKey.split('.');
  return file[group]?.[key];
};

/**
 * The keys that source code reads as `texts.<group>.<key>` or with a literal
 * `texts.<group>.getByKey('<key>')`; computed keys are listed in the test below instead.
 */
function usedTextKeys(source: string): { groupAndKey: string; line: number }[] {
  const found: { groupAndKey: string; line: number }[] = [];
  // Captures the group, the member, the quote and a quoted argument. `\3` asks for the same quote
  // at the end, and the call is optional, so `texts.main.category` matches as well as
  // `texts.error.getByKey('dioOther')`.
  const pattern =
    /\btexts\.([A-Za-z_$][\w$]*)\.([A-Za-z_$][\w$]*)(?:\(\s*(['"`])([\w$]+)\3\s*\))?/g;
  for (const match of source.matchAll(pattern)) {
    const [, group, member, , literal] = match;
    // `getByKey('dioOther')` gives "dioOther"; `getByKey(code)` has no literal and is skipped.
    // `has` is skipped too, since it asks about a key instead of needing it.
    const key = member === 'getByKey' ? literal : member === 'has' ? undefined : member;
    if (!key) continue;
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ groupAndKey: `${group}.${key}`, line });
  }
  return found;
}

/**
 * Walks a folder recursively and returns its .ts and .tsx files, tests included. Folders named
 * `generated` are left out at any depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the language files', () => {
  it('hold the same groups and keys in every language', () => {
    const reference = new Set(keysOf(files.vi));
    for (const language of languages) {
      const keys = new Set(keysOf(files[language]));
      // Both directions are needed: this one finds keys a language lacks, the next finds keys that
      // Vietnamese does not have.
      expect(
        [...reference].filter((key) => !keys.has(key)),
        `${language}.json lacks`,
      ).toEqual([]);
      expect(
        [...keys].filter((key) => !reference.has(key)),
        `${language}.json adds`,
      ).toEqual([]);
    }
  });

  it('hold every key that the code reads', () => {
    // This file is left out because its own samples contain `texts.main.nope`, a key made up for
    // the scanner's test.
    const self = fileURLToPath(import.meta.url);
    const missing = sourceFiles(join(repo, 'src'))
      .filter((path) => path !== self)
      .flatMap((path) =>
        usedTextKeys(readFileSync(path, 'utf8')).flatMap(({ groupAndKey, line }) =>
          languages
            .filter((language) => textOf(files[language], groupAndKey) === undefined)
            .map((language) => `${relative(repo, path)}:${line} ${groupAndKey} (${language})`),
        ),
      );
    expect(missing).toEqual([]);
  });

  it('finds the keys read in the forms screens use', () => {
    const source = [
      'const title = texts.main.category;',
      "parse(texts.error.getByKey('dioOther'), texts.lang.getByKey(code));",
      "if (texts.coupon.has('productDiscount')) show(texts.coupon.getByKey(`pwpDiscount`));",
      'const { main } = texts;\nuse(texts.main.nope);',
    ].join('\n');
    expect(usedTextKeys(source)).toEqual([
      { groupAndKey: 'main.category', line: 1 },
      { groupAndKey: 'error.dioOther', line: 2 },
      { groupAndKey: 'coupon.pwpDiscount', line: 3 },
      { groupAndKey: 'main.nope', line: 5 },
    ]);
  });

  it.each([
    // Error keys of the request wrapper, shown when a service sends no message of its own.
    'error.unknow',
    'error.internalServerError',
    'error.serverMaintenance',
    'error.resultNull',
    'error.dioCancel',
    'error.dioConnectTimeout',
    'error.dioReceiveTimeout',
    'error.dioSendTimeout',
    'error.dioOther',
    'error.somethingWentWrong',
    'error.loginSessionExpired',
    // Discount group names, from the wire names of the coupon groups.
    'coupon.kestaTavoDiscount',
    'coupon.productDiscount',
    'coupon.brandDiscount',
    'coupon.pwpDiscount',
    // Language names by language code.
    'lang.vi',
    'lang.ko',
    'lang.en',
  ])('hold the computed key %s', (groupAndKey) => {
    // The scan cannot see these keys, so each is listed by hand; a new computed key needs a row
    // here. An empty text fails as well.
    for (const language of languages) expect(textOf(files[language], groupAndKey)).toBeTruthy();
  });

  it('keep the same placeholders in every language', () => {
    const placeholders = (text: string) =>
      [...new Set(text.match(/###|@[A-Za-z][\w]*/g) ?? [])].sort().join(' ');
    const differing = keysOf(files.vi).filter((key) => {
      const inVietnamese = placeholders(textOf(files.vi, key) ?? '');
      return languages.some((l) => placeholders(textOf(files[l], key) ?? '') !== inVietnamese);
    });
    expect(differing).toEqual([]);
  });

  // Screens find the second text inside the first to make it bold, a link or tappable.
  it.each([
    ['main.personalDataProtectionPolicyNotice', 'main.personalDataProtectionPolicy'],
    ['main.noticeNoneKestaCard', 'main.updateInfoNow'],
    ['main.yourAccountWillBeLocked', 'main.lockedIn24Hours'],
    ['main.yourAccountWillBeLockedEmail', 'main.lockedIn24Hours'],
    ['main.yourAccountWillBeLockedPhone', 'main.lockedIn24Hours'],
    ['main.signUpAgreementWithTermAndPolicy', 'main.privacyPolicy'],
    [
      'accountManagement.iAgreeAccountManagementPolicy',
      'accountManagement.accountManagementPolicy',
    ],
    ['b2b.byRegistrationYouAgreeWith', 'b2b.privacyPolicy'],
    ['checkout.iAgreeWithTermOfService', 'checkout.termsOfService'],
    ['customerInfo.iAgreeWithConvertKestaMember', 'customerInfo.kestaTavoTermsOfService'],
    ['customerInfo.iAgreeWithMemberPolicy', 'customerInfo.membershipPolicy'],
    ['usePoints.noteContent', 'usePoints.membershipPolicy'],
    ['popupNotice.over18YearsOldPopupNotice', 'popupNotice.over18YearsOld'],
  ])('keep %s containing %s', (sentence, part) => {
    for (const language of languages) {
      // The match is exact, case included, and made within one language. An empty part would pass
      // here; the next test rules that out.
      expect(textOf(files[language], sentence)).toContain(textOf(files[language], part));
    }
  });

  it('hold non-empty texts in composed Unicode', () => {
    for (const language of languages) {
      const bad = keysOf(files[language]).filter((key) => {
        const text = textOf(files[language], key) ?? '';
        // An accented letter can be one code point or a base letter with a combining mark. Both
        // look alike but compare as different, which would break searching for one text inside
        // another.
        return text.trim() === '' || text !== text.normalize('NFC');
      });
      expect(bad, language).toEqual([]);
    }
  });
});
