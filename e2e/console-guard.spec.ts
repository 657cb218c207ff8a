/*
 * Checks what the shared consoleErrors list collects from a sandboxed iframe: nothing when the
 * test's own evaluation is refused there, an entry when the frame's document carries a script.
 */
import { expect, test } from './support/fixtures';

test('the console guard lets the test tool’s notice from a script-less frame pass, not the frame’s own script', async ({
  page,
  consoleErrors,
}) => {
  await page.setContent('<iframe title="Terms" sandbox="" srcdoc="<h1>Terms</h1>"></iframe>');
  const frame = page.locator('iframe');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms' })).toBeVisible();
  // A new document in the frame: the tool's own evaluation there is refused and printed.
  await frame.evaluate((element: HTMLIFrameElement) => (element.srcdoc = '<h1>Again</h1>'));
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Again' })).toBeVisible();
  expect(consoleErrors).toEqual([]);

  await frame.evaluate(
    (element: HTMLIFrameElement) => (element.srcdoc = '<h1>Run</h1><script>1</script>'),
  );
  await expect
    .poll(() => consoleErrors)
    .toContainEqual(expect.stringContaining('Blocked script execution'));
  // Emptied in place, because a new array would leave the expected entry in the fixture's own
  // list.
  consoleErrors.length = 0;
});
