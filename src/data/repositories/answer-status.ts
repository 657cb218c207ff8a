/**
 * The HTTP status of the error answer an exception was made from, kept beside the exception
 * rather than in it: what the customer is told stays the same, while a flow that must tell
 * a refusal (4xx) from a failure on the way (5xx) can still ask.
 */
const statuses = new WeakMap<object, number>();

export function rememberAnswerStatus<E extends object>(error: E, status: number | undefined): E {
  if (status !== undefined) statuses.set(error, status);
  return error;
}

/** The status of the error answer; none when no answer came or the error is of another kind. */
export function answerStatusOf(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null ? statuses.get(error) : undefined;
}
