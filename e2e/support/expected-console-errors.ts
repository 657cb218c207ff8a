import { expect } from './fixtures';

/**
 * Takes the console errors a test caused on purpose out of those the fixture fails on:
 * exactly one for each pattern, in any order, and no other.
 */
export async function takeExpectedConsoleErrors(errors: string[], expected: readonly RegExp[]) {
  const matchers = expected.map((pattern) => expect.stringMatching(pattern));
  await expect.poll(() => errors, 'the errors caused on purpose').toHaveLength(expected.length);
  expect(errors).toEqual(expect.arrayContaining(matchers));
  errors.length = 0;
}
