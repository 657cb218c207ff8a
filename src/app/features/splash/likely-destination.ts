import { href } from '@/app/route-names/route-names';
import { encodeFrom } from '@/core/router/encode-from';
import { PreferenceKeys, Preferences } from '@/core/storage/preferences';

/**
 * Where the splash will most likely go, known before the app state is: a device that started
 * the app before has, as a rule, a language and a store, and goes to the wanted location or
 * home; a first start goes to the language choice. Only a guess for fetching code: the splash
 * still goes where the state leads.
 */
export function likelyDestination(
  from: string | undefined,
  home: string,
  preferences: Preferences = new Preferences(),
): string {
  if (preferences.getString(PreferenceKeys.firstInstallFlag) === undefined) {
    return href('selectLanguage', undefined, from ? { from: encodeFrom(from) } : undefined);
  }
  return from || home;
}
