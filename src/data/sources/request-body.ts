/** A JSON request body: an object or a list (big integers are written whole). */
type JsonBodyValue = Readonly<Record<string, unknown>> | readonly unknown[];

/** A file of a multipart body. */
export interface FilePart {
  readonly data: Blob;
  readonly fileName: string;
}

export type FormFieldValue = string | number | bigint | boolean | FilePart;

export type RequestBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: JsonBodyValue }
  | { readonly kind: 'multipart'; readonly form: FormData }
  | { readonly kind: 'form'; readonly fields: URLSearchParams };

function fieldText(value: string | number | bigint | boolean): string {
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'data' in value && 'fileName' in value;
}

export const Body = {
  /** An empty JSON object (left off the wire for GET and DELETE). */
  none: { kind: 'empty' } as RequestBody,

  /** A JSON object or array written as it is. */
  json(value: JsonBodyValue): RequestBody {
    return { kind: 'json', value };
  },

  /** The entries of a map argument copied into a new JSON object. */
  copyOf(map: Readonly<Record<string, unknown>>): RequestBody {
    return { kind: 'json', value: { ...map } };
  },

  /**
   * Multipart form data: integers as decimal text, files as "application/octet-stream" parts
   * under their file name; absent fields are left out.
   */
  multipart(fields: Readonly<Record<string, FormFieldValue | null | undefined>>): RequestBody {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      if (isFilePart(value)) {
        const part = new Blob([value.data], { type: 'application/octet-stream' });
        form.append(name, part, value.fileName);
      } else {
        form.append(name, fieldText(value));
      }
    }
    return { kind: 'multipart', form };
  },

  /** A form-encoded body; absent fields are left out. */
  form(fields: Readonly<Record<string, string | number | bigint | null | undefined>>): RequestBody {
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(fields)) {
      if (value !== null && value !== undefined) params.append(name, fieldText(value));
    }
    return { kind: 'form', fields: params };
  },
} as const;
