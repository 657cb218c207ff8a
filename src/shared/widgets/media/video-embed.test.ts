/*
 * Checks which addresses yield a video id and what player address is built from an id. The first
 * group runs a table of addresses with the id expected of each, undefined meaning that the address
 * is refused. The second parses the built address and reads its parts, so the order of the query
 * parameters does not matter.
 */
import { describe, expect, it } from 'vitest';
import { videoEmbedUrl, videoIdOf } from './video-embed';

describe('videoIdOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=tavoDemo001', 'tavoDemo001'],
    ['https://m.youtube.com/watch?v=tavoDemo001&t=20', 'tavoDemo001'],
    ['https://youtu.be/tavoDemo002', 'tavoDemo002'],
    ['https://www.youtube.com/embed/tavoDemo003', 'tavoDemo003'],
    ['https://youtube.com/shorts/tavoDemo004', 'tavoDemo004'],
    // Only https, only the site's own hosts, only a well-formed id.
    ['http://www.youtube.com/watch?v=tavoDemo001', undefined],
    ['https://www.youtube.com.evil.example/watch?v=tavoDemo001', undefined],
    ['https://evil.example/embed/tavoDemo001', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://www.youtube.com/watch?v=tavoDemo001"><script>', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });
});

describe('videoEmbedUrl', () => {
  it('plays on the privacy-enhanced host, muted only when asked', () => {
    const url = new URL(videoEmbedUrl('tavoDemo001', { autoplay: true, muted: true }));
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/tavoDemo001');
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('mute')).toBe('1');
    // Without options the parameter is left out altogether, not sent as 0.
    expect(new URL(videoEmbedUrl('tavoDemo001')).searchParams.has('autoplay')).toBe(false);
  });
});
