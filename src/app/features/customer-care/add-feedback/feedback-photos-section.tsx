import { useTexts } from '@/shared/i18n/use-texts';
import { MutipleMediaPicker } from '@/shared/widgets/media/mutiple-media-picker';
import styles from './add-inquiry-feedback-screen.module.css';

interface FeedbackPhotosSectionProps {
  readonly photos: readonly File[];
  readonly onChanged: (photos: readonly File[]) => void;
  readonly maxCount: number;
}

/** The photos of the message, with what may be uploaded. */
export function FeedbackPhotosSection({ photos, onChanged, maxCount }: FeedbackPhotosSectionProps) {
  const texts = useTexts();
  return (
    <section className={styles.upload} aria-labelledby="feedback-upload-title">
      <h2 id="feedback-upload-title" className={styles.uploadTitle}>
        {texts.main.fileUpload}
      </h2>
      <p className={styles.uploadNote}>{texts.main.fileUploadDescription}</p>
      <MutipleMediaPicker images={photos} onChanged={onChanged} maxCount={maxCount} />
    </section>
  );
}
