/** The action of a submit button: the form's submit does the work (also on Enter). */
export function submitsForm(): void {}
