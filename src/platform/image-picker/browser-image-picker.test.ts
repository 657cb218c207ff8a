/*
 * Covers the pure size and name helpers of the image picker.
 */
import { describe, expect, it } from 'vitest';
import { jpegName, scaledSize } from './browser-image-picker';

describe('the picked picture', () => {
  // For 4000 × 3000 the scale is 1024 / 4000 = 0.256, giving 1024 × 768; smaller pictures keep
  // their size.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
    [1024, 1024, { width: 1024, height: 1024 }],
  ])('of %d × %d is drawn at %j', (width, height, expected) => {
    expect(scaledSize(width, height)).toEqual(expected);
  });

  // Removing the extension from ".png" leaves nothing, hence "picture".
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['C:\\fakepath\\me.png', 'me.jpg'],
    ['.png', 'picture.jpg'],
    ['portrait', 'portrait.jpg'],
  ])('named %s is sent as %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
