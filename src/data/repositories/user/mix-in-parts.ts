/**
 * Puts the methods of each part's own class on `target`, bound to the part, so the parts
 * answer as one object. They are not enumerable, as a class's methods are, and stay
 * replaceable (a test may spy on one). The part's base class stays out, and so do its
 * `#` members: a helper that must not show is a `#` method or a function of the module.
 * A name the target already answers to, or a part member that is no method, is a mistake
 * in the composition and fails at once.
 */
export function mixInParts(target: object, parts: Readonly<Record<string, object>>): void {
  for (const part of Object.values(parts)) {
    const prototype = Reflect.getPrototypeOf(part);
    if (prototype === null) continue;
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (name === 'constructor') continue;
      const member: unknown = Object.getOwnPropertyDescriptor(prototype, name)?.value;
      if (typeof member !== 'function') throw new Error(`${name} of a part is no method`);
      if (name in target) throw new Error(`${name} is mixed in twice`);
      const method = member as (...args: unknown[]) => unknown;
      Object.defineProperty(target, name, {
        value: method.bind(part),
        writable: true,
        configurable: true,
      });
    }
  }
}
