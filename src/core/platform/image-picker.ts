import { platformSlot } from './platform-slot';

/** A picture the customer chose, made small enough to send. */
export interface PickedImage {
  readonly file: File;
  /** An address the page can show the picture from while it lives. */
  readonly previewUrl: string;
}

/**
 * Why no picture came back: the customer closed the chooser, the file cannot be read, is of a
 * type the caller does not take, or is too large.
 */
export type ImagePickFailure = 'cancelled' | 'unreadable' | 'unsupported' | 'tooLarge';

export type ImagePickResult =
  | { readonly picked: PickedImage }
  | { readonly failure: 'cancelled' }
  | {
      readonly failure: Exclude<ImagePickFailure, 'cancelled'>;
      /** The name of the refused file, which the customer's message names. */
      readonly fileName: string;
    };

/** What a caller takes: the picture types and the largest file chosen. */
export interface ImagePickOptions {
  /** Media types ("image/png"); any picture when not given. */
  readonly types?: readonly string[];
  readonly maxSourceBytes?: number;
}

/** The system's picture chooser. */
export interface ImagePicker {
  pickImage(options?: ImagePickOptions): Promise<ImagePickResult>;
}

/** A picker whose code is downloaded on the first pick. */
export function lazyImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  let picker: Promise<ImagePicker> | undefined;
  return {
    pickImage(options) {
      picker ??= load();
      return picker.then((loaded) => loaded.pickImage(options));
    },
  };
}

export const imagePickerSlot = platformSlot<ImagePicker>('image picker');
