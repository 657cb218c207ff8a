type FaceLoader = () => Promise<unknown>;

/** The faces that a language needs beyond Roboto, by language code. */
export const languageFaces: Readonly<Partial<Record<string, FaceLoader>>> = {
  // Roboto has no Hangul, and many systems have no Korean face of their own. The face comes in
  // unicode-range slices: only those of the characters shown are fetched.
  ko: () => import('@fontsource-variable/noto-sans-kr'),
};

const requested = new Set<string>();

/**
 * Starts fetching the faces of a language the first time it is shown, so that the other
 * languages never pay for them. Its texts show meanwhile in the next family of the stack.
 */
export function loadLanguageFaces(languageCode: string, faces = languageFaces): void {
  const load = faces[languageCode];
  if (!load || requested.has(languageCode)) return;
  requested.add(languageCode);
  // Another showing of the language tries again.
  load().catch(() => requested.delete(languageCode));
}
