import type { DemoLanguage } from '../stores-and-locations/stores.ts';

/** The purposes a business may buy for, in the three languages. */
const purposes: Readonly<Record<DemoLanguage, readonly string[]>> = {
  vi: ['Nhà hàng, quán ăn', 'Khách sạn', 'Văn phòng, công ty', 'Trường học', 'Cửa hàng bán lẻ'],
  kr: ['식당', '호텔', '사무실, 회사', '학교', '소매점'],
  en: ['Restaurant', 'Hotel', 'Office, company', 'School', 'Retail shop'],
};

/** The version of the registration terms; a registration sends back the one it showed. */
export const demoB2BTermsVersion = 3;

export function b2bPurposes(language: DemoLanguage): readonly string[] {
  return purposes[language];
}

/** The form data as "/V1/customers/b2b/info" answers it. */
export function b2bInfoJson(language: DemoLanguage): Record<string, unknown> {
  return {
    purpose: purposes[language],
    info: { tc: demoB2BTermsVersion, type: 'static_page', url_key: 'b2b-terms' },
  };
}
