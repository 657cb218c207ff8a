import { SharedColors } from '@/shared/consts/shared-colors';
import { SharedTextTheme } from '@/shared/consts/shared-text-theme';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './notice-popups.module.css';

const noticeText = SharedTextTheme.regular14.copyWith({ color: SharedColors.neutral2 }).css;
const highlighted = SharedTextTheme.semibold14.css;

/** The over-18 notice: closes with true when confirmed, false when cancelled. */
export function Over18NoticePopup() {
  const texts = useTexts();
  const notice = texts.popupNotice;
  // The highlighted words come from our own language files; they are matched as plain text.
  const text = new RichTextFormatter([[notice.over18YearsOld, highlighted]], noticeText);
  return AppDialog.alert({
    content: (
      <div className={styles.notice}>
        <AppIcon asset="assets/icons/icon_18_plus.svg" size={64} />
        <p className={styles.text}>
          {text.buildFormattedTextSpan(notice.over18YearsOldPopupNotice)}
        </p>
      </div>
    ),
  });
}

/** The milk notice: closes with true when confirmed, false when cancelled. */
export function MilkNoticePopup() {
  const texts = useTexts();
  return AppDialog.alert({
    cancelText: texts.main.cancel,
    confirmText: texts.main.confirm,
    content: (
      <div className={styles.notice}>
        <AppIcon asset="assets/icons/icon_milk_plus.svg" size={64} />
        <p className={styles.text} style={noticeText}>
          {texts.popupNotice.milkPopupNotice}
        </p>
      </div>
    ),
  });
}
