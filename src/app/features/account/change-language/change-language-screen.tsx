/*
 * Lists the languages from the translator's files and switches the app to the one tapped. The
 * selection is local state, started from the app cubit's locale, while the cubit carries out the
 * change itself. Texts come from `useTexts`.
 */
import { useState } from 'react';
import { LanguageItemWidget } from '@/app/commerce/main-frame/language-item-widget';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useHolder } from '@/core/di/registry-context';
import { sameLocale, type AppLocale } from '@/shared/i18n/app-locale';
import { Translator } from '@/shared/i18n/translator';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './change-language-screen.module.css';

/** The app's languages; a tap switches the whole app at once and the list stays open. */
export function ChangeLanguageScreen() {
  const texts = useTexts();
  const appCubit = useHolder(AppCubitToken);
  useWidgetState();
  // Read once at mount; when the app has no locale yet, the first supported one is shown as
  // selected.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(
    () => appCubit.state.locale ?? (Translator.supportedLocales[0] as AppLocale),
  );

  const onSelect = (locale: AppLocale) => {
    // The mark moves first and the locale change is not awaited, so the list answers the tap
    // without waiting for it to finish.
    setSelectedLocale(locale);
    void appCubit.onChangeLocale(locale);
  };

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.lang.changeLanguage} />
      <div className={styles.languages} role="radiogroup" aria-label={texts.lang.changeLanguage}>
        {Translator.languageFiles.map((file) => (
          <LanguageItemWidget
            key={file.path}
            flag={file.flag}
            name={texts.lang.getByKey(file.locale.languageCode)}
            isSelected={sameLocale(file.locale, selectedLocale)}
            onTap={() => onSelect(file.locale)}
          />
        ))}
      </div>
    </div>
  );
}
