import type { ImagePicker, ImagePickOptions, ImagePickResult } from '@/core/platform/image-picker';

/** A picker that answers as told and counts its openings. */
export class FakeImagePicker implements ImagePicker {
  opened = 0;
  /** What the last opening asked for. */
  options: ImagePickOptions | undefined;

  constructor(public result: ImagePickResult = { failure: 'cancelled' }) {}

  pickImage(options?: ImagePickOptions): Promise<ImagePickResult> {
    this.opened += 1;
    this.options = options;
    return Promise.resolve(this.result);
  }
}
