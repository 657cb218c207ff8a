/** Takes the focus out of the field that has it, so the on-screen keyboard goes down. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
