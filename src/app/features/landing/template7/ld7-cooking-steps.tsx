import {
  LandingSectionWidget,
  landingSectionTitleOf,
} from '@/app/commerce/landing/landing-section-widget';
import { useLandingLink } from '@/app/commerce/landing/use-landing-link';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { SectionViewMoreButton } from '@/shared/widgets/buttons/section-view-more-button';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import styles from './landing7.module.css';

/** Pictures turn every 6 s. */
const stepPicturesMs = 6000;

/** A recipe's steps: each its pictures, its title, its plain-text description and its links. */
export function LD7CookingSteps({ zone }: { readonly zone: LandingZone }) {
  const openLink = useLandingLink();
  const steps = zone.cookingSteps ?? [];
  if (steps.length === 0) return null;
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <ol className={styles.steps}>
        {steps.map((step, index) => {
          const pictures = step.appImage ?? [];
          const links = (step.directTo ?? []).filter((link) => link.bannerEntity !== undefined);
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
              {links.length > 0 && (
                <ul className={styles.stepLinks}>
                  {links.map((link, linkIndex) => (
                    <li key={linkIndex}>
                      <SectionViewMoreButton
                        label={link.textSeemore}
                        onPressed={() => openLink(link.bannerEntity)?.()}
                      />
                    </li>
                  ))}
                </ul>
              )}
            </li>
          );
        })}
      </ol>
    </LandingSectionWidget>
  );
}
