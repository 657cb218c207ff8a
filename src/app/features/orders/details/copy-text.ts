/**
 * Puts a text on the clipboard; without the clipboard interface (an insecure page, an old
 * browser) it copies through a hidden text field. False when neither worked.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: the fallback may still work.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    // The fallback for browsers without the clipboard interface.

    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
