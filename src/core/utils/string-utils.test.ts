/*
 * Checks how paths and links are classified by extension or video address, and how Vietnamese
 * names are shortened or stripped of their marks. The methods are pure functions of their text, so
 * each table row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { fileType } from './file-type';
import { StringUtils } from './string-utils';

describe('StringUtils', () => {
  // The query and fragment of a link go first, or the dot in "a.b" would be taken for the
  // extension. The dot in "folder.d/file" comes before the last slash, so it does not count
  // either.
  it.each([
    ['avatar.JPG', 'image/jpeg'],
    ['/tmp/photos/a.b.png', 'image/png'],
    ['clip.mp4', 'video/mp4'],
    ['https://cdn.example.vn/media/clip.mov?token=a.b#t=3', 'video/quicktime'],
    ['archive.unknownext', ''],
    ['no-extension', ''],
    ['folder.d/file', ''],
  ])('getMimeType(%j) is %j', (path, expected) => {
    expect(StringUtils.getMimeType(path)).toBe(expected);
  });

  // The id needs eleven characters and no white space may follow it. The match is case-sensitive,
  // which rules out the upper-case scheme.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['http://youtube.com/embed/dQw4w9WgXcQ?autoplay=1', true],
    ['youtu.be/dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', true],
    ['https://youtuXbe/dQw4w9WgXcQ', false],
    ['https://www.youtube.com/watch?v=short', false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ and more', false],
    ['HTTPS://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://vimeo.com/123456789', false],
  ])('isYoutubeUrl(%j) is %s', (text, expected) => {
    expect(StringUtils.isYoutubeUrl(text)).toBe(expected);
  });

  it.each([
    ['Hồ Chí Minh', 'HCM'],
    ['  Đà   Nẵng ', 'ĐN'],
    ['hà nội', 'hn'],
    ['', ''],
  ])('getInitials(%j) is %j', (text, expected) => {
    expect(StringUtils.getInitials(text)).toBe(expected);
  });

  // "đ" has no decomposition into a letter and a mark, so it depends on its own replacement,
  // unlike "ồ" or "ế".
  it.each([
    ['Hồ Chí Minh', 'Ho Chi Minh'],
    ['Đà Nẵng', 'Da Nang'],
    ['đường Điện Biên Phủ', 'duong Dien Bien Phu'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['ĐN', 'DN'],
    ['Ho Chi Minh', 'Ho Chi Minh'],
  ])('removeDiacritics(%j) is %j', (text, expected) => {
    expect(StringUtils.removeDiacritics(text)).toBe(expected);
  });

  it('removes the marks of decomposed text too', () => {
    expect(StringUtils.removeDiacritics('Hồ'.normalize('NFD'))).toBe('Ho');
  });
});

describe('fileType', () => {
  // In these cases whatever is not recognised as a video counts as an image, even a PDF or a link
  // without an extension.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'video'],
    ['https://cdn.example.vn/a/promo.webm', 'video'],
    ['https://cdn.example.vn/a/promo.MP4?v=2', 'video'],
    ['banner.jpg', 'image'],
    ['manual.pdf', 'image'],
    ['https://cdn.example.vn/a/banner', 'image'],
  ])('%j is %s', (text, expected) => {
    expect(fileType(text)).toBe(expected);
  });
});
