/**
 * Exact arithmetic on amounts as the services send them. Đồng amounts are whole numbers, but
 * some answers carry fractions (99.5): the sums here are worked out on the decimal digits, so
 * 100 − 99.6 is 0.4 and never 0.40000000000000568.
 */
interface Decimal {
  /** The value is `units` / 10^`scale`. */
  readonly units: bigint;
  readonly scale: number;
}

const shortestDecimal = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

function toDecimal(value: number): Decimal {
  // The shortest text that reads back as the same double: the digits the service meant.
  const match = shortestDecimal.exec(String(value));
  if (!match) throw new RangeError('Not a finite amount');
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const digits = BigInt(sign + whole + fraction);
  const shift = Number(exponent) - fraction.length;
  return shift >= 0
    ? { units: digits * 10n ** BigInt(shift), scale: 0 }
    : { units: digits, scale: -shift };
}

function toNumber({ units, scale }: Decimal): number {
  return Number(`${units}e-${scale}`);
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [
    a.units * 10n ** BigInt(scale - a.scale),
    b.units * 10n ** BigInt(scale - b.scale),
    scale,
  ];
}

/** `numerator / denominator` rounded to the nearest integer, halves away from zero. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  const abs = (n: bigint) => (n < 0n ? -n : n);
  if (2n * abs(remainder) < abs(denominator)) return quotient;
  return numerator < 0n === denominator < 0n ? quotient + 1n : quotient - 1n;
}

export class Money {
  private constructor() {}

  /** `a` − `b`, exactly. */
  static minus(a: number, b: number): number {
    const [x, y, scale] = aligned(toDecimal(a), toDecimal(b));
    return toNumber({ units: x - y, scale });
  }

  /** `amount` × `count` (a whole count), exactly. */
  static times(amount: number, count: number): number {
    const { units, scale } = toDecimal(amount);
    return toNumber({ units: units * BigInt(Math.trunc(count)), scale });
  }

  /**
   * (`original` − `price`) × 100 / `original`, rounded to a whole percent with halves away
   * from zero; none when `original` is 0.
   */
  static percentOff(original: number, price: number): number | undefined {
    const o = toDecimal(original);
    const [x, y, scale] = aligned(o, toDecimal(price));
    // ((x − y) / 10^scale) × 100 / (o.units / 10^o.scale)
    const numerator = (x - y) * 100n * 10n ** BigInt(o.scale);
    const denominator = o.units * 10n ** BigInt(scale);
    if (denominator === 0n) return undefined;
    return Number(roundedQuotient(numerator, denominator));
  }
}
