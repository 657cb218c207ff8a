import type { ImagePicker, ImagePickResult } from '@/core/platform/image-picker';

/** A picker that answers as told and counts its openings. */
export class FakeImagePicker implements ImagePicker {
  opened = 0;

  constructor(public result: ImagePickResult = { failure: 'cancelled' }) {}

  pickImage(): Promise<ImagePickResult> {
    this.opened += 1;
    return Promise.resolve(this.result);
  }
}
