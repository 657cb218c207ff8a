/*
 * Checks two cubits while an answer is pending and after it fails, against a hand-made repository
 * whose promises settle only on release. Each case starts a call without awaiting it, releases the
 * answer and then awaits the result; awaiting first would hang.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { MyInquiryDetailCubit } from '../inquiry-detail/my-inquiry-detail-cubit';
import { AddInquiryFeedbackCubit } from './add-inquiry-feedback-cubit';

/** A back office whose answers wait until told, counting what it was asked. */
function heldBackOffice() {
  const asked: string[] = [];
  let release: (failure?: Error) => void = () => undefined;
  const held = () =>
    new Promise<void>((resolve, reject) => {
      // Each request puts its own settler here, so release reaches the latest one only.
      release = (failure) => (failure ? reject(failure) : resolve());
    });
  const repository = {
    addInquiryFeedback: (content: string) => {
      asked.push(`feedback ${content}`);
      return held();
    },
    setRatedStarsOfInquiry: (_id: number, stars: number) => {
      asked.push(`rating ${stars}`);
      return held();
    },
  } as unknown as CustomerCenterRepository;
  // The wrapper looks release up when called; returning the variable itself would hand out the
  // first, empty function.
  return { asked, repository, release: (failure?: Error) => release(failure) };
}

describe('the holders of an inquiry’s messages', () => {
  it('drops a second message while one is on its way', async () => {
    const { asked, repository, release } = heldBackOffice();
    const cubit = new AddInquiryFeedbackCubit(repository);
    const first = cubit.onAddFeedback('   ', [], 5003, 'vi_cgy');
    expect(await cubit.onAddFeedback('again', [], 5003, 'vi_cgy')).toBe(false);
    release();
    expect(await first).toBe(true);
    // Three spaces after the word's own one: the cubit sends the text untrimmed, and refusing
    // white space is left to the screen.
    expect(asked).toEqual(['feedback    ']);
    expect(cubit.state).toMatchObject({ isLoading: false, error: undefined });
  });

  it('keeps a failed message’s error for the screen, ready for another try', async () => {
    const { repository, release } = heldBackOffice();
    const cubit = new AddInquiryFeedbackCubit(repository);
    const sending = cubit.onAddFeedback('Xin chào', [], 5003, 'vi_cgy');
    // The repository must have been reached by now, before the cubit first waits, or this would
    // release nothing.
    release(new Error('down'));
    expect(await sending).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.hasError).toBe(true);
  });

  it('gives a rating’s failure back without touching the detail’s state', async () => {
    const { repository, release } = heldBackOffice();
    const cubit = new MyInquiryDetailCubit(repository);
    const before = cubit.state;
    const rating = cubit.onRatingInquiry(5003, 1, 'vi_cgy');
    const failure = new Error('down');
    release(failure);
    expect(await rating).toBe(failure);
    // The very same state object shows that no new state replaced it.
    expect(cubit.state).toBe(before);
  });
});
