import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { settings } from '@/core/const/settings';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './contact-footer-widget.module.css';

/** The number to dial: the hotline's digits without the dots and spaces it is read with. */
export function hotlineDialUri(hotline: string): string {
  // Everything but digits and plus signs is dropped, so "1900 12.34" becomes "tel:19001234", and
  // the plus of an international prefix survives.
  return `tel:${hotline.replace(/[^\d+]/g, '')}`;
}

/**
 * Called as a plain function rather than mounted as a component, so it must not use hooks of its
 * own. The colon and space are added here, so the titles are passed without them.
 */
function buildInformation(value: string, title: string) {
  return (
    <p className={styles.information}>
      <strong>{title}: </strong>
      {value}
    </p>
  );
}

/**
 * Both logos have an empty `alt`, which makes screen readers pass over them; the company name
 * below them is real text.
 */
function BuildCompanyInformation() {
  const texts = useTexts();
  return (
    <>
      <div className={styles.logos}>
        <img className={styles.makerLogo} src={assetUrl('assets/images/kesta_logo.svg')} alt="" />
        <img
          className={styles.shopLogo}
          src={assetUrl('assets/images/kesta_tavo_horz_logo.svg')}
          alt=""
        />
      </div>
      <p className={styles.companyName}>{texts.main.companyName.toUpperCase()}</p>
      {buildInformation(settings.companyRegistrationNumber, texts.main.companyTaxCodeTitle)}
      {buildInformation(texts.main.mainCenterAddress, texts.main.headOffice)}
      {buildInformation(texts.main.timeOpenHour, texts.main.workHour)}
      <div className={styles.contacts}>
        <AppIcon asset="assets/icons/icon_headset.svg" size={20} />
        <a className={styles.hotline} href={hotlineDialUri(settings.supportHotline)}>
          {settings.supportHotline}
        </a>
        <AppIcon asset="assets/icons/icon_email.svg" size={20} className={styles.emailIcon} />
        <span className={styles.email}>{settings.supportEmail}</span>
      </div>
    </>
  );
}

/** The shop's company footer at the end of the home tab. */
export function ContactFooterWidget() {
  const texts = useTexts();
  const navigator = useNavigator();
  // Wraps the push to the customer centre, the one navigation this footer starts itself; the
  // hotline is an ordinary link.
  const fromTopPage = useFromTopPage();
  return (
    <footer className={styles.footer}>
      <BuildCompanyInformation />
      <p className={styles.registration}>{texts.main.businessRegNo}</p>
      <div className={styles.certification}>
        <strong>{texts.main.certifiedBy}</strong>
        <img
          className={styles.certificate}
          src={assetUrl('assets/images/certificate_image.svg')}
          alt={texts.main.certifiedBy}
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.faq}
          onClick={() => fromTopPage(() => void navigator.pushNamed('customerCenter'))}
        >
          {texts.main.frequentlyAskedQuestions}
        </button>
      </div>
      <div className={styles.copyright}>
        <hr className={styles.divider} />
        <p>{texts.main.copyright}</p>
      </div>
    </footer>
  );
}
