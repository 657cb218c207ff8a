/*
 * Checks how a name becomes search text and how the index filters areas by keyword, using a small
 * tree of four regions. The index is built once for the suite and shared by its tests, which is
 * also what the caching test compares against.
 */
import { describe, expect, it } from 'vitest';
import { District } from '@/data/entities/district';
import { Region } from '@/data/entities/region';
import { Ward } from '@/data/entities/ward';
import { AreaSearchIndex, searchTextOf } from './area-search';

/**
 * The fixtures mix filled, empty and omitted child lists, so building the index has to cope with
 * each.
 */
const hcm = new Region(79, 'Hồ Chí Minh', [
  new District(760, 'Quận 1', [
    new Ward(26737, 'Phường Đa Kao'),
    new Ward(26740, 'Phường Bến Nghé'),
  ]),
  new District(769, 'Thành phố Thủ Đức', []),
]);
const hanoi = new Region(1, 'Hà Nội', [new District(5, 'Quận Cầu Giấy')]);
const daNang = new Region(48, 'Đà Nẵng', []);
/**
 * Without a name its search text is empty: no real keyword finds it, yet it stays in the
 * unfiltered list.
 */
const noName = new Region(99, undefined, []);
const regions = [hcm, hanoi, daNang, noName];

describe('searchTextOf', () => {
  it('runs together the name, its accent-free form and both forms of its initials', () => {
    expect(searchTextOf('Hồ Chí Minh')).toBe('hồ chí minhho chi minhhcmhcm');
    // The four parts are "đà nẵng", "da nang", "đn" and "dn", joined without separators.
    expect(searchTextOf('Đà Nẵng')).toBe('đà nẵngda nangđndn');
    expect(searchTextOf('')).toBe('');
    expect(searchTextOf(undefined)).toBe('');
  });
});

describe('AreaSearchIndex', () => {
  const index = AreaSearchIndex.of(regions);

  it.each([
    ['ho chi minh', [hcm]],
    ['hcm', [hcm]],
    ['HỒ CHÍ', [hcm]],
    ['  Hà ', [hanoi]],
    ['da nang', [daNang]],
    ['đn', [daNang]],
    ['dn', [daNang]],
    ['x', []],
  ])('finds %j in %j', (keyword, found) => {
    // "  Hà " is trimmed and lower-cased to "hà", which occurs only in the text of "Hà Nội".
    expect(index.filter(regions, keyword)).toEqual(found);
  });

  it.each([undefined, '', '   '])('keeps the whole list, in its order, for %j', (keyword) => {
    expect(index.filter(regions, keyword)).toEqual(regions);
  });

  it('searches districts and wards by the same rule (đ as d)', () => {
    const wards = hcm.districts?.[0]?.wards ?? [];
    expect(index.filter(wards, 'da kao').map((ward) => ward.ward)).toEqual(['Phường Đa Kao']);
    // "tptđ" matches the initials of "Thành phố Thủ Đức".
    expect(index.filter(hcm.districts ?? [], 'tptđ').map((d) => d.districtId)).toEqual([769]);
  });

  it('is built once per area tree', () => {
    // The cache goes by array identity: a copy with the same regions gets an index of its own.
    expect(AreaSearchIndex.of(regions)).toBe(index);
    expect(AreaSearchIndex.of([...regions])).not.toBe(index);
  });

  it('answers for items that are not in its tree as well', () => {
    // This ward is not in the tree, so its text is computed on demand; "ptd" matches its initials
    // without diacritics.
    const elsewhere = new Ward(1, 'Phường Tân Định');
    expect(index.filter([elsewhere], 'ptd')).toEqual([elsewhere]);
  });
});
