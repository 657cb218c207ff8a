import { createStore, del, get, keys as shelfKeys, set, type UseStore } from 'idb-keyval';

/**
 * What a customer has typed and picked on a form that is not sent yet, kept for the tab's
 * session so that a reload or a link back brings it again. The texts live in session
 * storage (read at once, so a form can start filled); the photos live as files in the app's
 * IndexedDB store, never in an address. A draft goes when its form is sent, and every draft
 * of the tab goes at a sign-out.
 */

/** JSON-safe values a draft's texts are made of. */
export type DraftValue =
  string | number | boolean | null | readonly DraftValue[] | { readonly [key: string]: DraftValue };

export type DraftFields = { readonly [key: string]: DraftValue };

/** A draft's photos by the field they belong to ("photos", or one report line's id). */
export type DraftPhotos = Readonly<Record<string, readonly File[]>>;

interface StoredFile {
  readonly name: string;
  readonly type: string;
  readonly lastModified: number;
  readonly bytes: ArrayBuffer;
}

interface StoredPhotos {
  readonly savedAt: number;
  readonly photos: Readonly<Record<string, readonly StoredFile[]>>;
}

/** Where the photos go; the browser's is IndexedDB, tests may give their own. */
export interface PhotoShelf {
  get(key: string): Promise<StoredPhotos | undefined>;
  set(key: string, value: StoredPhotos): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const textPrefix = 'tavo.draft.';
const sessionKey = 'tavo.drafts.session';
/** Photos of a tab closed long ago are of no session any more. */
const photoLifetimeMs = 24 * 60 * 60_000;

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function indexedDbShelf(): PhotoShelf | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  let store: UseStore | undefined;
  const photoStore = () => (store ??= createStore('tavo-drafts', 'photos'));
  return {
    get: (key) => get<StoredPhotos>(key, photoStore()),
    set: (key, value) => set(key, value, photoStore()),
    delete: (key) => del(key, photoStore()),
    keys: async () => (await shelfKeys(photoStore())).map(String),
  };
}

async function storedFile(file: File): Promise<StoredFile> {
  return {
    name: file.name,
    type: file.type,
    lastModified: file.lastModified,
    bytes: await file.arrayBuffer(),
  };
}

function fileOf(stored: StoredFile): File {
  return new File([stored.bytes], stored.name, {
    type: stored.type,
    lastModified: stored.lastModified,
  });
}

function isStoredPhotos(value: unknown): value is StoredPhotos {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { savedAt?: unknown }).savedAt === 'number' &&
    typeof (value as { photos?: unknown }).photos === 'object'
  );
}

export interface DraftStoreOptions {
  readonly session?: Storage;
  readonly shelf?: PhotoShelf;
  readonly now?: () => number;
}

export class DraftStore {
  readonly #session: Storage | undefined;
  readonly #shelf: PhotoShelf | undefined;
  readonly #now: () => number;
  /** Photo writes of one draft run in order, so the last picked set is the one kept. */
  readonly #writes = new Map<string, Promise<void>>();
  #swept = false;

  constructor(options: DraftStoreOptions = {}) {
    this.#session = options.session ?? sessionStore();
    this.#shelf = options.shelf ?? indexedDbShelf();
    this.#now = options.now ?? Date.now;
  }

