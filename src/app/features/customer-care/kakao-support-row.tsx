/*
 * Draws one row of the customer care page from translated texts alone, with the contact's icon,
 * name and tooltip as the title and the chat id as the value.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { TitleValueWidget } from '@/shared/widgets/layout/title-value-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { CustomTooltip } from '@/shared/widgets/overlays/custom-tooltip';
import styles from './customer-care.module.css';

/** The chat-support contact: its name, a tooltip saying what it is for, and the chat id. */
export function KakaoSupportRow() {
  const texts = useTexts();
  // The image has an empty alt because the name beside it already says the same. The value is a
  // plain span without a handler, so the id is only there to be read.
  return (
    <TitleValueWidget
      className={styles.actionRow}
      title={
        <>
          <img className={styles.rowIcon} src={assetUrl('assets/icons/kakao_squared.png')} alt="" />
          <b className={styles.rowTitle}>{texts.main.kakaoTalk}</b>
          <CustomTooltip message={texts.main.kakaoTalkSupport} label={texts.main.kakaoTalkSupport}>
            <AppIcon asset="assets/icons/icon_info.svg" size={16} />
          </CustomTooltip>
        </>
      }
      value={<span className={styles.rowValue}>{texts.main.tavoKakaoSupportId}</span>}
    />
  );
}
