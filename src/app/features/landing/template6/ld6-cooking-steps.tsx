/*
 * Draws the steps of a recipe zone as an ordered list. LD6CookingSteps opens the section and gives
 * each step to GuideItem, which stacks the title, the pictures, the HTML and the see-more boxes,
 * leaving out the parts a step lacks. The badge rule, the picture period and the see-more list are
 * exported, and template 7 reuses the last two.
 */
import { openContentLink } from '@/app/commerce/content-link';
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import { useNavigator } from '@/core/router/navigator-context';
import type { CookingStep } from '@/data/models/vorg/landing/cooking-step';
import type { DirectTo } from '@/data/models/vorg/landing/direct-to';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { LandingZoneType } from '@/data/models/vorg/landing/landing-zone-type';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from './landing6.module.css';

/** Pictures turn every 6 s. */
export const stepPicturesMs = 6000;

/** The number badge of a step: only a cooking-steps zone numbers its steps. */
export function stepBadgeOf(zoneType: LandingZoneType | undefined, step: CookingStep) {
  // The number is the step's priority, not its place in the list: priority 3 gives "#3" even for
  // the first step shown. Undefined for other zone types makes GuideItem drop the badge and use
  // the tutorial title style.
  return zoneType === LandingZoneType.cookingSteps ? `#${step.priority ?? ''}` : undefined;
}

/** The see-more boxes of a step; a box without a link shows but takes no taps. */
export function LD6SeemoreList({ links }: { readonly links: readonly DirectTo[] }) {
  const texts = useTexts();
  const openLink = useLandingLink();
  // Without links no empty list element is left behind; the hooks above still run on each render.
  if (links.length === 0) return null;
  return (
    <ul className={styles.seemoreList}>
      {links.map((link, index) => {
        // openLink gives a tap handler or nothing, and that alone decides between a button and a
        // plain box below.
        const open = openLink(link.bannerEntity);
        // Built once for both forms, so a box looks the same inside whether or not it can be
        // tapped.
        const content = (
          <>
            <AppIcon
              asset="assets/icons/icon_light_bub.svg"
              size={24}
              color="var(--color-warning500)"
            />
            <span>
              <b>{texts.main.seeMore}: </b>
              {link.textSeemore ?? ''}
            </span>
          </>
        );
        // The position serves as key, which suits a list that is drawn in the order given and
        // keeps no state per box.
        return (
          <li key={index}>
            {open ? (
              <button type="button" className={styles.seemore} onClick={open}>
                {content}
              </button>
            ) : (
              <div className={styles.seemore}>{content}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The badge sits inside the title's head, so a step without a title shows no number either. The
 * slider's label falls back from the step's title to the zone's name, then to an empty text.
 */
function GuideItem({ zone, step }: { readonly zone: LandingZone; readonly step: CookingStep }) {
  // Links inside the step's HTML go through this navigator, while the see-more boxes below get
  // their handlers from useLandingLink.
  const navigator = useNavigator();
  const badge = stepBadgeOf(zone.type, step);
  const pictures = step.appImage ?? [];
  return (
    <li className={styles.step}>
      {step.title && (
        <div className={styles.stepHead}>
          {badge && <span className={styles.badge}>{badge}</span>}
          <h3 className={badge ? styles.stepTitle : styles.tutorialTitle}>{step.title}</h3>
        </div>
      )}
      {pictures.length > 0 && (
        <ImageSlider.dotIndicator
          images={pictures}
          ratio={16 / 9}
          periodMs={stepPicturesMs}
          label={step.title ?? zone.name ?? ''}
        />
      )}
      <div className={styles.stepSpace} />
      {step.description && (
        <AppHtmlView
          html={step.description}
          fontSize={16}
          className={styles.stepText}
          // In-app paths open in the app, web addresses outside it.
          onLinkTap={(url) => openContentLink(navigator, url)}
        />
      )}
      <LD6SeemoreList links={step.directTo ?? []} />
    </li>
  );
}

/** A recipe's steps or tutorial: title (numbered in a cooking-steps zone), pictures, HTML, links. */
export function LD6CookingSteps({ zone }: { readonly zone: LandingZone }) {
  const steps = zone.cookingSteps ?? [];
  // Missing and empty steps are treated alike: the section's title and background are left out
  // too.
  if (steps.length === 0) return null;
  // The index in each key keeps it unique when ids repeat or are missing: two steps with id 5
  // become "5-0" and "5-1", and a third without an id "-2".
  return (
    <LandingSectionWidget {...landingSectionTitleOf(zone)} backgroundImage={zone.backgroundMobile}>
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <GuideItem key={`${step.id ?? ''}-${index}`} zone={zone} step={step} />
        ))}
      </ol>
    </LandingSectionWidget>
  );
}
