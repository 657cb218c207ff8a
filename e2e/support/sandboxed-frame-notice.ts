import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * Chromium prints this when the test tool evaluates in a frame sandboxed without scripts (the
 * consent and terms frames): from its own script (no address) while it looks inside, or at the
 * frame's address as the frame loads a new document. The frame's own script would print the
 * same words at the frame's address, so the notice is only the tool's while the frames it can
 * come from hold nothing that runs.
 */
const notice =
  "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";

export function isSandboxedFrameNotice(message: ConsoleMessage): boolean {
  const { url } = message.location();
  return message.text() === notice && (url === '' || url === 'about:srcdoc');
}

/** Whether any script-less sandboxed frame of the page holds a script, a handler or a script URL. */
export async function sandboxedFramesHoldScript(page: Page): Promise<boolean> {
  try {
    return await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[sandbox][srcdoc]')).some(
        (frame) => {
          const parsed = new DOMParser().parseFromString(frame.srcdoc, 'text/html');
          return Array.from(parsed.querySelectorAll('*')).some(
            (element) =>
              element.localName === 'script' ||
              Array.from(element.attributes).some(
                (attribute) =>
                  /^on/i.test(attribute.name) || /^\s*javascript:/i.test(attribute.value),
              ),
          );
        },
      ),
    );
  } catch {
    // The page moved on before it could be read: the notice cannot be told apart.
    return true;
  }
}
