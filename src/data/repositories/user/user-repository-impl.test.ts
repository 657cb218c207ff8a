/*
 * Checks how the selected store is saved and read back through the full repository, with an
 * in-memory backend in place of the device's storage. Tests write to or read from `backend.values`
 * directly, so they see what is really stored and not only what the repository reports.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { branchCode } from '@/core/const/store-codes';
import { createHttpClient } from '@/core/network/http-client';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { UserRepositoryImpl } from './user-repository-impl';

/**
 * Takes the backend from the caller, who can then fill it beforehand, inspect it afterwards or
 * make it fail.
 */
function repository(backend: MemorySecureBackend) {
  return new UserRepositoryImpl(
    new SecuredStorage(backend),
    new BosApi(createHttpClient({})),
    new ESApi(createHttpClient({})),
    new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
  );
}

describe('the selected store', () => {
  it('is saved as the short code and read back', async () => {
    const backend = new MemorySecureBackend();
    const user = repository(backend);
    await user.saveSelectedStore(branchCode('hdg'));
    expect(backend.values.get('selectedStoreBranch')).toBe('hdg');
    expect(await user.getUserSelectedStore()).toBe('hdg');
  });

  it('reads a stored "bdh", a store that closed, as "cgy" and keeps that', async () => {
    const backend = new MemorySecureBackend();
    backend.values.set('selectedStoreBranch', 'bdh');
    expect(await repository(backend).getUserSelectedStore()).toBe('cgy');
    // The replacement is written back during the read, so the old code is gone from the storage
    // afterwards.
    expect(backend.values.get('selectedStoreBranch')).toBe('cgy');
  });

  // The replacement matches the exact lower-case code only. `constructor` is a name that every
  // plain object inherits, so a careless table lookup would find something for it.
  it.each([['BDH'], ['constructor'], ['cgy']])('reads "%s" unchanged', async (code) => {
    const backend = new MemorySecureBackend();
    backend.values.set('selectedStoreBranch', code);
    expect(await repository(backend).getUserSelectedStore()).toBe(code);
    expect(backend.values.get('selectedStoreBranch')).toBe(code);
  });

  it('gives nothing when no store was saved or the storage fails, and saving never fails', async () => {
    const backend = new MemorySecureBackend();
    const user = repository(backend);
    expect(await user.getUserSelectedStore()).toBeUndefined();
    // From here on the storage fails: a save still resolves and a read gives undefined, the same
    // answer as for a store never saved.
    backend.unavailable = true;
    await expect(user.saveSelectedStore(branchCode('cgy'))).resolves.toBeUndefined();
    expect(await user.getUserSelectedStore()).toBeUndefined();
  });
});
