/**
 * A holder for one platform service (connectivity, crash reports, push…). Core code depends
 * on the interface only; the entry point installs the browser implementation and tests
 * install doubles.
 */
interface PlatformSlot<T> {
  readonly name: string;
  /** The installed service; throws when none was installed (a wiring mistake). */
  get(): T;
  /** The installed service, or undefined. */
  peek(): T | undefined;
  set(service: T): void;
  /** Forgets the installed service (tests). */
  clear(): void;
}

export function platformSlot<T>(name: string): PlatformSlot<T> {
  let service: T | undefined;
  return {
    name,
    get() {
      if (service === undefined) throw new Error(`No ${name} service is installed`);
      return service;
    },
    peek: () => service,
    set(next) {
      service = next;
    },
    clear() {
      service = undefined;
    },
  };
}
