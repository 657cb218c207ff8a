import { expect } from './fixtures';

/** An error a browser may print any number of times, at least once (a refused fetch it retries). */
export interface RepeatedError {
  readonly atLeastOnce: RegExp;
}

/**
 * Takes the console errors a test caused on purpose out of those the fixture fails on:
 * exactly one for each pattern (at least one for a repeated one), in any order, and no other.
 */
export async function takeExpectedConsoleErrors(
  errors: string[],
  expected: readonly (RegExp | RepeatedError)[],
) {
  const once = expected.filter((entry): entry is RegExp => entry instanceof RegExp);
  const repeated = expected
    .filter((entry): entry is RepeatedError => !(entry instanceof RegExp))
    .map((entry) => entry.atLeastOnce);
  const isRepeated = (error: string) => repeated.some((pattern) => pattern.test(error));
  await expect
    .poll(() => errors.filter((error) => !isRepeated(error)), 'the errors caused on purpose')
    .toHaveLength(once.length);
  expect(errors.filter((error) => !isRepeated(error))).toEqual(
    expect.arrayContaining(once.map((pattern) => expect.stringMatching(pattern))),
  );
  for (const pattern of repeated) {
    expect(
      errors.some((error) => pattern.test(error)),
      String(pattern),
    ).toBe(true);
  }
  errors.length = 0;
}
