import type { FilePart, FormFieldValue } from './request-body';

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'data' in value && 'fileName' in value;
}

/**
 * The fields with every file read into memory, in order. A file that cannot be read fails
 * here with the browser's own error, before anything is sent.
 */
export async function loadFileParts<K extends string>(
  fields: Readonly<Record<K, FormFieldValue | undefined>>,
): Promise<Record<K, FormFieldValue | undefined>> {
  const loaded = {} as Record<K, FormFieldValue | undefined>;
  for (const [name, value] of Object.entries(fields) as [K, FormFieldValue | undefined][]) {
    loaded[name] = isFilePart(value)
      ? { data: new Blob([await value.data.arrayBuffer()]), fileName: value.fileName }
      : value;
  }
  return loaded;
}
