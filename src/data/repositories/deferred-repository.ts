import { sharedLoad } from '@/core/utils/shared-load';

/** A repository whose every public member is an operation that answers later. */
export type AsyncOperations<R> = {
  readonly [Name in keyof R]: (...args: never[]) => Promise<unknown>;
};

type Operation = (...args: unknown[]) => Promise<unknown>;

/** Some operations of a deferred repository, whose code comes on its own, before the rest's. */
export interface DeferredPart<R, Name extends keyof R & string = keyof R & string> {
  readonly operations: readonly Name[];
  readonly load: () => Promise<Partial<R>>;
}

/**
 * The repository of `token` whose implementation, with its endpoints and records, is fetched
 * on the first call of one of its operations instead of with start-up: every operation waits
 * for that one implementation and then runs on it. A failed download fails the calls waiting
 * for it; the next call fetches it again. Only a repository whose every member answers later
 * can wait so, which its type says. The operations of a `part` run on the part's own object,
 * fetched on the first call of one of them, without the rest's code; the rest's object need not
 * hold them.
 */
export function deferredRepository<
  R extends AsyncOperations<R>,
  PartName extends keyof R & string = never,
>(
  token: abstract new (...args: never[]) => R,
  load: () => Promise<Omit<R, PartName>>,
  parts: readonly DeferredPart<R, PartName>[] = [],
): R {
  // The rest's object holds every operation but the parts'.
  const implementation = sharedLoad<Partial<R>>(load as () => Promise<Partial<R>>);
  const partOf = new Map<string, () => Promise<Partial<R>>>();
  for (const part of parts) {
    const partLoad = sharedLoad(part.load);
    for (const name of part.operations) partOf.set(name, partLoad);
  }
  const operations = new Map<string, Operation>();
  const operation = (name: string): Operation => {
    let forward = operations.get(name);
    if (!forward) {
      const owner = partOf.get(name) ?? implementation;
      forward = async (...args) => {
        const repository = await owner();
        const member: unknown = Reflect.get(repository, name);
        if (typeof member !== 'function') {
          throw new TypeError(`${name} is no operation of ${token.name}`);
        }
        return (member as Operation).apply(repository, args);
      };
      operations.set(name, forward);
    }
    return forward;
  };
  // The repository's class, so that it still is one, without its implementation's members.
  const shell: object = Object.create(token.prototype as object) as object;
  const repository = new Proxy(shell, {
    get(target, name, receiver) {
      // Members every object has, symbols and "then" (nobody awaits a repository) stay its own.
      if (typeof name === 'symbol' || name === 'then' || name in Object.prototype) {
        return Reflect.get(target, name, receiver) as unknown;
      }
      return operation(name);
    },
  }) as R;
  implementations.set(repository, implementation);
  return repository;
}

const implementations = new WeakMap<object, () => Promise<unknown>>();

/**
 * Fetches and builds a deferred repository's implementation before its first call, which then
 * runs at once; a failure is left to that call, which fetches it again.
 */
export function buildDeferredRepository(repository: object): void {
  implementations
    .get(repository)?.()
    .catch(() => undefined);
}
