import { platformSlot } from './platform-slot';

/** A picture the customer chose, made small enough to send. */
export interface PickedImage {
  readonly file: File;
  /** An address the page can show the picture from while it lives. */
  readonly previewUrl: string;
}

/** Why no picture came back: the customer closed the chooser, or the file cannot be used. */
export type ImagePickFailure = 'cancelled' | 'unreadable' | 'tooLarge';

export type ImagePickResult =
  { readonly picked: PickedImage } | { readonly failure: ImagePickFailure };

/** The system's picture chooser. */
export interface ImagePicker {
  pickImage(): Promise<ImagePickResult>;
}

/** A picker whose code is downloaded on the first pick. */
export function lazyImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  let picker: Promise<ImagePicker> | undefined;
  return {
    pickImage() {
      picker ??= load();
      return picker.then((loaded) => loaded.pickImage());
    },
  };
}

export const imagePickerSlot = platformSlot<ImagePicker>('image picker');
