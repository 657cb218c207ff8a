/** Calendar tests on date-times, read in local time. */

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return sameDay(date, now);
}

/** A plausible birth date: not after today and less than 120 years back. */
export function isValidDoB(date: Date, now: Date = new Date()): boolean {
  const day = localMidnight(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime() < now.getTime() && date.getFullYear() > now.getFullYear() - 120;
}

/** At least 18 on the birthday itself; a 29 February birthday counts from 1 March. */
export function isAdult(date: Date, now: Date = new Date()): boolean {
  const eighteenth = localMidnight(date.getFullYear() + 18, date.getMonth(), date.getDate());
  return eighteenth.getTime() < now.getTime();
}

const padded = (value: number, width = 2) => String(value).padStart(width, '0');

function validDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/**
 * A local date as the services write one ("2025-06-01"); an invalid date throws. Written out, as
 * `localIsoText`: the customer's repositories, which the cart fetches, would bring the library.
 */
export function localDayText(date: Date): string {
  const day = validDate(date);
  return `${padded(day.getFullYear(), 4)}-${padded(day.getMonth() + 1)}-${padded(day.getDate())}`;
}

/** A local date-time as the services write one ("2025-06-01 23:59:30"); an invalid date throws. */
export function localDateTimeText(date: Date): string {
  const time = `${padded(date.getHours())}:${padded(date.getMinutes())}:${padded(date.getSeconds())}`;
  return `${localDayText(date)} ${time}`;
}

/**
 * A local date-time as ISO-8601 text without a zone offset ("2025-06-01T23:59:30.000"). Written
 * out: the catalogue's repositories, which every first page fetches, would bring the date
 * library's formatter and its languages' names.
 */
export function localIsoText(date: Date): string {
  const day = `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;
  const time = `${padded(date.getHours())}:${padded(date.getMinutes())}:${padded(date.getSeconds())}`;
  return `${day}T${time}.${padded(date.getMilliseconds(), 3)}`;
}
