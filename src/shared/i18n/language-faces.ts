type FaceLoader = () => Promise<unknown>;

/** The key of the faces that the language lists need in every language. */
export const everyLanguage = '*';

/** The faces that a language needs beyond Roboto, by language code. */
export const languageFaces: Readonly<Partial<Record<string, FaceLoader>>> = {
  // The language lists show "한국어" whatever the language, and many systems have no Hangul.
  // These faces hold only Hangul: a screen without any fetches none of their files.
  [everyLanguage]: () => import('@/generated/hangul-faces.css'),
  // Roboto has no Hangul, and many systems have no Korean face of their own. The face comes in
  // unicode-range slices: only those of the characters shown are fetched.
  ko: () => import('@fontsource-variable/noto-sans-kr'),
};

const requested = new Set<string>();

function load(key: string, faces: typeof languageFaces): void {
  const loader = faces[key];
  if (!loader || requested.has(key)) return;
  requested.add(key);
  // Another showing of the language tries again.
  loader().catch(() => requested.delete(key));
}

/**
 * Starts fetching the faces of a language the first time it is shown, so that the other
 * languages never pay for them. Its texts show meanwhile in the next family of the stack.
 */
export function loadLanguageFaces(languageCode: string, faces = languageFaces): void {
  load(languageCode, faces);
}

/**
 * Starts fetching the faces that a list of the languages shows in any language, once. Only
 * such a list needs them: fetched with the first language, their stylesheet shared the line
 * with every page's own code.
 */
export function loadListFaces(faces = languageFaces): void {
  load(everyLanguage, faces);
}
