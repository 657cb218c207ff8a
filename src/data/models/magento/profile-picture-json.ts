import { StringUtils } from '@/core/utils/string-utils';

/** The last segment of a path-like name ("a/b/c.jpg" gives "c.jpg"). */
function baseNameOf(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The standard Base64 text of a file's whole content. */
export async function base64OfFile(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // In slices: one call over a whole photo would pass too many arguments.
  const slice = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

/** The value of the "profile_picture" attribute: the picture inline, in Base64. */
export function profilePictureJson(path: string, base64: string): Record<string, unknown> {
  const name = baseNameOf(path);
  return { name, type: StringUtils.getMimeType(name), base64_encoded_data: base64 };
}
