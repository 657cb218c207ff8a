import type { FilePart, FormFieldValue } from '@/data/sources/request-body';

/** The fields of a multipart form in order: texts and numbers, and photo files. */
export type MultipartFields = Record<string, FormFieldValue | undefined>;

/** The forms take at most this many new photos (reviews, inquiries). */
export const maxFormPhotos = 5;

/** The last segment of a path-like name ("dcim/2025/a.jpg" gives "a.jpg"). */
function fileBaseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

/** A picked photo as a file part of a multipart form, named by its own file name. */
export function photoPart(file: File): FilePart {
  return { data: file, fileName: fileBaseName(file.name) };
}
