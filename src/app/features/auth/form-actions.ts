/** Takes the focus out of the field that has it, so the on-screen keyboard goes down. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The action of a submit button: the form's submit does the work (also on Enter). */
export function submitsForm(): void {}
