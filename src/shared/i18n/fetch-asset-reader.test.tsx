/*
 * Runs the HTTP reader against answers that MSW gives in place of a server, for the path it asks
 * and for a failing status.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { fetchAssetReader } from './fetch-asset-reader';
import { Translator } from './translator';

describe('fetchAssetReader', () => {
  // The test below moves the window to another page, which would otherwise stay for later tests.
  afterEach(() => window.history.pushState(null, '', '/'));

  it('reads a language file from the site root, whatever page is open', async () => {
    // Resolved against this page, the path would become /my-page/orders/locales/ko.json, which the
    // handler below does not answer.
    window.history.pushState(null, '', '/my-page/orders/12');
    server.use(
      http.get('/locales/ko.json', () => HttpResponse.text('{"main":{"category":"카테고리"}}')),
    );
    const texts = await Translator.delegate.load({ languageCode: 'ko', countryCode: 'KR' });
    expect(texts.main.category).toBe('카테고리');
  });

  it('fails on an answer that is not a success', async () => {
    // `fetch` resolves on a 404 as well, so the error has to come from the reader's own check.
    server.use(http.get('/locales/en.json', () => new HttpResponse(null, { status: 404 })));
    await expect(fetchAssetReader('locales/en.json')).rejects.toThrow(
      'Could not load locales/en.json (HTTP 404)',
    );
  });
});
