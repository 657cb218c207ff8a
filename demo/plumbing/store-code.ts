import type { PathParams } from 'msw';
import { notFound } from './request-json.ts';

/** The store part of a store code ("vi_cgy" → "cgy"), "default" for none; else undefined. */
export function demoStoreOf(storeCode: string): string | undefined {
  if (storeCode === 'default') return 'default';
  const match = /^[a-z]{2}_([a-z0-9]+)$/.exec(storeCode);
  return match?.[1];
}

/** The store part of the path's store code, or the answer for an unknown one. */
export function storeOf(params: PathParams): string | Response {
  return demoStoreOf(String(params.store)) ?? notFound('The store code is not known.');
}
