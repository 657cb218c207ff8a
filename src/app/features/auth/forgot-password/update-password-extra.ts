/**
 * The token the new-password page sends, handed over in the navigation's `extra`: it stays
 * in memory, never in the address or the history.
 */
export interface UpdatePasswordExtra {
  readonly token: string;
}

export function updatePasswordTokenOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const token: unknown = (extra as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
