/*
 * Raises one error from a timer and one as an unhandled rejection, then expects both in the crash
 * records on window, marked fatal, with the app's root still attached.
 */
import { expect, test } from './support/fixtures';

interface KeptRecord {
  readonly fatal: boolean;
  readonly message: string;
}

const thrownOnPurpose = ['Late handler failure', 'Late rejection'];

test('an error thrown later is recorded as fatal and the app keeps running', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const root = page.getByRole('main', { name: 'Tavo' });
  await expect(root).toBeAttached();

  await page.evaluate(([handlerError, rejection]) => {
    // Thrown from a timer, the error escapes evaluate and reaches the window; thrown directly, it
    // would only reject the call in the test.
    setTimeout(() => {
      throw new Error(handlerError);
    }, 0);
    void Promise.reject(new Error(rejection));
  }, thrownOnPurpose);

  const records = () =>
    page.evaluate(
      () => (window as unknown as { __tavoCrashReports: readonly KeptRecord[] }).__tavoCrashReports,
    );
  // Fixes the number and the order of the records: the handler's error first, then the rejection.
  await expect
    .poll(records)
    .toEqual(thrownOnPurpose.map((message) => expect.objectContaining({ fatal: true, message })));
  await expect(root).toBeAttached();

  // The browser reports both errors in its console too; they were thrown on purpose.
  await expect
    .poll(() =>
      thrownOnPurpose.every((text) => consoleErrors.some((error) => error.includes(text))),
    )
    .toBe(true);
  const unexpected = consoleErrors.filter(
    (error) => !thrownOnPurpose.some((text) => error.includes(text)),
  );
  // Changes the shared array in place, so an error not thrown here stays in it.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
