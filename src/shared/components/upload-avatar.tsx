/*
 * Lets the customer choose a picture and shows it at once, without waiting for a new `imageUrl`. A
 * tap runs `pick`, which asks the image picker and then either stores a preview and hands the file
 * to `onPicked`, or sets a problem text shown under the circle.
 */
import { useEffect, useState } from 'react';
import { imagePickerSlot } from '@/core/platform/image-picker';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './upload-avatar.module.css';

interface UploadAvatarProps {
  /** The customer's current picture, when there is one. */
  readonly imageUrl?: string;
  /** A picture chosen and made small enough to send. */
  readonly onPicked: (file: File) => void;
}

/** The round profile picture with an edit badge that opens the picture chooser. */
export function UploadAvatar({ imageUrl, onPicked }: UploadAvatarProps) {
  const texts = useTexts();
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The cleanup runs with the old value when `preview` changes and again on unmount, so a replaced
  // object URL is released; otherwise the browser would hold its image data for the life of the
  // page.
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);

  const pick = async () => {
    const picker = imagePickerSlot.peek();
    if (!picker) return;
    const result = await picker.pickImage();
    // A failure other than the two named below changes nothing: the earlier preview and message
    // stay.
    if ('picked' in result) {
      setProblem(undefined);
      setPreview(result.picked.previewUrl);
      onPicked(result.picked.file);
    } else if (result.failure === 'tooLarge') {
      setProblem(texts.main.pictureTooLarge);
    } else if (result.failure === 'unreadable') {
      setProblem(texts.error.somethingWentWrong);
    }
  };

  const shown = preview ?? imageUrl;
  return (
    <div className={styles.avatar}>
      <button
        type="button"
        className={styles.circle}
        aria-label={texts.main.choosePicture}
        onClick={() => void pick()}
      >
        {shown ? (
          <img className={styles.picture} src={shown} alt="" />
        ) : (
          <AppIcon asset="assets/icons/icon_user.svg" size={40} color="var(--color-neutral4)" />
        )}
        <span className={styles.badge} aria-hidden="true">
          <AppIcon asset="assets/icons/icon_camera.svg" size={14} color="var(--color-white)" />
        </span>
      </button>
      {problem && (
        <p className={styles.problem} role="alert">
          {problem}
        </p>
      )}
    </div>
  );
}
