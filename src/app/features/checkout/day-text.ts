import { format } from 'date-fns';

/** A slot's day as the back office takes it ("yyyy-MM-dd"); empty without a day. */
export function dayText(date: Date | undefined): string {
  return date ? format(date, 'yyyy-MM-dd') : '';
}
