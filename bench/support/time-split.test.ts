/*
 * Feeds `timeSplit` hand-written request timelines and compares the seven spans it returns, in
 * `spanNames` order. Times go in as seconds and come out as milliseconds, so `close` wraps the
 * expected values to absorb rounding. URLs matter as well as times, since the path decides whether
 * an answer counts as start-up's or the page's own.
 */
import { describe, expect, it } from 'vitest';
import { timeSplit, type TimedRequest } from './time-split.mjs';

/**
 * `startUpCode` defaults to false, so a script counts towards the code spans only when a case
 * flags it.
 */
const at = (path: string, type: string, start: number, end: number, startUpCode = false) =>
  ({ url: `http://app.test${path}`, type, start, end, startUpCode }) satisfies TimedRequest;

const documentRequest = at('/product/1', 'Document', 0, 0.2);

describe('where a load spends its time', () => {
  it('splits a load that does one thing after another into its seven spans', () => {
    const requests = [
      documentRequest,
      at('/assets/index.js', 'Script', 0.5, 2.5, true),
      at('/assets/first-route.js', 'Script', 0.5, 2.0, true),
      at('/assets/main-screen.js', 'Script', 3.0, 3.4),
      at('/__demo/remote-config.json', 'Fetch', 3.1, 3.6),
      at('/v1/p/tavo/bos/vi_cgy/V1/store/list', 'XHR', 3.1, 3.9),
      at('/v1/p/tavo/es/vi_cgy/products/1', 'XHR', 4.0, 4.5),
    ];
    // Code transfer ends at 2.5 with the later flagged file; the unflagged script starting at 3.0
    // ends code run. Start-up's last answer comes at 3.9 and the page's at 4.5.
    expect(timeSplit(requests, 5)).toEqual(close([200, 300, 2000, 500, 900, 600, 500]));
  });

  it('costs nothing for work done in the shadow of an earlier span', () => {
    // The document asks start-up's loads and the page's request while the code comes.
    const requests = [
      documentRequest,
      at('/assets/index.js', 'Script', 0.2, 2.0, true),
      at('/__demo/remote-config.json', 'Fetch', 0.2, 0.6),
      at('/v1/p/tavo/es/vi_cgy/products/1', 'XHR', 0.2, 0.9),
      at('/assets/product.js', 'Script', 2.3, 2.6),
    ];
    // Both answers end before the code has come at 2.0, so their spans are 0 rather than negative.
    expect(timeSplit(requests, 3)).toEqual(close([200, 0, 1800, 300, 0, 0, 700]));
  });

  it('gives a page without code only the document, its requests and what follows', () => {
    const requests = [
      documentRequest,
      at('/v1/p/tavo/bos/V1/location', 'Fetch', 0.2, 0.5),
      at('/v1/p/tavo/es/vi_cgy/trending', 'Fetch', 0.5, 0.8),
      at('/__demo/media/picture.svg', 'Image', 0.8, 1.0),
    ];
    // The picture is not data, so its end at 1.0 moves no span: the last one runs from 0.8 to 1.1.
    expect(timeSplit(requests, 1.1)).toEqual(close([200, 0, 0, 0, 300, 300, 300]));
  });

  it('leaves out what ended after the content and never runs past it', () => {
    const requests = [
      documentRequest,
      at('/assets/index.js', 'Script', 0.3, 1.0, true),
      at('/v1/p/tavo/es/vi_cgy/homepage', 'XHR', 1.2, 9),
      at('/v1/p/tavo/es/vi_cgy/products/1', 'XHR', 1.2, 1.5),
      at('/v1/p/tavo/es/vi_cgy/later', 'XHR', 2.5, Number.POSITIVE_INFINITY),
    ];
    const spans = timeSplit(requests, 2);
    // The answer ending at 9 is ignored, so page requests stop at 1.5, and the 500 left runs to
    // the content at 2.
    expect(spans).toEqual(close([200, 100, 700, 200, 0, 300, 500]));
    expect(spans.reduce((sum, span) => sum + span, 0)).toBeCloseTo(2000);
  });
});

/** Milliseconds from seconds lose a few bits: equal to a microsecond. */
function close(spans: readonly number[]): unknown[] {
  return spans.map((span): unknown => expect.closeTo(span, 3));
}
