import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '@/core/router/navigator-context';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { PageHeading } from './page-heading';
import styles from './tavo-app-bar.module.css';
import { useObservableValue } from './use-observable-value';

interface SimpleAppBarProps {
  readonly title?: string;
  /** Capitalise each word of the title. Default true. */
  readonly capitalize?: boolean;
  /** In place of the back button; null shows none. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** What the back button does instead of popping the page (an overlay page closes itself). */
  readonly onBack?: () => void;
  /** The title's id, for a layer that is named by it. */
  readonly titleId?: string;
}

/**
 * The back button of a page that can go back; nothing on the first page of the stack. With
 * `onBack` it is always there and runs that instead.
 */
function BackButton({ onBack }: { readonly onBack?: () => void }) {
  const navigator = useNavigator();
  const texts = useTexts();
  const canPop = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.canPop(),
    () => navigator.canPop(),
  );
  if (!canPop && !onBack) return null;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.main.goBack}
      onClick={onBack ?? (() => navigator.pop())}
    >
      <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} />
    </button>
  );
}

/** A white bar 56 high without shadow: back button, centred bold title, actions. */
function Simple({
  title,
  capitalize = true,
  leading,
  actions,
  onBack,
  titleId,
}: SimpleAppBarProps) {
  const shownTitle = capitalize ? capitalizeWords(title) : title;
  return (
    <header className={styles.bar}>
      <div className={styles.side}>
        {leading === undefined ? <BackButton onBack={onBack} /> : leading}
      </div>
      {shownTitle ? (
        <PageHeading id={titleId} className={styles.title}>
          {shownTitle}
        </PageHeading>
      ) : (
        <span className={styles.gap} />
      )}
      <div className={`${styles.side} ${styles.end}`}>{actions}</div>
    </header>
  );
}

interface AppBarWithLogoProps {
  /** A text, or a view such as a search field that takes the rest of the width. */
  readonly title: ReactNode;
  readonly actions?: ReactNode;
}

/** A white bar: back arrow, the shop's logo (to the start page), the title, actions. */
function AppBarWithLogo({ title, actions }: AppBarWithLogoProps) {
  const navigator = useNavigator();
  const texts = useTexts();
  return (
    <header className={`${styles.bar} ${styles.withLogo}`}>
      <BackButton />
      <button
        type="button"
        className={styles.logo}
        aria-label={texts.main.home}
        onClick={() => navigator.go('/')}
      >
        <img src={assetUrl('assets/images/kesta_logo.svg')} alt="" />
      </button>
      <div className={styles.logoTitle}>
        {typeof title === 'string' ? (
          <PageHeading className={styles.title}>{title}</PageHeading>
        ) : (
          title
        )}
      </div>
      {actions}
    </header>
  );
}

interface VisibilityAppBarProps {
  /** The bar's height in design units, below the status-bar inset. */
  readonly height: number;
  /** Shown while true; slid up out of sight and faded while false. */
  readonly visible: ObservableValue<boolean>;
  /** Adds the status-bar inset above the content. Default true. */
  readonly topInset?: boolean;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * An app bar that hides by an observable flag (200 ms): it slides up and fades while the
 * space it held closes, so the content below moves up with it.
 */
function VisibilityAppBar({
  height,
  visible,
  topInset = true,
  children,
  className,
}: VisibilityAppBarProps) {
  const shown = useObservableValue(visible);
  const style = { '--bar-height': height } as CSSProperties;
  return (
    <div
      className={[
        styles.hiding,
        topInset ? styles.withInset : '',
        shown ? '' : styles.hidden,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      data-visible={shown}
    >
      <div className={styles.hidingContent}>{children}</div>
    </div>
  );
}

interface ForLandingBrandProps {
  readonly title?: string;
  /** The brand's picture behind the bar; a plain white bar without one. */
  readonly backgroundUrl?: string;
  /** The buttons, given how far the bar has turned white (0 here: it stays over its picture). */
  readonly leading?: (ratio: number) => ReactNode;
  readonly actions?: (ratio: number) => ReactNode;
}

/**
 * A brand landing page's bar, 54 high over the brand's picture: its buttons on their dark
 * veils and the title in white over a shade that keeps it readable on any picture.
 */
function ForLandingBrand({ title, backgroundUrl, leading, actions }: ForLandingBrandProps) {
  const address = backgroundUrl?.trim() ?? '';
  const ratio = 0;
  return (
    <header
      className={[styles.bar, styles.brandBar, address === '' ? undefined : styles.onPicture]
        .filter(Boolean)
        .join(' ')}
      style={address === '' ? undefined : { backgroundImage: `url(${JSON.stringify(address)})` }}
    >
      <div className={styles.brandSide}>{leading?.(ratio)}</div>
      {title ? (
        <PageHeading className={styles.title}>{title}</PageHeading>
      ) : (
        <span className={styles.gap} />
      )}
      <div className={`${styles.brandSide} ${styles.end}`}>{actions?.(ratio)}</div>
    </header>
  );
}

/**
 * The app's app bars: `<TavoAppBar.simple title=… />`, `<TavoAppBar.appBarWithLogo …>`,
 * `<TavoAppBar.visibilityAppBar …>`, `<TavoAppBar.forLandingBrand …>`.
 */
export const TavoAppBar = {
  simple: Simple,
  appBarWithLogo: AppBarWithLogo,
  visibilityAppBar: VisibilityAppBar,
  forLandingBrand: ForLandingBrand,
} as const;
