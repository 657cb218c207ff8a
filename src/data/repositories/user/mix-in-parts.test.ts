/*
 * Checks how `mixInParts` moves methods from several parts onto one target, and which mixes it
 * refuses. The small classes are parts picked for their awkward traits: private state, a base
 * class, a clashing name, a getter. The last test turns to the assembled user repository and
 * checks that it still passes as the class it is registered under.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { authWorld } from '@/test/auth-world';
import { BaseRepository } from '../base-repository';
import { mixInParts } from './mix-in-parts';
import { UserRepository } from './user-repository';
import { UserRepositoryImpl } from './user-repository-impl';

class Base {
  baseHelper(): string {
    return 'base';
  }
}

class Counter extends Base {
  #count = 0;

  increment(by: number): number {
    this.#count += by;
    return this.#secret();
  }

  #secret(): number {
    return this.#count;
  }
}

class Greeter {
  constructor(private readonly name: string) {}

  greet(): string {
    return `hello ${this.name}`;
  }
}

class Clashing {
  baseHelper(): string {
    return 'part';
  }
}

/**
 * A getter's property descriptor has no `value`, so `mixInParts` finds no function there and
 * throws.
 */
class WithGetter {
  get value(): number {
    return 1;
  }
}

describe('mixInParts', () => {
  it('answers with each part, bound to it, without its base or # members', () => {
    const target = {} as { increment(by: number): number; greet(): string };
    mixInParts(target, { counter: new Counter(), greeter: new Greeter('Hà') });
    // Taken off the target, the method is called without a receiver; only its binding to the part
    // lets it reach `#count`.
    const { increment } = target;
    expect(increment(2)).toBe(2);
    // The count goes on from the call before, 2 + 3 = 5, so both calls reach the same part.
    expect(target.increment(3)).toBe(5);
    expect(target.greet()).toBe('hello Hà');
    expect(Object.keys(target)).toEqual([]);
    // The full list shows that neither the inherited `baseHelper` nor `constructor` came along.
    expect(Object.getOwnPropertyNames(target).sort()).toEqual(['greet', 'increment']);
  });

  it('leaves a mixed-in method replaceable', () => {
    const target = {} as { greet(): string };
    mixInParts(target, { greeter: new Greeter('An') });
    // Spying replaces the property, which works because it is defined as writable and
    // configurable.
    const spy = vi.spyOn(target, 'greet').mockReturnValue('stub');
    expect(target.greet()).toBe('stub');
    spy.mockRestore();
    expect(target.greet()).toBe('hello An');
  });

  it.each([
    [
      'two parts with one name',
      {},
      { one: new Greeter('a'), two: new Greeter('b') },
      'greet is mixed in twice',
    ],
    [
      'a name the target answers to',
      new Base(),
      { clashing: new Clashing() },
      'baseHelper is mixed in twice',
    ],
    ['a member that is no method', {}, { part: new WithGetter() }, 'value of a part is no method'],
  ])('fails on %s', (_case, target: object, parts: Record<string, object>, message) => {
    expect(() => mixInParts(target, parts)).toThrow(message);
  });
});

describe('the user repository', () => {
  it('is one object that the UserRepository token finds', () => {
    const users = authWorld().userRepository;
    expect(users).toBeInstanceOf(UserRepository);
    expect(users).toBeInstanceOf(BaseRepository);
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(UserRepository, () => users);
    expect(registry.get(UserRepository)).toBe(users);
    expect(users).toBeInstanceOf(UserRepositoryImpl);
  });
});
