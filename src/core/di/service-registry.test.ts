/*
 * Checks how services are registered under a class or a token and handed out, as one shared object
 * or a new one each time. Deferred services go through three stages here: registered, loaded by
 * `prepare` or `prepareAll`, and built by `get`. The tests count builds, loads and attempts to
 * show that each step happens when it should and is not repeated. Each test makes its own
 * registry, so no registration carries over to another.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './service-registry';
import { ServiceToken } from './service-token';

/**
 * An abstract class can serve as the key: the registry hands out the implementation, and callers
 * know only this type.
 */
abstract class UserRepository {
  abstract name(): string;
}
class UserRepositoryImpl extends UserRepository {
  name() {
    return 'impl';
  }
}
class CartCubit {
  constructor(readonly users: UserRepository) {}
}
class ProductDetailCubit {}

/**
 * Stands for the class by name, so a service can be registered and asked for without the class
 * itself as the key; the name appears in the error messages.
 */
const CartCubitToken = new ServiceToken<CartCubit>('CartCubit');
const ProductDetailCubitToken = new ServiceToken<ProductDetailCubit>('ProductDetailCubit');

describe('ServiceRegistry', () => {
  it('hands out one lazy singleton, a new factory object each time, and the same dependencies', () => {
    const registry = new ServiceRegistry();
    const users = new UserRepositoryImpl();
    let built = 0;
    registry.registerLazySingleton(UserRepository, () => users);
    // The builder is given the registry and gets its own dependency from it, which is why the cart
    // holds the same repository as a direct `get` returns.
    registry.registerLazySingleton(CartCubit, (r) => {
      built += 1;
      return new CartCubit(r.get(UserRepository));
    });
    registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit());

    expect(built).toBe(0);
    expect(registry.get(CartCubit)).toBe(registry.get(CartCubit));
    // Still 1 after the two calls above: the first `get` built the cart and the second found it.
    expect(built).toBe(1);
    expect(registry.get(CartCubit).users).toBe(registry.get(UserRepository));
    expect(registry.get(ProductDetailCubit)).not.toBe(registry.get(ProductDetailCubit));
  });

  it('refuses unknown tokens and second registrations', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(CartCubit)).toThrow('CartCubit is not registered');
    expect(() => registry.get(CartCubitToken)).toThrow('CartCubit is not registered');
    registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit());
    expect(() =>
      registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit()),
    ).toThrow(/already registered/);
  });

  it('loads a deferred service once, on prepare, and refuses it before', async () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(UserRepository, () => new UserRepositoryImpl());
    let loads = 0;
    // The loader resolves to a builder, not to the service, so loading and building stay separate
    // steps.
    registry.registerDeferred(CartCubitToken, 'lazySingleton', () => {
      loads += 1;
      return Promise.resolve((r) => new CartCubit(r.get(UserRepository)));
    });
    registry.registerDeferred(ProductDetailCubitToken, 'factory', () =>
      Promise.resolve(() => new ProductDetailCubit()),
    );

    expect(() => registry.get(CartCubitToken)).toThrow(/CartCubit is not loaded/);
    // The two calls overlap and name the same token, yet the loader must run once for both; a
    // service that is not deferred may stand in the list too.
    await Promise.all([
      registry.prepare([CartCubitToken, UserRepository]),
      registry.prepare([CartCubitToken]),
    ]);
    expect(loads).toBe(1);
    expect(registry.get(CartCubitToken)).toBe(registry.get(CartCubitToken));
    // The factory was in neither list above; after this call it can be handed out as well, with a
    // new object each time.
    await registry.prepareAll();
    expect(registry.get(ProductDetailCubitToken)).not.toBe(registry.get(ProductDetailCubitToken));
  });

  it('hands out a singleton without building it only once it was built', async () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(UserRepository, () => new UserRepositoryImpl());
    registry.registerDeferred(CartCubitToken, 'lazySingleton', () =>
      Promise.resolve((r) => new CartCubit(r.get(UserRepository))),
    );
    // Not loaded yet: `ifBuilt` answers undefined where `get` would throw.
    expect(registry.ifBuilt(CartCubitToken)).toBeUndefined();
    await registry.prepare([CartCubitToken]);
    // Loading alone builds nothing; the `get` below makes the object, and from then on `ifBuilt`
    // returns that same one.
    expect(registry.ifBuilt(CartCubitToken)).toBeUndefined();
    const cart = registry.get(CartCubitToken);
    expect(registry.ifBuilt(CartCubitToken)).toBe(cart);
  });

  it('tries a failed download again on the next prepare', async () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    // Only the first attempt fails, so the second `prepare` succeeds only if the registry calls
    // the loader again instead of keeping the rejected promise.
    registry.registerDeferred(ProductDetailCubitToken, 'factory', () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(() => new ProductDetailCubit());
    });
    await expect(registry.prepare([ProductDetailCubitToken])).rejects.toThrow('chunk failed');
    await registry.prepare([ProductDetailCubitToken]);
    expect(registry.get(ProductDetailCubitToken)).toBeInstanceOf(ProductDetailCubit);
    // An unknown token makes `prepare` throw at once rather than return a rejected promise, so the
    // call is wrapped in a function and not awaited.
    expect(() => registry.prepare([CartCubitToken])).toThrow('CartCubit is not registered');
  });
});
