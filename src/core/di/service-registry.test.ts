import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './service-registry';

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

describe('ServiceRegistry', () => {
  it('hands out one lazy singleton, a new factory object each time, and the same dependencies', () => {
    const registry = new ServiceRegistry();
    const users = new UserRepositoryImpl();
    let built = 0;
    registry.registerLazySingleton(UserRepository, () => users);
    registry.registerLazySingleton(CartCubit, (r) => {
      built += 1;
      return new CartCubit(r.get(UserRepository));
    });
    registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit());

    expect(built).toBe(0);
    expect(registry.get(CartCubit)).toBe(registry.get(CartCubit));
    expect(built).toBe(1);
    expect(registry.get(CartCubit).users).toBe(registry.get(UserRepository));
    expect(registry.get(ProductDetailCubit)).not.toBe(registry.get(ProductDetailCubit));
  });

  it('refuses unknown types and second registrations', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(CartCubit)).toThrow('CartCubit is not registered');
    registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit());
    expect(() =>
      registry.registerFactory(ProductDetailCubit, () => new ProductDetailCubit()),
    ).toThrow(/already registered/);
  });
});
