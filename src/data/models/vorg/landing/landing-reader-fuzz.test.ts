/*
 * Checks how the two landing page readers cope with malformed answers. Demo pages are built once
 * as fixtures, a fast-check arbitrary derives damaged variants from them with oddValue, and both
 * readers run over each variant, with outcome turning the expected read error into a value. A
 * second test reads the untouched fixtures.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { landingMenuJson, landingPageJson } from '@demo/areas/home-and-landing/landing-pages';
import { JsonReadError } from '@/core/utils/json-reader';
import { mutatedFrom } from '@/test/json-fuzz';
import { LandingBrandResponseModel } from './landing-brand-response-model';
import { LandingResponseModel } from './landing-response-model';

const store = 'cgy';
/**
 * Fixed rather than taken from the clock, so the fixtures get the same time in each run.
 */
const now = 1_750_000_000;
const answers = landingMenuJson().data as { child: { url_key: string }[] };
const fixtures = answers.child.map((entry) => landingPageJson(entry.url_key, store, 3, now));

/** Values a faulty service might send in place of another: wrong types, texts of numbers… */
const oddValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, '', '3', 'true', 'type-1', 3.5, -1, 2 ** 53 + 2, [], {}, [null], [1]),
);

const mutatedAnswer = fc
  .constantFrom(...fixtures)
  .chain((fixture) => mutatedFrom(fixture, oddValue, { withRoot: true }));

/** The reader's outcome: its record, or the read error; anything else escapes the test. */
function outcome<T>(read: () => T): T | JsonReadError {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    // Rethrown so that a TypeError from a reader, for instance, fails the property instead of
    // passing as a refusal.
    throw error;
  }
}

describe('the landing readers over mutated answers', () => {
  it('give a record or a JsonReadError, nothing else', () => {
    fc.assert(
      fc.property(mutatedAnswer, (json) => {
        const page = outcome(() => LandingResponseModel.fromJson(json));
        const brandPage = outcome(() => LandingBrandResponseModel.fromJson(json));
        expect(page instanceof LandingResponseModel || page instanceof JsonReadError).toBe(true);
        expect(
          brandPage instanceof LandingBrandResponseModel || brandPage instanceof JsonReadError,
        ).toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  // Keeps the property above from passing for the wrong reason: readers that refused everything
  // with a JsonReadError would satisfy it.
  it('read every unchanged answer with either record', () => {
    for (const fixture of fixtures) {
      expect(LandingResponseModel.fromJson(fixture).data).toBeDefined();
      expect(LandingBrandResponseModel.fromJson(fixture).data).toBeDefined();
    }
  });
});
