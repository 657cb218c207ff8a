import type { DemoLanguage } from '../areas/stores-and-locations/stores.ts';
import { sentenceTexts, type InOtherLanguages } from './message-texts.ts';
import { predicateTexts } from './rule-texts.ts';

/**
 * The demo's messages in the language of a store view. The handlers write them in English;
 * the answer of a Vietnamese or Korean store says them in its own language, as a back office's
 * store views do. A sentence with parts of its own ("{n}") is a pattern; a rule about a request
 * field ("…" must be …) is put together from its field and its rule.
 */

interface Pattern {
  readonly match: RegExp;
  readonly names: readonly string[];
  readonly texts: InOtherLanguages;
}

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** A sentence keeps its full stop in every language; a handler may leave it out. */
const withoutStop = (text: string) => text.replace(/\.$/, '');

const exact = new Map<string, InOtherLanguages>();
const patterns: Pattern[] = [];
for (const [english, texts] of sentenceTexts) {
  const names = [...english.matchAll(/\{(\w+)\}/g)].map((found) => found[1] ?? '');
  if (names.length === 0) {
    exact.set(withoutStop(english), texts);
    continue;
  }
  const source = escape(withoutStop(english)).replace(/\{\w+\}/g, '(.+?)');
  patterns.push({ match: new RegExp(`^${source}$`), names, texts });
}

function filledIn(text: string, names: readonly string[], values: readonly string[]): string {
  return names.reduce(
    (filled, name, index) => filled.replace(`{${name}}`, values[index] ?? ''),
    text,
  );
}

type OtherLanguage = Exclude<DemoLanguage, 'en'>;

/** `"<fields>" must be <rule>`, `"<fields>" is required` and the like. */
function ruleIn(text: string, language: OtherLanguage): string | undefined {
  const rule = /^((?:"[^"]+"(?:\.|, | and )?)+) (must be|is|are) (.+)$/.exec(text);
  if (!rule) return undefined;
  const [, fields = '', verb, predicate = ''] = rule;
  const said = predicateTexts.get(verb === 'must be' ? predicate : `${verb} ${predicate}`);
  if (!said) return undefined;
  const named = fields.replace(/ and /g, ', ');
  return language === 'vi' ? `${named} ${said.vi}.` : `${named}: ${said.kr}.`;
}

/** The message in the store view's language; one the demo has no words for stays as it is. */
export function messageIn(message: string, language: DemoLanguage): string {
  if (language === 'en' || message === '') return message;
  const text = withoutStop(message);
  const known = exact.get(text);
  if (known) return known[language];
  for (const pattern of patterns) {
    const found = pattern.match.exec(text);
    if (found) return filledIn(pattern.texts[language], pattern.names, found.slice(1));
  }
  return ruleIn(text, language) ?? message;
}
