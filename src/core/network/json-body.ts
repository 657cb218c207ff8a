/**
 * JSON text of a request body that keeps big integers whole: a `bigint` (an id or card
 * number past 2^53) is written as its digits, where `JSON.stringify` would throw.
 */
export function stringifyJson(value: unknown): string {
  const marker = `\u0001big${Math.random().toString(36).slice(2)}:`;
  let sawBigInt = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item !== 'bigint') return item;
    sawBigInt = true;
    return `${marker}${item.toString()}`;
  });
  if (text === undefined) throw new TypeError('The value has no JSON form');
  if (!sawBigInt) return text;
  // JSON.stringify writes U+0001 as \u0001, so the marker cannot occur in any other text.
  const escaped = JSON.stringify(marker).slice(1, -1);
  return text.replace(new RegExp(`"${escapeRegExp(escaped)}(-?\\d+)"`, 'g'), '$1');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
