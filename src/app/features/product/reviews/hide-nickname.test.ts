/*
 * Checks nickname masking with a table of inputs and expected results, covering short, missing and
 * accented names, runs of spaces and an emoji family.
 */
import { describe, expect, it } from 'vitest';
import { hideNickname } from './hide-nickname';

describe('hideNickname', () => {
  it.each([
    ['Nguyen Van A', 'Nguye*****'],
    ['Le   Thi', 'Le******'],
    ['Anh', 'Anh'],
    ['Christopherss', 'Chris*****'],
    ['', ''],
    [undefined, ''],
    ['Ngọc Ánh', 'Ngọc****'],
    ['Mai 👩‍👩‍👧‍👦 Hoa xinh', 'Mai 👩‍👩‍👧‍👦*****'],
  ])('%j shows as %j', (nickname, shown) => {
    expect(hideNickname(nickname)).toBe(shown);
  });
});
