/*
 * Checks the rule that enables the update button, one broken condition for each refused row.
 */
import { describe, expect, it } from 'vitest';
import { canChangePassword } from './change-password-form';

/**
 * The valid form that each row overrides in part.
 */
const valid = { current: 'Old-pass1', password: 'NewPass12', confirmation: 'NewPass12' };

describe('canChangePassword', () => {
  // Rows with a bad new password repeat it as the confirmation, so the format is what fails and
  // not the match. 'NewPa12' has 7 characters, one too few.
  it.each([
    ['a complete form', {}, true],
    ['a current password of spaces only', { current: '   ' }, false],
    ['no lower-case letter', { password: 'NEWPASS12', confirmation: 'NEWPASS12' }, false],
    ['no upper-case letter', { password: 'newpass12', confirmation: 'newpass12' }, false],
    ['no digit', { password: 'NewPassAb', confirmation: 'NewPassAb' }, false],
    ['under 8 characters', { password: 'NewPa12', confirmation: 'NewPa12' }, false],
    ['white space', { password: 'New Pass12', confirmation: 'New Pass12' }, false],
    ['a mismatched confirmation', { confirmation: 'NewPass13' }, false],
  ])('%s → %s', (_case, change, enabled) => {
    expect(canChangePassword({ ...valid, ...change })).toBe(enabled);
  });
});
