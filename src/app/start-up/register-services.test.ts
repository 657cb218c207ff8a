import { expect, it } from 'vitest';
import { PaymentConfig } from '@/core/const/app-config';
import { ServiceRegistry } from '@/core/di/service-registry';
import { EventBus } from '@/core/event-bus/event-bus';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { registerServices } from './register-services';

it('registers the start-up objects with their lifetimes', () => {
  const registry = new ServiceRegistry();
  const storage = new SecuredStorage(new MemorySecureBackend());
  registerServices(registry, { storage });

  expect(registry.get(LocalStorage)).toBe(storage);
  expect(registry.get(EventBus)).toBe(registry.get(EventBus));
  const first = registry.get(PaymentConfig);
  const second = registry.get(PaymentConfig);
  expect(first).not.toBe(second);
  expect(first).toEqual(second);
});
