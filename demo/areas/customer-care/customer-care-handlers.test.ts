/*
 * Fetches one customer's inquiries and checks that status and feedback dates come after the
 * inquiry was made; the minimum counts keep the test from passing on an empty list.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../customers/auth.ts';

const bos = 'http://localhost/v1/p/tavo/bos/vi_cgy/V1';
const signedIn = { headers: { authorization: `Bearer ${demoTokens.an}` } };

interface InquiryJson {
  readonly inquiry_id: number;
  readonly created_at: string;
  readonly status_date: string;
  readonly feedback: readonly { readonly created_at: string; readonly feedback_type: number }[];
}

describe('the seeded inquiries', () => {
  it('are replied, and their status dated, after they were made', async () => {
    const query = 'searchCriteria[pageSize]=50&searchCriteria[currentPage]=1';
    const answer = (await (
      await fetch(`${bos}/tavo-inquiry/inquiry/search?${query}`, signedIn)
    ).json()) as { items: InquiryJson[] };
    expect(answer.items.length).toBeGreaterThan(3);
    for (const inquiry of answer.items) {
      // An inquiry without a status date sends an empty string, which would sort before any date,
      // so it is dropped.
      const later = [
        inquiry.status_date,
        ...inquiry.feedback.map((message) => message.created_at),
      ].filter((date) => date !== '');
      // Compares text, which follows time as long as dates are written year first with fixed
      // widths.
      for (const date of later)
        expect(date > inquiry.created_at, `${inquiry.inquiry_id} at ${date}`).toBe(true);
    }
    const replied = answer.items.filter((inquiry) =>
      inquiry.feedback.some((message) => message.feedback_type === 1),
    );
    expect(replied.length).toBeGreaterThan(1);
  });
});
