/*
 * Reads the current locale from the app state, looks up its entry among the translator's language
 * files and draws that entry's flag inside a button. Pressing it hands the navigation to the
 * `useFromTopPage` wrapper, which decides when the language route is pushed.
 */
import type { CSSProperties } from 'react';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { sameLocale } from '@/shared/i18n/app-locale';
import { Translator } from '@/shared/i18n/translator';
import { useTexts } from '@/shared/i18n/use-texts';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './change-language-button.module.css';

const selectLocale = (state: AppState) => state.locale;

/**
 * The flag of the app's language (Vietnamese when none matches), square at its size (32
 * units unless given); a tap opens the language menu.
 */
export function ChangeLanguageButton({ size = 32 }: { readonly size?: number }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const locale = useAppValue(selectLocale);
  const files = Translator.languageFiles;
  // Without a locale the test fails for each entry, so `files[0]` is taken, just as for a locale
  // that has no entry. An empty list leaves `file` undefined, and the button is then drawn without
  // a picture.
  const file = files.find((entry) => locale && sameLocale(entry.locale, locale)) ?? files[0];
  return (
    <button
      type="button"
      className={styles.button}
      style={{ '--flag-size': size } as CSSProperties}
      aria-label={texts.lang.changeLanguage}
      onClick={() => fromTopPage(() => void navigator.pushNamed('changeLanguage'))}
    >
      {file && <img className={styles.flag} src={assetUrl(file.flag)} alt="" />}
    </button>
  );
}
