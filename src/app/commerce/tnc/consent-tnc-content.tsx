import { useEffect, useState, type ReactNode } from 'react';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { AppConfig } from '@/core/const/app-config';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SharedColors } from '@/shared/consts/shared-colors';
import { SharedTextTheme } from '@/shared/consts/shared-text-theme';
import { useTexts } from '@/shared/i18n/use-texts';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { loadConsentDocument } from './consent-document';
import styles from './consent-tnc-content.module.css';

const noticeStyle = SharedTextTheme.regular14.neutral3.css;
const linkStyle = SharedTextTheme.bold14.blue.css;

/**
 * The personal-data terms: the notice sentence, whose policy title opens the privacy page,
 * and the terms document of the current language in a frame that runs no script. The
 * sign-up form puts its check box in front (`leading`).
 */
export function ConsentTnCContent({ leading }: { readonly leading?: ReactNode }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const appCubit = useHolder(AppCubitToken);
  const language = useCubitState(appCubit, (state) => state.language);
  const [html, setHtml] = useState<string | undefined>(undefined);

  // Loaded again at every language change; an answer for an earlier language is dropped.
  useEffect(() => {
    let current = true;
    void loadConsentDocument(language).then((loaded) => {
      if (current) setHtml(loaded);
    });
    return () => {
      current = false;
    };
  }, [language]);

  const onOpenTncLink = () => {
    const url = AppConfig.instance.staticPageUrl(appCubit.state.storeCode, 'privacy');
    const title = texts.main.privacyPolicy;
    void overlays.show<void>({
      kind: 'page',
      label: title,
      render: (handle) => <InAppWebPage url={url} title={title} onClose={() => handle.close()} />,
    });
  };

  const title = texts.main.personalDataProtectionPolicy;
  const notice = RichTextFormatter.formatWithRecognizer(
    texts.main.personalDataProtectionPolicyNotice,
    noticeStyle,
    [[title, { style: linkStyle, onTap: onOpenTncLink }]],
  );
  return (
    <div className={styles.content}>
      <div className={styles.row}>
        {leading}
        <p className={styles.notice}>{notice}</p>
      </div>
      <div className={styles.box}>
        {html !== undefined && (
          <iframe
            className={styles.frame}
            title={title}
            srcDoc={html}
            // No script, no forms, no pop-ups, an origin of its own.
            sandbox=""
            style={{ background: SharedColors.white }}
          />
        )}
      </div>
    </div>
  );
}
