import { refused } from './request-json.ts';

/** One part of a multipart body as the demo back office received it. */
export type DemoFormPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly fileName: string;
      readonly type: string;
      readonly size: number;
    };

/** The parts of a form in the order they came; files by their own name, type and size. */
export function formParts(form: FormData): DemoFormPart[] {
  const parts: DemoFormPart[] = [];
  form.forEach((value, name) => {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  });
  return parts;
}

/** The multipart body of a request, or none when it is not one. */
export async function multipartBody(request: Request): Promise<FormData | undefined> {
  if (!/^multipart\/form-data;\s*boundary=/i.test(request.headers.get('content-type') ?? '')) {
    return undefined;
  }
  return request.formData().catch(() => undefined);
}

/** The multipart body of a request, or the 400 answer that `what` must come as one. */
export async function requiredForm(request: Request, what: string): Promise<FormData | Response> {
  return (await multipartBody(request)) ?? refused(`${what} must be sent as multipart form data.`);
}

/** The text of a form field, or none when it is missing or a file. */
export function formText(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number sent as a form field, or none. */
export function formInteger(form: FormData, name: string): number | undefined {
  const text = formText(form, name);
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The files under "<prefix>[0]", "<prefix>[1]"…, in index order; none when one is no file. */
export function indexedFiles(form: FormData, prefix: string): File[] | undefined {
  const pattern = new RegExp(`^${prefix.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]$`);
  const found: [number, File][] = [];
  let allFiles = true;
  form.forEach((value, name) => {
    const match = pattern.exec(name);
    if (!match) return;
    if (typeof value === 'string') allFiles = false;
    else found.push([Number(match[1]), value]);
  });
  return allFiles ? found.sort((a, b) => a[0] - b[0]).map(([, file]) => file) : undefined;
}
