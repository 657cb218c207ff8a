import type { LocaleBase } from '@/generated/locale-base';
import { isUnknownOutcome } from './pending-create';

/**
 * What a create that did not go says: after a lost answer the list showed nothing, so it
 * did not go and the form is kept; a refusal says its own reason.
 */
export function createFailureText(
  error: unknown,
  texts: LocaleBase,
  parseError: (error: unknown) => string,
): string {
  return isUnknownOutcome(error) ? texts.main.createNotSentDraftKept : parseError(error);
}
