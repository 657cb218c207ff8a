/*
 * Draws template 7's recipe steps: unlike template 6 it puts the pictures above the title, numbers
 * nothing and shows the description as text. It shares template 6's see-more list and picture
 * period, so a change there shows here too.
 */
import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { LD6SeemoreList, stepPicturesMs } from '../template6/ld6-cooking-steps';
import styles from './landing7.module.css';

/** A recipe's steps: each its pictures, its title, its plain-text description and its links. */
export function LD7CookingSteps({ zone }: { readonly zone: LandingZone }) {
  // One link helper serves the section's view-more; the see-more boxes get their own inside
  // LD6SeemoreList.
  const openLink = useLandingLink();
  const steps = zone.cookingSteps ?? [];
  // Missing or empty steps draw nothing, not even the section's title.
  if (steps.length === 0) return null;
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <ol className={styles.steps}>
        {steps.map((step, index) => {
          // A step without pictures gets no slider. React escapes the description, so any tags in
          // it would appear as plain characters.
          const pictures = step.appImage ?? [];
          return (
            <li key={`${step.id ?? ''}-${index}`} className={styles.step}>
              {pictures.length > 0 && (
                <ImageSlider.dotIndicator
                  images={pictures}
                  ratio={16 / 9}
                  periodMs={stepPicturesMs}
                  label={step.title ?? zone.name ?? ''}
                />
              )}
              {step.title && <h3 className={styles.stepTitle}>{step.title}</h3>}
              {step.description && <p className={styles.stepText}>{step.description}</p>}
              <LD6SeemoreList links={step.directTo ?? []} />
            </li>
          );
        })}
      </ol>
    </LandingSectionWidget>
  );
}
