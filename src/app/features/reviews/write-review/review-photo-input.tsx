import { useEffect, useMemo } from 'react';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './write-review.module.css';

interface ReviewPhotoInputProps {
  readonly limit: number;
  /** The photos: those uploaded before (an address) and those picked here (a file). */
  readonly photos: readonly ImageReviewModel[];
  readonly onChanged: (photos: readonly ImageReviewModel[]) => void;
}

/** Each photo's address: its own, or a local one for a picked file, freed when it goes. */
function usePhotoAddresses(photos: readonly ImageReviewModel[]): readonly string[] {
  const addresses = useMemo(
    () =>
      photos.map((photo) => (photo.file ? URL.createObjectURL(photo.file) : (photo.path ?? ''))),
    [photos],
  );
  useEffect(
    () => () => {
      addresses
        .filter((address) => address.startsWith('blob:'))
        .forEach((address) => URL.revokeObjectURL(address));
    },
    [addresses],
  );
  return addresses;
}

/**
 * The review's photos, four a row, each with a remove cross; an add tile picks one photo at a
 * time while fewer than the limit are there, the photos uploaded before counted.
 */
export function ReviewPhotoInput({ limit, photos, onChanged }: ReviewPhotoInputProps) {
  const texts = useTexts();
  const addresses = usePhotoAddresses(photos);
  const positionOf = (index: number) =>
    texts.main.photoPosition
      .replaceAll('@index', String(index + 1))
      .replaceAll('@count', String(photos.length));
  return (
    <ul className={styles.photos}>
      {photos.map((photo, index) => (
        <li key={`${photo.id ?? photo.file?.name ?? 'photo'}-${index}`} className={styles.photo}>
          <AppImage url={addresses[index]} fit="cover" alt={positionOf(index)} />
          <button
            type="button"
            className={styles.removePhoto}
            aria-label={texts.main.removePhoto.replaceAll('@index', String(index + 1))}
            onClick={() => onChanged(photos.filter((_, at) => at !== index))}
          >
            <AppIcon asset="assets/icons/icon_close.svg" size={12} color="#fff" />
          </button>
        </li>
      ))}
      {photos.length < limit && (
        <li className={styles.photo}>
          <label className={styles.addPhoto}>
            <AppIcon asset="assets/icons/icon_plus.svg" size={24} />
            <input
              type="file"
              accept="image/*"
              className={styles.fileInput}
              aria-label={texts.main.uploadImage}
              onChange={(event) => {
                const file = event.currentTarget.files?.[0];
                event.currentTarget.value = '';
                if (file) onChanged([...photos, ImageReviewModel.picked(file)]);
              }}
            />
          </label>
        </li>
      )}
    </ul>
  );
}
