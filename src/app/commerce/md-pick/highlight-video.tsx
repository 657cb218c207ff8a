/*
 * Lists a zone's videos, each with its player, title and text, and lets the position in the list
 * decide which one plays unasked.
 */
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { AutoPlayYoutubeVideo } from '@/shared/widgets/media/auto-play-youtube-video';
import styles from './md-pick.module.css';

/** The MD pick's videos side by side; only the first starts by itself. */
export function HighlightVideo({ zone }: { readonly zone: HomeZoneModel }) {
  // The index in the key keeps two entries apart when they share a URL or have none.
  return (
    <ul className={styles.videos}>
      {zone.videos.map((video, index) => (
        <li key={`${video.videoUrl ?? ''}-${index}`} className={styles.videoEntry}>
          <AutoPlayYoutubeVideo
            className={styles.player}
            url={video.videoUrl ?? ''}
            title={video.titleVideo ?? ''}
            autoPlay={index === 0}
          />
          <h4 className={styles.videoTitle}>{video.titleVideo ?? ''}</h4>
          <p className={styles.videoText}>{video.descriptionVideo ?? ''}</p>
        </li>
      ))}
    </ul>
  );
}
