/*
 * Lists a zone's videos, each a player with an optional title and text below it, in a section
 * titled from the zone.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { AutoVideoPlayer } from '@/shared/widgets/media/auto-play-youtube-video';
import styles from './landing6.module.css';

/** A row of the recipe's videos, in the list's order; none starts by itself. */
export function LD6Videos({ zone }: { readonly zone: LandingZone }) {
  const videos = zone.videos ?? [];
  // A zone without videos leaves no title or background behind.
  if (videos.length === 0) return null;
  // The player's title falls back from the video's title to the zone's name, then to an empty
  // text. The caption below uses the video's own title only, so the zone's name is not repeated
  // under each untitled video.
  return (
    <LandingSectionWidget {...landingSectionTitleOf(zone)} backgroundImage={zone.backgroundMobile}>
      <ul className={styles.videos}>
        {videos.map((video, index) => (
          <li key={`${video.id ?? ''}-${index}`} className={styles.video}>
            {AutoVideoPlayer.youtube({
              play: false,
              url: video.link ?? '',
              title: video.title ?? zone.name ?? '',
              className: styles.player,
            })}
            {video.title && <span className={styles.videoTitle}>{video.title}</span>}
            {video.description && <span className={styles.videoText}>{video.description}</span>}
          </li>
        ))}
      </ul>
    </LandingSectionWidget>
  );
}
