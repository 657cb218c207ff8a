/*
 * Checks how an answer becomes tiles, what the cubit keeps across a failed reload, and how the FAQ
 * search finds and marks text. The cubit runs against a stub repository, while the search
 * functions are called directly with small hand-built groups.
 */
import { describe, expect, it } from 'vitest';
import { Faq } from '@/data/entities/faq';
import { FAQCategory } from '@/data/entities/faq-category';
import { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { CustomerCenterCubit, faqTilesOf } from './customer-center-cubit';
import { highlightParts, searchFaqs } from './faq-search';

const faq = (faqId: string, title?: string) => new Faq({ faqId, title });
/**
 * The ids passed here matter: 0 makes a group the one the search skips.
 */
const group = (id: number, ...faqs: Faq[]) => new FAQCategory(id, `group ${id}`, '', '', faqs);

describe('the tiles of an answer', () => {
  it('puts the top-ten group first as id 0 and drops the groups without questions', () => {
    // Groups 3 and 4 cover both forms of "no questions", an empty list and a missing one.
    const answer = CustomerCenterResponseModel.fromJson({
      topten: { category_id: 99, title: 'Top', faqs: [{ faq_id: '1', title: 'a' }] },
      categories: [
        { category_id: 3, title: 'Empty', faqs: [] },
        { category_id: 4, title: 'Absent' },
        { category_id: 5, title: 'Kept', faqs: [{ faq_id: '2', title: 'b' }] },
      ],
    });
    const tiles = faqTilesOf(answer);
    expect(tiles.map((tile) => [tile.categoryId, tile.title])).toEqual([
      [0, 'Top'],
      [5, 'Kept'],
    ]);
    // The tile got id 0 through a copy, so the answer must still carry 99.
    expect(answer.topten?.categoryId).toBe(99);
  });

  it('gives an empty first group without "topten"', () => {
    const tiles = faqTilesOf(CustomerCenterResponseModel.fromJson({ categories: [] }));
    expect(tiles).toEqual([new FAQCategory(0)]);
  });

  it('keeps the top-ten group as sent, and a failure keeps the groups loaded', async () => {
    // Read at each call, so flipping it later makes the same repository fail on the second load.
    let fail = false;
    const repository = {
      getCustomerCenterData: () =>
        fail
          ? Promise.reject(new Error('down'))
          : Promise.resolve(
              CustomerCenterResponseModel.fromJson({ topten: { category_id: 7, faqs: [] } }),
            ),
    } as unknown as CustomerCenterRepository;
    const cubit = new CustomerCenterCubit(repository);
    await cubit.onLoadCustomerCenterData('vi_cgy');
    expect(cubit.state.topTenFaq?.categoryId).toBe(7);
    // Expands the group before the failing load, to show that the failure doesn't reset the
    // choice.
    cubit.onLoadItems(0, true);
    fail = true;
    await cubit.onLoadCustomerCenterData('vi_cgy');
    expect(cubit.state).toMatchObject({ isLoading: false, isShowFull: true });
    // The top-ten group has no questions here yet still counts as a tile, because the filter
    // applies to the other groups only.
    expect(cubit.state.categories).toHaveLength(1);
    expect(cubit.state.error).toBeInstanceOf(Error);
  });
});

describe('the FAQ search', () => {
  // Question 1 is in both group 0 and group 1, so a search that failed to skip group 0 would list
  // it twice. Question 4 has no title and must not break the comparison.
  const groups = [
    group(0, faq('1', 'Shipping (fees)')),
    group(1, faq('1', 'Shipping (fees)'), faq('2', 'Returns')),
    group(2, faq('3', 'shipping time'), faq('4')),
  ];

  // The "(" and ".*" rows show that the text isn't read as a pattern: as a regular expression the
  // first would be invalid and the second would match every title.
  it.each([
    { text: 'ship', found: ['1', '3'] },
    { text: 'SHIP', found: ['1', '3'] },
    { text: '(', found: ['1'] },
    { text: '.*', found: [] },
    { text: 'returns', found: ['2'] },
  ])('"$text" finds $found, the top-ten group skipped', ({ text, found }) => {
    expect(searchFaqs(groups, text).map((each) => each.faqId)).toEqual(found);
  });

  it('finds nothing before the groups came', () => {
    expect(searchFaqs(undefined, 'a')).toEqual([]);
  });

  // In the "word " row the trailing space counts, so "words" stays unmarked.
  it.each([
    { title: 'Ship (fast) ship', text: 'ship', marked: ['Ship', 'ship'] },
    { title: 'a (b) c', text: '(', marked: ['('] },
    { title: 'word words', text: 'word ', marked: ['word '] },
    { title: 'none here', text: 'x', marked: [] },
  ])('"$text" marks $marked in "$title"', ({ title, text, marked }) => {
    const parts = highlightParts(title, text);
    // Joined together, the parts must give back the title with its casing, so cutting loses and
    // repeats nothing.
    expect(parts.map((part) => part.text).join('')).toBe(title);
    expect(parts.filter((part) => part.isMatch).map((part) => part.text)).toEqual(marked);
  });
});
