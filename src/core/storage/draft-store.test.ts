/*
 * Runs `DraftStore` against an in-memory IndexedDB, which this import installs as the global one,
 * and a `MemoryStorage` in place of session storage. Each call of `tab` makes a new session over
 * the same database, so a second store on an old session plays a reload and a second `tab` plays
 * another browser tab. No test empties the database, so cases that reuse "review:1" rely on the
 * store keeping the photos of different sessions apart.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/test/memory-storage';
import { DraftStore, type DraftFields } from './draft-store';

interface ReviewFields extends DraftFields {
  readonly comment: string;
  readonly stars: readonly number[];
}

/**
 * Looks no deeper than the two fields: the elements of `stars` are not checked.
 */
const isReview = (value: unknown): value is ReviewFields =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { comment?: unknown }).comment === 'string' &&
  Array.isArray((value as { stars?: unknown }).stars);

/**
 * The content defaults to the file's name, so photos differ in content without extra setup.
 */
const photo = (name: string, text = name) => new File([text], name, { type: 'image/png' });

/** A tab: its own session storage over the browser's one IndexedDB. */
const tab = (session = new MemoryStorage(), now = () => Date.now()) => ({
  session,
  store: new DraftStore({ session, now }),
});

describe('DraftStore', () => {
  it('gives back the texts and the photos of a draft after a reload of the tab', async () => {
    const { session, store } = tab();
    store.saveFields('review:1', { comment: 'Rau tươi', stars: [4, 5] });
    await store.savePhotos('review:1', { photos: [photo('a.png', 'AAA'), photo('b.png')] });

    // A new store over the old session has only what was stored to work from, as after a reload.
    const reloaded = new DraftStore({ session });
    expect(reloaded.readFields('review:1', isReview)).toEqual({
      comment: 'Rau tươi',
      stars: [4, 5],
    });
    const photos = (await reloaded.readPhotos('review:1'))?.photos ?? [];
    expect(photos.map((file) => file.name)).toEqual(['a.png', 'b.png']);
    // The type and the bytes are compared too, since a file could come back with the right name
    // and still have lost either.
    expect(photos[0]?.type).toBe('image/png');
    expect(await photos[0]?.text()).toBe('AAA');
  });

  it('keeps the last set of photos when the customer picks faster than they are written', async () => {
    const { store } = tab();
    // Neither save is awaited, so the second is asked for while the first may still be writing,
    // and the read must already give the second set.
    void store.savePhotos('issue:7', { '11': [photo('one.png')] });
    // The empty list under "12" is expected to be absent from the answer, not to come back as an
    // empty entry.
    void store.savePhotos('issue:7', { '11': [photo('one.png'), photo('two.png')], '12': [] });
    const photos = await store.readPhotos('issue:7');
    expect(Object.keys(photos ?? {})).toEqual(['11']);
    expect(photos?.['11']?.map((file) => file.name)).toEqual(['one.png', 'two.png']);
  });

  it('forgets a draft once it is sent, and texts it cannot read', async () => {
    const { session, store } = tab();
    store.saveFields('review:1', { comment: 'x', stars: [] });
    await store.savePhotos('review:1', { photos: [photo('a.png')] });
    await store.drop('review:1');
    expect(store.readFields('review:1', isReview)).toBeUndefined();
    expect(await store.readPhotos('review:1')).toBeUndefined();

    // Both texts go into the session directly, past the store: the first is not JSON, the second
    // parses but has a number as its comment, so `isReview` refuses it.
    session.setItem('tavo.draft.broken', '{not json');
    session.setItem('tavo.draft.other', JSON.stringify({ comment: 3 }));
    expect(store.readFields('broken', isReview)).toBeUndefined();
    expect(store.readFields('other', isReview)).toBeUndefined();
  });

  it('forgets every draft of the tab at a sign-out, and no other tab’s', async () => {
    const mine = tab();
    const other = tab();
    mine.store.saveFields('review:1', { comment: 'mine', stars: [] });
    await mine.store.savePhotos('review:1', { photos: [photo('a.png')] });
    // This draft has photos but no saved texts, so `dropAll` cannot find it by looking through the
    // texts alone.
    await mine.store.savePhotos('feedback:3', { photos: [photo('b.png')] });
    // The same key as in the first tab, so only the session tells the two drafts apart.
    other.store.saveFields('review:1', { comment: 'theirs', stars: [] });
    await other.store.savePhotos('review:1', { photos: [photo('c.png')] });

    await mine.store.dropAll();

    expect(mine.store.readFields('review:1', isReview)).toBeUndefined();
    expect(await mine.store.readPhotos('review:1')).toBeUndefined();
    expect(await mine.store.readPhotos('feedback:3')).toBeUndefined();
    expect(other.store.readFields('review:1', isReview)?.comment).toBe('theirs');
    expect((await other.store.readPhotos('review:1'))?.photos?.[0]?.name).toBe('c.png');
  });

  it('keeps nothing and fails nothing without storage', async () => {
    // Both storages are given as undefined; saving, reading and dropping must then still finish
    // without an error.
    const store = new DraftStore({ session: undefined, shelf: undefined });
    store.saveFields('review:1', { comment: 'x', stars: [] });
    await store.savePhotos('review:1', { photos: [photo('a.png')] });
    expect(store.readFields('review:1', isReview)).toBeUndefined();
    expect(await store.readPhotos('review:1')).toBeUndefined();
    await expect(store.dropAll()).resolves.toBeUndefined();
  });

  it('lets the photos of a tab closed a day ago go', async () => {
    // Both tabs read this variable through their clock function, so moving it forward ages the old
    // tab's photos without waiting.
    let now = Date.parse('2027-01-01T08:00:00Z');
    const old = tab(new MemoryStorage(), () => now);
    await old.store.savePhotos('review:1', { photos: [photo('old.png')] });
    // 25 hours, one more than the day after which the photos are let go.
    now += 25 * 60 * 60_000;
    const fresh = tab(new MemoryStorage(), () => now);
    await fresh.store.savePhotos('review:2', { photos: [photo('new.png')] });
    // Polled because the clean-up may still be running when the fresh tab's save has resolved.
    await expect.poll(() => old.store.readPhotos('review:1')).toBeUndefined();
    // The clean-up must take the old photos only, not those just saved.
    expect((await fresh.store.readPhotos('review:2'))?.photos?.[0]?.name).toBe('new.png');
  });
});
