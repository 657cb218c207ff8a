/** The hosts whose video links play inside the app. */
const videoHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

const videoId = /^[\w-]{11}$/u;

/** The id of a video-site link; none for any other address, or one that is not https. */
export function videoIdOf(url: string | null | undefined): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL((url ?? '').trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || !videoHosts.has(parsed.hostname)) return undefined;
  const path = parsed.pathname.split('/').filter(Boolean);
  let id: string | undefined;
  if (parsed.hostname === 'youtu.be') id = path[0];
  else if (path[0] === 'watch') id = parsed.searchParams.get('v') ?? undefined;
  else if (path[0] === 'embed' || path[0] === 'shorts' || path[0] === 'live') id = path[1];
  return id !== undefined && videoId.test(id) ? id : undefined;
}

/** Where the players come from: the page's policy lets frames of this origin in, and no other. */
export const videoPlayerOrigin = 'https://www.youtube-nocookie.com';

/** The privacy-enhanced player's address of a video: no cookies until it plays. */
export function videoEmbedUrl(id: string, { autoplay = false, muted = false } = {}): string {
  const query = new URLSearchParams({ playsinline: '1', rel: '0' });
  if (autoplay) query.set('autoplay', '1');
  if (muted) query.set('mute', '1');
  return `${videoPlayerOrigin}/embed/${id}?${query.toString()}`;
}
