/*
 * Checks how `SecureTokenStorage` treats unreadable values, failing writes and deletes, and a
 * delete that depends on the stored token. The tests run it over an in-memory backend, whose
 * `values` they fill and inspect directly to see what survived; a stub storage stands in where a
 * delete has to fail.
 */
import { describe, expect, it } from 'vitest';
import { TokenStorageException } from '@/core/exceptions/core-exception';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { SecureTokenStorage, type TokenCodec } from './secure-token-storage';

interface Plain {
  readonly value: unknown;
}

const codec: TokenCodec<Plain> = {
  fromJson(json) {
    // This throw is what makes `{"value":5}` unreadable: the text is valid JSON, but the codec
    // refuses it.
    if (typeof json.value !== 'string') throw new TypeError('value');
    return { value: json.value };
  },
  toJson: (token) => ({ value: token.value }),
};

/**
 * Only `delete` rejects, with a message of its own, so the test can tell that the error was
 * replaced and not passed through.
 */
class BrokenStorage extends LocalStorage {
  read = () => Promise.resolve(undefined);
  write = () => Promise.resolve();
  delete = () => Promise.reject(new Error('gone'));
  clear = () => Promise.resolve();
}

function storage(backend = new MemorySecureBackend()) {
  return new SecureTokenStorage({
    storageKey: 'token_key',
    codec,
    storage: new SecuredStorage(backend),
  });
}

describe('SecureTokenStorage', () => {
  it.each([
    ['an empty value', ''],
    ['a JSON list', '[1]'],
    ['an object that does not fit', '{"value":5}'],
  ])('reads %s as no token', async (_case, text) => {
    const backend = new MemorySecureBackend();
    backend.values.set('token_key', text);
    // An unrelated entry that shows whether the whole storage was wiped or just left alone.
    backend.values.set('selectedStoreBranch', 'cgy');
    expect(await storage(backend).read()).toBeUndefined();
    // Empty text counts as no token and wipes nothing; the other two fail to decode, which clears
    // this entry too.
    expect(backend.values.has('selectedStoreBranch')).toBe(text === '');
  });

  it('reports the failures of writing and deleting with their messages', async () => {
    // `JSON.stringify` throws on a bigint, so the write fails while encoding, before the storage
    // is touched.
    await expect(storage().write({ value: 1n })).rejects.toEqual(
      new TokenStorageException('Write token exception'),
    );
    const broken = new SecureTokenStorage({
      storageKey: 'token_key',
      codec,
      storage: new BrokenStorage(),
    });
    await expect(broken.delete()).rejects.toEqual(
      new TokenStorageException('Delete token exception'),
    );
  });

  it('deletes only the token it is told of', async () => {
    const backend = new MemorySecureBackend();
    const tokens = storage(backend);
    await tokens.write({ value: 'mine' });
    // The encoded texts differ, `{"value":"mine"}` against `{"value":"other"}`, so the stored
    // token stays.
    await tokens.deleteIfStill({ value: 'other' });
    expect(await tokens.read()).toEqual({ value: 'mine' });
    await tokens.deleteIfStill({ value: 'mine' });
    expect(backend.values.has('token_key')).toBe(false);
  });
});
