/**
 * One entry of a customer body's "custom_attributes": "name" and "attribute_code" both hold
 * the code.
 */
export function customerAttributeJson(code: string, value: unknown): Record<string, unknown> {
  return { name: code, value: value ?? null, attribute_code: code };
}
