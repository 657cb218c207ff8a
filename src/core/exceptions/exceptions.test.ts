/*
 * Checks the wording a failure ends up with. A table feeds one error per row to parseError with a
 * small fixed set of texts, covering the service's own message, the text found by key and the
 * fallbacks. The remaining tests read the fields that ServiceException's factories set and the
 * string form of a core failure.
 */
import { describe, expect, it } from 'vitest';
import { CoreException, TokenStorageException } from './core-exception';
import { NoInternetException } from './no-internet-exception';
import { parseError, type ErrorTexts } from './parse-error';
import { RefusedCredentialException } from './refused-credential-exception';
import { ServiceException } from './service-exception';
import { UnAuthorizeException } from './un-authorize-exception';

const texts: ErrorTexts = {
  somethingWentWrong: 'Something went wrong',
  loginSessionExpired: 'Session expired',
  noInternet: 'No connection',
  // Throws for an unlisted key, as ErrorTexts demands. The serverMaintenance row depends on it:
  // parseError catches the throw and gives the generic text.
  getByKey(key) {
    const group: Record<string, string> = { unknow: 'Unknown error', resultNull: 'No data' };
    const text = group[key];
    if (text === undefined) throw new Error(`error.${key} is missing`);
    return text;
  },
};

/**
 * Its constructor is not ServiceException itself, so parseError passes over the message 'x' and
 * gives the generic text.
 */
class RedeemPointException extends ServiceException {}

describe('exceptions', () => {
  it.each([
    [
      'a service message',
      new ServiceException({ message: 'Out of stock', code: 400 }),
      'Out of stock',
    ],
    ['the text under its key', ServiceException.unknow(), 'Unknown error'],
    ['a readable message over its key', ServiceException.unknow('Bad body'), 'Bad body'],
    ['a key without text', ServiceException.serverMaintenanceError(), 'Something went wrong'],
    ['no key at all', new ServiceException({ code: 500 }), 'Something went wrong'],
    ['a subtype', new RedeemPointException({ message: 'x' }), 'Something went wrong'],
    ['a refused password', new RefusedCredentialException('Wrong password'), 'Wrong password'],
    ['a refused password without a word', new RefusedCredentialException(), 'Unknown error'],
    ['an unauthorised message', new UnAuthorizeException('Locked'), 'Locked'],
    ['an expired session', new UnAuthorizeException(), 'Session expired'],
    ['being offline', new NoInternetException(), 'No connection'],
    ['anything else', new Error('boom'), 'Something went wrong'],
  ])('shows %s', (_case, error, shown) => {
    expect(parseError(error, texts)).toBe(shown);
  });

  it('builds the named service failures', () => {
    // Without an argument the message is undefined, so hasMessage is false and the key decides the
    // text.
    expect(ServiceException.unknow()).toMatchObject({ hasMessage: false, errorKey: 'unknow' });
    expect(ServiceException.internalServerError().errorKey).toBe('internalServerError');
    expect(ServiceException.resultNull().code).toBeUndefined();
  });

  it('prints core failures with their prefix', () => {
    const error = new TokenStorageException('Write token exception');
    expect(error).toBeInstanceOf(CoreException);
    // The toString override is inherited from CoreException, so the prefix stays although the
    // subclass sets its own name.
    expect(String(error)).toBe('Core exception: Write token exception');
  });
});
