import { test as base, expect } from '@playwright/test';
import { isSandboxedFrameNotice, sandboxedFramesHoldScript } from './sandboxed-frame-notice';

/**
 * Every test starts from the demo back office's initial state and fails when the page
 * logs an error to the console or throws one (but for the test tool's own notice from a frame
 * that runs no script). The main pop-up is off, so that its sheet does
 * not cover the main screen, unless a test file says `test.use({ mainPopup: true })`.
 */
export const test = base.extend<{ consoleErrors: string[]; mainPopup: boolean }>({
  mainPopup: [false, { option: true }],
  consoleErrors: [
    async ({ page, request, mainPopup }, use) => {
      const errors: string[] = [];
      const frameChecks: Promise<void>[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (!isSandboxedFrameNotice(message)) {
          errors.push(message.text());
          return;
        }
        frameChecks.push(
          sandboxedFramesHoldScript(page).then((holdsScript) => {
            if (holdsScript) errors.push(message.text());
          }),
        );
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await request.post('/__demo/reset');
      await request.put('/__demo/main-popup', { data: { enabled: mainPopup } });
      await use(errors);
      await Promise.all(frameChecks);
      expect(errors, 'errors in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
