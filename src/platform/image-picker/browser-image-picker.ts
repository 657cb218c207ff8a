import type { ImagePicker, ImagePickOptions, ImagePickResult } from '@/core/platform/image-picker';

/** The longest side of a sent picture, in pixels. */
export const maxImageSide = 1024;
/** The most bytes a sent picture may have after scaling. */
export const maxImageBytes = 1_000_000;

/** The size that fits `max` on the longest side, never larger than the picture. */
export function scaledSize(
  width: number,
  height: number,
  max = maxImageSide,
): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The name of the scaled picture: the chosen one's, as a JPEG. */
export function jpegName(name: string): string {
  const base = name.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');
  return `${base === '' ? 'picture' : base}.jpg`;
}

/** The extensions of types a browser may leave unnamed (HEIC photos on many systems). */
const typeOfExtension: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The file's media type, from its name when the browser gives none. */
function typeOf(file: File): string {
  if (file.type !== '') return file.type;
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  return typeOfExtension[extension] ?? '';
}

function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

async function downscale(file: File): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', 0.85),
  );
}

/**
 * The browser's file chooser for pictures. The chosen picture is drawn smaller on a canvas
 * before anything reads it, so a camera photo of many megabytes never goes into a request.
 */
export class BrowserImagePicker implements ImagePicker {
  async pickImage({ types, maxSourceBytes }: ImagePickOptions = {}): Promise<ImagePickResult> {
    const chosen = await chooseFile(types ? types.join(',') : 'image/*');
    if (!chosen) return { failure: 'cancelled' };
    const fileName = chosen.name;
    const type = typeOf(chosen);
    if (types ? !types.includes(type) : !type.startsWith('image/')) {
      return { failure: types ? 'unsupported' : 'unreadable', fileName };
    }
    if (maxSourceBytes !== undefined && chosen.size > maxSourceBytes) {
      return { failure: 'tooLarge', fileName };
    }
    let blob: Blob | undefined;
    try {
      blob = await downscale(chosen);
    } catch {
      // A picture the browser cannot draw (a HEIC photo where it has no decoder, a broken file).
      return { failure: 'unreadable', fileName };
    }
    if (!blob) return { failure: 'unreadable', fileName };
    if (blob.size > maxImageBytes) return { failure: 'tooLarge', fileName };
    const file = new File([blob], jpegName(chosen.name), { type: 'image/jpeg' });
    return { picked: { file, previewUrl: URL.createObjectURL(file) } };
  }
}
