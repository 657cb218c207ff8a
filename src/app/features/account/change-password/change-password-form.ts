import { isPasswordFormat } from '@/data/validators/customer-validators';

export interface ChangePasswordForm {
  readonly current: string;
  readonly password: string;
  readonly confirmation: string;
}

/** The button's rule: a current password beyond spaces, and a new one of the form, twice. */
export function canChangePassword({ current, password, confirmation }: ChangePasswordForm) {
  return (
    current.trim() !== '' &&
    password !== '' &&
    password === confirmation &&
    isPasswordFormat(password)
  );
}
