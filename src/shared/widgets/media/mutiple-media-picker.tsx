import { useRef, useState, type ReactElement } from 'react';
import { imagePickerSlot } from '@/core/platform/image-picker';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from './app-icon';
import { AppImage } from './app-image';
import { FileThumbnail } from './file-thumbnail';
import styles from './mutiple-media-picker.module.css';

/** A photo of a record that also holds those sent before: its file when just picked, else its address. */
export interface PickerPhoto {
  readonly file?: File;
  readonly path?: string;
}

type HeldPhoto = File | PickerPhoto;

/** A key for each photo held, the same one keeping its own across changes. */
const photoKeys = new WeakMap<HeldPhoto, number>();
let lastPhotoKey = 0;
function photoKey(photo: HeldPhoto): number {
  let key = photoKeys.get(photo);
  if (key === undefined) {
    lastPhotoKey += 1;
    key = lastPhotoKey;
    photoKeys.set(photo, key);
  }
  return key;
}

function Thumbnail({ photo }: { readonly photo: HeldPhoto }) {
  const file = photo instanceof File ? photo : photo.file;
  if (file) return <FileThumbnail file={file} />;
  return <AppImage url={photo instanceof File ? undefined : photo.path} fit="cover" />;
}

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

interface MutipleMediaPickerProps<T> {
  readonly images: readonly T[];
  onChanged(this: void, images: readonly T[]): void;
  /** No add tile once this many are held. */
  readonly maxCount?: number;
}

/**
 * Photos picked one by one, four to a row, each removable; a refused file is named in a
 * message and not added. Each thumbnail's object address is given back when it goes.
 */
export function MutipleMediaPicker(props: MutipleMediaPickerProps<File>): ReactElement;
/** The same over records that may hold photos sent before; `fromFile` makes one of a pick. */
export function MutipleMediaPicker<T extends PickerPhoto>(
  props: MutipleMediaPickerProps<T> & { readonly fromFile: (file: File) => T },
): ReactElement;
export function MutipleMediaPicker({
  images,
  onChanged,
  maxCount = 5,
  fromFile,
}: MutipleMediaPickerProps<HeldPhoto> & { readonly fromFile?: (file: File) => HeldPhoto }) {
  const texts = useTexts();
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // The photos as the last change left them, for a pick that ends after another change.
  const held = useRef(images);

  const add = async () => {
    const picker = imagePickerSlot.peek();
    if (!picker) return;
    const result = await picker.pickImage({
      types: reportPhotoTypes,
      maxSourceBytes: maxReportPhotoBytes,
    });
    if ('picked' in result) {
      // The thumbnail makes its own address; the chooser's is not needed.
      URL.revokeObjectURL(result.picked.previewUrl);
      setProblem(undefined);
      const picked = result.picked.file;
      change([...held.current, fromFile ? fromFile(picked) : picked].slice(0, maxCount));
      return;
    }
    if (result.failure === 'cancelled') return;
    const refusals = {
      tooLarge: texts.rma.photoTooLarge,
      unsupported: texts.rma.photoNotSupported,
      unreadable: texts.rma.photoUnreadable,
    };
    setProblem(refusals[result.failure].replace('@name', result.fileName));
  };

  const change = (next: readonly HeldPhoto[]) => {
    held.current = next;
    onChanged(next);
  };
  const remove = (index: number) => change(images.filter((_, at) => at !== index));

  return (
    <div className={styles.picker}>
      <ul className={styles.grid}>
        {images.map((image, index) => (
          <li key={photoKey(image)} className={styles.tile}>
            <Thumbnail photo={image} />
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
          <AddPhotoTile count={images.length} maxCount={maxCount} onAdd={() => void add()} />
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

/** The tile that picks one more photo, with how many are held of the most. */
function AddPhotoTile({
  count,
  maxCount,
  onAdd,
}: {
  readonly count: number;
  readonly maxCount: number;
  readonly onAdd: () => void;
}) {
  const texts = useTexts();
  return (
    <li className={styles.tile}>
      <button type="button" className={styles.add} aria-label={texts.rma.addPhoto} onClick={onAdd}>
        <AppIcon asset="assets/icons/icon_camera.svg" size={24} color="var(--color-neutral4)" />
        <span>{`${count}/${maxCount}`}</span>
      </button>
    </li>
  );
}
