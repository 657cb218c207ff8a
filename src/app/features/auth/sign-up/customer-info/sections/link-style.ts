import type { RichTextStyle } from '@/shared/widgets/media/rich-text-formatter';

/** A link inside a sentence of the forms. */
export const linkStyle: RichTextStyle = { color: 'var(--text-blue)', fontWeight: 600 };
