/*
 * Checks the search address in both directions. Choices written by `searchHref` must read back
 * unchanged through `keywordOfLocation` and `choicesOfLocation`, and hand-made query records show
 * what the reading leaves out.
 */
import { describe, expect, it } from 'vitest';
import {
  choicesOfLocation,
  keywordOfLocation,
  searchHref,
  type SearchChoices,
} from './search-location';

/** The query parameters of a location, decoded once as the router hands them over. */
function queryOf(location: string): Record<string, string> {
  // The base only makes a relative location parseable. `searchParams` takes off one layer of
  // percent-encoding; the layer around each option value stays for `choicesOfLocation` to remove.
  return Object.fromEntries(new URL(location, 'http://localhost').searchParams);
}

describe('search choices in the address', () => {
  // The values hold the characters the format itself uses: a comma between options, a colon after
  // the field, and a percent sign that would break a decoding too many.
  it.each<[string, SearchChoices]>([
    ['no choices', { facets: {}, sort: undefined }],
    ['one brand option', { facets: { brand: ['Vinamilk'] }, sort: undefined }],
    [
      'options holding the separators and non-Latin letters',
      { facets: { brand: ['TH true, milk', 'a:b', 'Sữa 100%'] }, sort: undefined },
    ],
    [
      'two options and a sort',
      {
        facets: { brand: ['A', 'Việt Nam'] },
        sort: { key: 'price_default', direction: 'asc' },
      },
    ],
  ])('reads back %s as written', (_case, choices) => {
    const location = searchHref('sữa', choices);
    expect(keywordOfLocation(queryOf(location))).toBe('sữa');
    expect(choicesOfLocation(queryOf(location))).toEqual(choices);
  });

  // An empty keyword drops even a chosen brand, because `searchHref` returns the bare path first.
  // A sort that matches no entry of the code table adds no parameter.
  it.each([
    ['no keyword', '', { facets: { brand: ['A'] }, sort: undefined }, '/main-search'],
    ['the keyword alone', 'sữa', { facets: {}, sort: undefined }, '/main-search?q=s%E1%BB%AFa'],
    [
      'relevance, which needs no code',
      'sữa',
      { facets: {}, sort: { key: '', direction: '' } },
      '/main-search?q=s%E1%BB%AFa',
    ],
    [
      'a sort the search does not offer',
      'sữa',
      { facets: {}, sort: { key: 'stock', direction: 'desc' } },
      '/main-search?q=s%E1%BB%AFa',
    ],
  ])('writes %s', (_case, keyword, choices: SearchChoices, location) => {
    expect(searchHref(keyword, choices)).toBe(location);
  });

  // These records stand as the router leaves them, decoded once. "constructor" is not an own key
  // of the sort table, "%E0%A4%A" is a cut-off sequence that fails to decode and drops only its
  // own option, and 101 characters is one past the limit.
  it.each<[string, Record<string, string>, SearchChoices]>([
    ['nothing', {}, { facets: {}, sort: undefined }],
    ['an unknown sort code', { sort: 'constructor' }, { facets: {}, sort: undefined }],
    ['a raw sort field', { sort: 'price_default' }, { facets: {}, sort: undefined }],
    [
      'a part without a field',
      { f: 'Vinamilk,:A,brand:B' },
      { facets: { brand: ['B'] }, sort: undefined },
    ],
    [
      'facets a search does not offer',
      { f: '__proto__:A,Brand:B,sku:C,in_stock:0,price_default:1,brand[0]:F,brand:G' },
      { facets: { brand: ['G'] }, sort: undefined },
    ],
    [
      'a blank or badly encoded value',
      { f: 'brand:%20,brand:%E0%A4%A,brand:ok' },
      { facets: { brand: ['ok'] }, sort: undefined },
    ],
    [
      'repeated values',
      { f: 'brand:A,brand:A,brand:B' },
      { facets: { brand: ['A', 'B'] }, sort: undefined },
    ],
    [
      'a value shaped like a request',
      { f: 'brand:%7B%22%24ne%22%3Anull%7D' },
      { facets: { brand: ['{"$ne":null}'] }, sort: undefined },
    ],
    [
      'a value too long',
      { f: `brand:${'x'.repeat(101)},brand:y` },
      { facets: { brand: ['y'] }, sort: undefined },
    ],
  ])('leaves out of %s what is not a choice', (_case, query, choices) => {
    expect(choicesOfLocation(query)).toEqual(choices);
  });

  it('keeps at most twenty options', () => {
    // The thirty values are distinct, b0 to b29, because repeats are dropped before they count
    // towards the limit.
    const f = Array.from({ length: 30 }, (_, index) => `brand:b${index}`).join(',');
    expect(choicesOfLocation({ f }).facets.brand).toHaveLength(20);
  });
});
