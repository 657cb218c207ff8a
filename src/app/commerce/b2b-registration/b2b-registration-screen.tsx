/*
 * Draws the page around the business form: a bar with the title and the back button, then a body
 * picked from the loading state. The screen hook is called once, at the top, and its model is
 * passed down, so the body and the form share the same inputs and handlers.
 */
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './b2b-registration-screen.module.css';
import { b2bRegistrationTitleId } from './b2b-registration-title';
import { B2BRegistrationForm } from './sections/b2b-registration-form';
import {
  useB2BRegistrationScreen,
  type B2BRegistrationScreenModel,
} from './use-b2b-registration-screen';

/** The form of a business asking for a business customer account. */
export function B2BRegistrationScreen() {
  const screen = useB2BRegistrationScreen();
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple
        title={screen.texts.b2b.b2bRegistration}
        titleId={b2bRegistrationTitleId}
        onBack={screen.onBack}
      />
      <Body screen={screen} />
    </div>
  );
}

function Body({ screen }: { readonly screen: B2BRegistrationScreenModel }) {
  const { state } = screen;
  if (state.isInitialState) return null;
  // Loading is tested before the error, so a retry that is still running shows the image even if
  // an error is set.
  if (!state.isLoaded) {
    if (state.isLoading) {
      return (
        <div className={styles.centred}>
          <AppLoadingImage />
        </div>
      );
    }
    if (state.error === undefined) return null;
    return (
      <ListLoadFailed
        centred
        image="assets/icons/icon_empty_address.png"
        text={screen.parseError(state.error)}
        onRetry={screen.onRetry}
      />
    );
  }
  // Once the lists are loaded, an error no longer replaces the form; the hook's listener tells it
  // by a toast.
  return (
    <TopLayout.loading isLoading={state.isLoading} className={styles.body}>
      <B2BRegistrationForm screen={screen} />
    </TopLayout.loading>
  );
}
