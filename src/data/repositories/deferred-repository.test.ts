/*
 * Exercises a repository proxy whose real object is loaded by the first operation called on it. A
 * small in-memory shelf class plays the implementation, and a mocked loader counts how often it is
 * fetched, so the cases compare what a call answers with how many loads it took. They cover
 * sharing one load, loading ahead of time, recovering from a failed load, property reads that must
 * not start one, and parts that bring their own loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildDeferredRepository, deferredRepository } from './deferred-repository';

abstract class ShelfRepository {
  abstract shelf(id: number): Promise<string>;
  abstract rename(id: number, name: string): Promise<void>;
}

class ShelfRepositoryImpl extends ShelfRepository {
  readonly names = new Map<number, string>([[1, 'Fruit']]);

  shelf(id: number): Promise<string> {
    const name = this.names.get(id);
    return name === undefined ? Promise.reject(new Error(`no shelf ${id}`)) : Promise.resolve(name);
  }

  async rename(id: number, name: string): Promise<void> {
    // The write happens a microtask later, so a read that starts right after this call still sees
    // the old name.
    await Promise.resolve();
    this.names.set(id, name);
  }
}

describe('deferredRepository', () => {
  it('fetches its implementation on the first call only, and runs every call on that one', async () => {
    const load = vi.fn(() => Promise.resolve(new ShelfRepositoryImpl()));
    const shelves = deferredRepository(ShelfRepository, load);
    expect(shelves).toBeInstanceOf(ShelfRepository);
    expect(load).not.toHaveBeenCalled();

    // Both calls wait for the same load and then start in call order without waiting for each
    // other. The rename pauses before it writes, so the read beside it still gives 'Fruit'.
    const [, renamed] = await Promise.all([shelves.rename(1, 'Fresh fruit'), shelves.shelf(1)]);
    expect(renamed).toBe('Fruit');
    await expect(shelves.shelf(1)).resolves.toBe('Fresh fruit');
    await expect(shelves.shelf(2)).rejects.toThrow('no shelf 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds its implementation ahead of the first call when asked, once; a failure is the call’s', async () => {
    const load = vi
      .fn<() => Promise<ShelfRepositoryImpl>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new ShelfRepositoryImpl());
    const shelves = deferredRepository(ShelfRepository, load);
    buildDeferredRepository(shelves);
    expect(load).toHaveBeenCalledTimes(1);
    // One microtask turn is enough for the failed load to be forgotten, so the next build calls
    // the loader again.
    await Promise.resolve();
    buildDeferredRepository(shelves);
    expect(load).toHaveBeenCalledTimes(2);
    await expect(shelves.shelf(1)).resolves.toBe('Fruit');
    expect(load).toHaveBeenCalledTimes(2);
    // An object that `deferredRepository` did not make has no loader registered, so this must do
    // nothing rather than throw.
    buildDeferredRepository({});
  });

  it('fails the calls waiting for a failed download and fetches the code again on the next', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<ShelfRepository>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(new ShelfRepositoryImpl());
    const shelves = deferredRepository(ShelfRepository, load);

    // The loader fails only once, so a second load of its own would let the second call succeed.
    // Both failing with the same error shows that they shared one load.
    const waiting = [shelves.shelf(1), shelves.shelf(1)];
    await expect(Promise.all(waiting)).rejects.toBe(offline);
    await expect(Promise.allSettled(waiting)).resolves.toEqual([
      { status: 'rejected', reason: offline },
      { status: 'rejected', reason: offline },
    ]);
    await expect(shelves.shelf(1)).resolves.toBe('Fruit');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise and keeps one function per operation', async () => {
    const load = vi.fn(() => Promise.resolve(new ShelfRepositoryImpl()));
    const shelves = deferredRepository(ShelfRepository, load);
    // Resolving a promise with an object reads its `then`. If that were forwarded like an
    // operation, the repository would be taken for a promise and its code loaded.
    await expect(Promise.resolve(shelves)).resolves.toBe(shelves);
    expect(shelves.shelf).toBe(shelves.shelf);
    expect(Object.prototype.toString.call(shelves)).toBe('[object Object]');
    expect(load).not.toHaveBeenCalled();
  });

  it("runs a part's operations on the part, fetched on its own, and the others on the whole", async () => {
    const part = new ShelfRepositoryImpl();
    part.names.set(1, 'Fruit from the part');
    const load = vi.fn(() => Promise.resolve(new ShelfRepositoryImpl()));
    const loadPart = vi
      .fn<() => Promise<Partial<ShelfRepository>>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(part);
    const shelves = deferredRepository(ShelfRepository, load, [
      { operations: ['shelf'], load: loadPart },
    ]);

    // The part's loader fails first, which fails this call without falling back to the whole
    // implementation.
    await expect(shelves.shelf(1)).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalled();
    await expect(shelves.shelf(1)).resolves.toBe('Fruit from the part');
    await shelves.rename(1, 'Fresh fruit');
    // The rename ran on the whole's object, which shares no state with the part, so the part's
    // name is unchanged.
    await expect(shelves.shelf(1)).resolves.toBe('Fruit from the part');
    expect(loadPart).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call of a member that the implementation does not have as an operation', async () => {
    // The cast hides the missing `rename` from the type check, so the failure comes only after the
    // load, when the member turns out not to be a function.
    const partial = { shelf: () => Promise.resolve('Fruit') } as unknown as ShelfRepository;
    const shelves = deferredRepository(ShelfRepository, () => Promise.resolve(partial));
    await expect(shelves.rename(1, 'Fruit')).rejects.toThrow(
      'rename is no operation of ShelfRepository',
    );
  });
});
