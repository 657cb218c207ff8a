import { useEffect, useState } from 'react';
import { AppIcon } from './app-icon';
import styles from './auto-play-youtube-video.module.css';
import { videoEmbedUrl, videoIdOf } from './video-embed';

interface AutoPlayYoutubeVideoProps {
  readonly url: string | null | undefined;
  /** What the video is read as. */
  readonly title: string;
  /** Starts by itself (muted) once on screen; otherwise on a tap. */
  readonly autoPlay?: boolean;
  readonly className?: string;
}

/** Whether the element has come at least half on screen (once it has, it stays true). */
function useSeen(element: HTMLElement | null, watch: boolean): boolean {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (!watch || !element || seen || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, watch, seen]);
  return seen;
}

/**
 * A video of the video site: a poster with a play button, swapped for the site's
 * privacy-enhanced player when tapped (or, with `autoPlay`, when on screen). Only https
 * links of the site's own hosts play; any other address shows the poster alone.
 */
export function AutoPlayYoutubeVideo({
  url,
  title,
  autoPlay = false,
  className,
}: AutoPlayYoutubeVideoProps) {
  const id = videoIdOf(url);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [tapped, setTapped] = useState(false);
  const seen = useSeen(box, autoPlay && id !== undefined);
  const playing = id !== undefined && (tapped || (autoPlay && seen));
  return (
    <div ref={setBox} className={[styles.video, className].filter(Boolean).join(' ')}>
      {playing ? (
        <iframe
          className={styles.frame}
          src={videoEmbedUrl(id, { autoplay: true, muted: !tapped })}
          title={title}
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : (
        <button
          type="button"
          className={styles.poster}
          aria-label={title}
          disabled={id === undefined}
          onClick={() => setTapped(true)}
        >
          <AppIcon asset="assets/icons/icon_play.svg" size={48} />
        </button>
      )}
    </div>
  );
}

/** The players of the kit: `AutoVideoPlayer.youtube({ play, url, title })`. */
export const AutoVideoPlayer = {
  youtube: ({
    play,
    ...props
  }: Omit<AutoPlayYoutubeVideoProps, 'autoPlay'> & { play: boolean }) => (
    <AutoPlayYoutubeVideo {...props} autoPlay={play} />
  ),
} as const;
