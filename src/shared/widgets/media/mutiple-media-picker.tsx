import { useEffect, useRef, useState } from 'react';
import { imagePickerSlot, type PickedImage } from '@/core/platform/image-picker';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from './app-icon';
import styles from './mutiple-media-picker.module.css';

/** The photo types a report takes. */
export const reportPhotoTypes = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
];
/** The largest photo a report takes, before it is made smaller. */
export const maxReportPhotoBytes = 10 * 1024 * 1024;

interface MutipleMediaPickerProps {
  readonly images: readonly PickedImage[];
  readonly onChanged: (images: readonly PickedImage[]) => void;
  /** No add tile once this many are held. */
  readonly maxCount?: number;
}

/**
 * Photos picked one by one, four to a row, each removable; a refused file is named in a
 * message and not added. The previews' object addresses are given back when a photo goes,
 * and those still held when the picker goes.
 */
export function MutipleMediaPicker({ images, onChanged, maxCount = 5 }: MutipleMediaPickerProps) {
  const texts = useTexts();
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const held = useRef(images);
  useEffect(() => {
    held.current = images;
  }, [images]);
  useEffect(() => () => held.current.forEach((image) => URL.revokeObjectURL(image.previewUrl)), []);

  const add = async () => {
    const picker = imagePickerSlot.peek();
    if (!picker) return;
    const result = await picker.pickImage({
      types: reportPhotoTypes,
      maxSourceBytes: maxReportPhotoBytes,
    });
    if ('picked' in result) {
      setProblem(undefined);
      onChanged([...held.current, result.picked].slice(0, maxCount));
      return;
    }
    const name = result.fileName ?? '';
    if (result.failure === 'tooLarge') setProblem(texts.rma.photoTooLarge.replace('@name', name));
    else if (result.failure !== 'cancelled') {
      setProblem(texts.rma.photoNotSupported.replace('@name', name));
    }
  };

  const remove = (index: number) => {
    const image = images[index];
    if (image) URL.revokeObjectURL(image.previewUrl);
    onChanged(images.filter((_, at) => at !== index));
  };

  return (
    <div className={styles.picker}>
      <ul className={styles.grid}>
        {images.map((image, index) => (
          <li key={image.previewUrl} className={styles.tile}>
            <img src={image.previewUrl} alt="" />
            <button
              type="button"
              className={styles.remove}
              aria-label={texts.rma.removePhoto.replace('@index', String(index + 1))}
              onClick={() => remove(index)}
            >
              <AppIcon asset="assets/icons/icon_close.svg" size={12} color="var(--color-white)" />
            </button>
          </li>
        ))}
        {images.length < maxCount && (
          <li className={styles.tile}>
            <button
              type="button"
              className={styles.add}
              aria-label={texts.rma.addPhoto}
              onClick={() => void add()}
            >
              <AppIcon
                asset="assets/icons/icon_camera.svg"
                size={24}
                color="var(--color-neutral4)"
              />
              <span>{`${images.length}/${maxCount}`}</span>
            </button>
          </li>
        )}
      </ul>
      {problem && (
        <p className={styles.problem} role="alert">
          {problem}
        </p>
      )}
    </div>
  );
}
