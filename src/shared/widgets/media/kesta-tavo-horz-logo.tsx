/*
 * Draws the horizontal logo from the app's own assets, with the alternative text supplied by the
 * caller.
 */
import { assetUrl } from './asset-url';
import styles from './kesta-tavo-horz-logo.module.css';

/** The shop's horizontal logo. */
export function KestaTavoHorzLogo({ label }: { readonly label: string }) {
  return (
    <img
      className={styles.logo}
      src={assetUrl('assets/images/kesta_tavo_horz_logo.svg')}
      alt={label}
      height={28}
    />
  );
}
