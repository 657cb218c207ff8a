/*
 * Types the page lists for TypeScript importers: pageModules must cover each PageKind, the other
 * two may lack some.
 */
import type { PageKind } from '../src/app/shell/start-up/early-requests.ts';

export const pageModules: Readonly<Record<PageKind, readonly string[]>>;

export const pagePictures: Readonly<Partial<Record<PageKind, readonly string[]>>>;

export const pageForeignChunks: Readonly<Partial<Record<PageKind, readonly string[]>>>;
