/*
 * Checks how the list in a page's meta element becomes a lookup from language code to start file.
 * Each case builds a detached document, hands it to pageStartFiles and asks the returned function
 * for one language. Refusals are expected as undefined, not as thrown errors, even when the list
 * is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { pageStartFiles } from './page-start-files';

function pageNaming(content: string | undefined): Document {
  const page = document.implementation.createHTMLDocument('app');
  if (content !== undefined) {
    const meta = page.createElement('meta');
    // Has to equal startFilesMetaName: under another name nothing is found, and the cases that
    // expect undefined would pass for the wrong reason.
    meta.name = 'start-texts';
    meta.content = content;
    page.head.append(meta);
  }
  return page;
}

describe('pageStartFiles', () => {
  it.each([
    [
      'a built file of the language',
      '{"vi":"assets/vi-start-Ab_1.json"}',
      'vi',
      'assets/vi-start-Ab_1.json',
    ],
    ['none for another language', '{"vi":"assets/vi-start-Ab_1.json"}', 'ko', undefined],
    [
      'none for an address outside the build',
      '{"vi":"https://elsewhere.example/vi.json"}',
      'vi',
      undefined,
    ],
    ['none for a path that climbs out', '{"vi":"assets/../vi.json"}', 'vi', undefined],
    ['none for a member of every object', '{}', 'toString', undefined],
    ['none from a page that is not JSON', '{vi', 'vi', undefined],
    ['none from a page without the element', undefined, 'vi', undefined],
  ])('gives %s', (_case, content, language, expected) => {
    expect(pageStartFiles(pageNaming(content))(language)).toBe(expected);
  });
});