  /** The draft's texts, when some were kept and `isFields` accepts them. */
  readFields<F extends DraftFields>(
    key: string,
    isFields: (value: unknown) => value is F,
  ): F | undefined {
    try {
      const text = this.#session?.getItem(textPrefix + key);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      return isFields(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  saveFields(key: string, fields: DraftFields): void {
    try {
      this.#session?.setItem(textPrefix + key, JSON.stringify(fields));
    } catch {
      // A full or refused storage keeps nothing: the form itself goes on.
    }
  }

  /** The draft's photos as files again; none when nothing was kept or the store fails. */
  async readPhotos(key: string): Promise<DraftPhotos | undefined> {
    const shelfKey = this.#shelfKey(key);
    if (!this.#shelf || !shelfKey) return undefined;
    try {
      await this.#writes.get(key);
      const stored = await this.#shelf.get(shelfKey);
      if (!isStoredPhotos(stored)) return undefined;
      return Object.fromEntries(
        Object.entries(stored.photos).map(([field, files]) => [field, files.map(fileOf)]),
      );
    } catch {
      return undefined;
    }
  }

  /** Keeps the draft's photos in place of those kept before; no photo at all keeps nothing. */
  savePhotos(key: string, photos: DraftPhotos): Promise<void> {
    const shelf = this.#shelf;
    const shelfKey = this.#shelfKey(key, true);
    if (!shelf || !shelfKey) return Promise.resolve();
    const hasAny = Object.values(photos).some((files) => files.length > 0);
    return this.#queue(key, async () => {
      if (!hasAny) return shelf.delete(shelfKey);
      const stored: Record<string, StoredFile[]> = {};
      for (const [field, files] of Object.entries(photos)) {
        if (files.length > 0) stored[field] = await Promise.all(files.map(storedFile));
      }
      await shelf.set(shelfKey, { savedAt: this.#now(), photos: stored });
      this.#sweepOnce();
    });
  }

  /** Forgets the draft: it was sent, or given up. */
  drop(key: string): Promise<void> {
    try {
      this.#session?.removeItem(textPrefix + key);
    } catch {
      // Nothing kept.
    }
    const shelf = this.#shelf;
    const shelfKey = this.#shelfKey(key);
    if (!shelf || !shelfKey) return Promise.resolve();
    return this.#queue(key, () => shelf.delete(shelfKey));
  }

  /** Forgets every draft of this tab: the customer signed out. */
  async dropAll(): Promise<void> {
    const session = this.#session;
    const prefix = this.#shelfPrefix();
    try {
      const keys = session
        ? Array.from({ length: session.length }, (_, index) => session.key(index))
        : [];
      for (const key of keys) if (key?.startsWith(textPrefix)) session?.removeItem(key);
    } catch {
      // Nothing kept.
    }
    const shelf = this.#shelf;
    if (!shelf || !prefix) return;
    await Promise.all([...this.#writes.values()]);
    try {
      const keys = await shelf.keys();
      await Promise.all(
        keys.filter((key) => key.startsWith(prefix)).map((key) => shelf.delete(key)),
      );
    } catch {
      // The next sign-in's drafts are keyed by their own session anyway.
    }
  }

  #queue(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.#writes.get(key) ?? Promise.resolve();
    const next = previous.then(write).catch(() => undefined);
    this.#writes.set(key, next);
    void next.then(() => {
      if (this.#writes.get(key) === next) this.#writes.delete(key);
    });
    return next;
  }

  /** The tab's own part of the photo store: another tab's drafts are not this one's. */
  #shelfPrefix(create = false): string | undefined {
    const session = this.#session;
    if (!session) return undefined;
    try {
      let id = session.getItem(sessionKey);
      if (!id && create) {
        id = `${this.#now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
        session.setItem(sessionKey, id);
      }
      return id ? `${id}:` : undefined;
    } catch {
      return undefined;
    }
  }

  #shelfKey(key: string, create = false): string | undefined {
    const prefix = this.#shelfPrefix(create);
    return prefix === undefined ? undefined : prefix + key;
  }

  /** Once a session: photos left by tabs closed a day ago go. */
  #sweepOnce(): void {
    if (this.#swept || !this.#shelf) return;
    this.#swept = true;
    const shelf = this.#shelf;
    const oldest = this.#now() - photoLifetimeMs;
    void (async () => {
      try {
        for (const key of await shelf.keys()) {
          const stored = await shelf.get(key);
          if (!isStoredPhotos(stored) || stored.savedAt < oldest) await shelf.delete(key);
        }
      } catch {
        // Tried again next session.
      }
    })();
  }
}

/** The app's one draft store. */
export const draftStore = new DraftStore();
