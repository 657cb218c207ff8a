import { assetUrl } from '@/shared/widgets/media/asset-url';

/** The app's own terms document for a language ("vi", "kr", "en": Korean is "kr"). */
function consentDocumentPath(language: string): string {
  return `assets/html/nghidinh13-${language}.html`;
}

/** The document's HTML, or none when it cannot be read. */
export async function loadConsentDocument(language: string): Promise<string | undefined> {
  try {
    const response = await fetch(assetUrl(consentDocumentPath(language)));
    if (!response.ok) return undefined;
    return await response.text();
  } catch {
    return undefined;
  }
}
