/*
 * Shows the languages as a radio group, starting from the app's current locale, and leads on once
 * the choice is confirmed. A tap updates the local selection and the app's locale together, so the
 * texts of this screen change while it is open. "Continue" confirms the selection through the app
 * cubit, then reads the cubit's state to choose the next page. `from` travels along as a query
 * parameter until a page can go to it directly.
 */
import { useId, useRef, useState } from 'react';
import { LanguageItemWidget } from '@/app/commerce/main-frame/language-item-widget';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { sameLocale, type AppLocale } from '@/shared/i18n/app-locale';
import { Translator } from '@/shared/i18n/translator';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { KestaTavoBrand } from '@/shared/widgets/media/kesta-tavo-brand';
import styles from './select-language-screen.module.css';

/**
 * The first screen of a new customer after the splash: the three languages, the whole app
 * switching at a tap, and "continue" to the onboarding (first launch), the store set-up (no
 * store yet) or on, carrying `from`, the location wanted when the app was opened.
 */
export function SelectLanguageScreen({ from }: { readonly from: string | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const appCubit = useHolder(AppCubitToken);
  useWidgetState();
  // The selector narrows the subscription to the loading flag, which drives the button.
  const isLoading = useCubitState(appCubit, (state) => state.isLoading);
  // The initializer runs on the first render only. Without a locale in the app state, the first
  // supported one is marked.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(
    () => appCubit.state.locale ?? (Translator.supportedLocales[0] as AppLocale),
  );
  // A ref changes at once, while state would still hold the old value for a second tap that comes
  // before the next render.
  const continuing = useRef(false);
  const headingId = useId();

  const onSelect = (locale: AppLocale) => {
    setSelectedLocale(locale);
    // Not awaited: the mark moves with the local state, and the texts follow when the cubit has
    // switched.
    void appCubit.onChangeLocale(locale);
  };

  const onContinue = async () => {
    // The choice is being confirmed already: a second tap does nothing.
    if (continuing.current || appCubit.state.isLoading) return;
    continuing.current = true;
    await appCubit.onConfirmLanguage(selectedLocale);
    // Read after the await, so the branches below see the state as the confirmation left it.
    const state = appCubit.state;
    const query = from ? { queryParameters: { from: encodeFrom(from) } } : {};
    // The order matters: a first launch usually has no store either and must still see the
    // onboarding first. With `from` = `/product/9`, a later launch without a store goes to the
    // store set-up carrying it, and one with a store goes straight to `/product/9`.
    if (state.isFirstLaunch) navigator.goNamed('onboarding', query);
    else if (state.selectedStore === undefined) navigator.goNamed('storeSetup', query);
    else if (from) navigator.go(from);
    else navigator.goNamed('home');
  };

  return (
    <div className={styles.screen}>
      <div className={styles.body}>
        <div className={styles.top} />
        <KestaTavoBrand
          markSize={45}
          name="logo"
          markClassName={styles.mark}
          nameClassName={styles.logo}
        />
        <PageHeading className={styles.welcome}>{texts.main.wellcomeToKestaTavo}</PageHeading>
        <div className={styles.flexGap60} />
        <h2 id={headingId} className={styles.heading}>
          {texts.main.pleaseSelectLanguage}
        </h2>
        <div className={styles.languages} role="radiogroup" aria-labelledby={headingId}>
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
        <div className={styles.flexGap50} />
        <AppButton.redPrimary
          label={texts.main.continueText}
          loading={isLoading}
          onClick={() => void onContinue()}
        />
        <div className={styles.spacer} />
      </div>
      <SupportContactFooter />
    </div>
  );
}
