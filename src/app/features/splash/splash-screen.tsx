import type { AppState } from '@/app/state/app/app-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './splash-screen.module.css';
import { useSplashStart } from './use-splash-start';

/** Loaded without a connection: the app waits here until it comes back. */
const startedOffline = (state: AppState) =>
  !state.isInitialState && !state.isLoading && !state.isInitialized && !state.hasInternet;

/**
 * Where every location waits until the app state is initialised. It starts the loading,
 * shows the brand meanwhile, toasts a failure, says when there is no connection, and then
 * goes on: to the language choice, the store set-up, the wanted location `from`, or home.
 */
export function SplashScreen({ from }: { from: string | undefined }) {
  const { appCubit, takesOver, awaitingNextPage } = useSplashStart(from);
  // Before the loading starts too: the page's own splash shows the sign from its first paint.
  const isLoading = useCubitState(appCubit, (state) => state.isLoading || state.isInitialState);
  const offline = useCubitState(appCubit, startedOffline);
  const texts = useTexts();

  return (
    <div className={takesOver ? `${styles.screen} ${styles.shown}` : styles.screen}>
      <h1 className={styles.name}>Kesta Tavo</h1>
      <picture>
        <source
          type="image/avif"
          srcSet={`${assetUrl('assets/images/splash_image_480.avif')} 2x, ${assetUrl('assets/images/splash_image.avif')} 3x`}
        />
        <img className={styles.picture} src={assetUrl('assets/images/splash_image.png')} alt="" />
      </picture>
      <div className={styles.status}>
        {(isLoading || awaitingNextPage) && <AppLoadingImage size={32} />}
        {offline && (
          <p role="status" className={styles.offline}>
            {texts.error.noInternet}
          </p>
        )}
      </div>
      <img
        className={styles.logo}
        src={assetUrl('assets/images/kesta_tavo_horz_logo.svg')}
        alt=""
        width={150}
        height={30}
      />
    </div>
  );
}
