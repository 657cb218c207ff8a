let counter = 0;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time in ISO 8601 with its offset, e.g. "2026-12-31T12:30:05.120+07:00". */
function localIsoString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/**
 * A fresh value for a state's `extra` field, so that a state reaches its listeners although
 * nothing else changed. The counter keeps two stamps of the same millisecond apart.
 */
export function extraStamp(now: Date = new Date()): string {
  counter += 1;
  return `${localIsoString(now)}#${counter}`;
}
