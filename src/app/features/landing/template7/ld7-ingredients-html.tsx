/*
 * Shows ingredient blocks that arrive as HTML, each with an optional picture slider above it. A
 * tap on a link in the HTML goes through openContentLink with the app's navigator.
 */
import { openContentLink } from '@/app/commerce/content-link';
import { LandingSectionWidget } from '@/app/commerce/landing/landing-section-widget';
import { useNavigator } from '@/core/router/navigator-context';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from './landing7.module.css';

/** The server's ingredient blocks: pictures, then HTML through the sanitising view. */
export function Ld7IngredientsHtml({ zone }: { readonly zone: LandingZone }) {
  const navigator = useNavigator();
  // In-app paths open in the app, web addresses outside it.
  const onLinkTap = (url: string) => openContentLink(navigator, url);
  // The blocks come from the zone's cookingSteps, not from its ingredients; what sets them apart
  // is that htmlContent is read instead of the description.
  const blocks = zone.cookingSteps ?? [];
  if (blocks.length === 0) return null;
  // The section gets no title, so the zone's name labels the list for assistive technology. A
  // missing name becomes undefined, which leaves the attribute out altogether.
  return (
    <LandingSectionWidget>
      <ul className={styles.htmlBlocks} aria-label={zone.name ?? undefined}>
        {blocks.map((block, index) => (
          <li key={`${block.id ?? ''}-${index}`}>
            {(block.appImage ?? []).length > 0 && (
              <ImageSlider.dotIndicator
                images={block.appImage ?? []}
                ratio={16 / 9}
                periodMs={6000}
                label={block.title ?? ''}
              />
            )}
            {block.htmlContent && (
              <AppHtmlView html={block.htmlContent} fontSize={16} onLinkTap={onLinkTap} />
            )}
          </li>
        ))}
      </ul>
    </LandingSectionWidget>
  );
}
