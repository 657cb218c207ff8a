/*
 * Shows the store's category tree from a shared cubit and lets the user reload it by pulling. The
 * widget state hook starts the loads, the cubit publishes its state, and each render picks one
 * body from it: nothing, a loading picture, a failure, an empty picture or the tiles. A tap on a
 * category goes back out through the navigator.
 */
import { pushCategoryDetail } from '@/app/commerce/catalogue-navigation';
import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import type { Category } from '@/data/entities/category';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { CategoryGroup } from './category-group';
import styles from './category-screen.module.css';

/**
 * The category tab: the store's tree as rows of tiles under the main app bar, pulled down to
 * reload. It loads after its first frame and again on a store or language change; the tree
 * lives in the app-wide holder, so the category pages read it too.
 */
export function CategoryScreen() {
  const texts = useTexts();
  const cubit = useHolder(CategoryCubitToken);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  // The callbacks read widget, the constant being assigned here, so they may run only after this
  // call has returned.
  const widget = useWidgetState({
    afterFirstFrame: () => void cubit.onLoadCategories(widget.storeCode),
    onStoreChanged: () => void cubit.onLoadCategories(widget.storeCode),
  });

  const onRefresh = async () => {
    await cubit.onLoadCategories(widget.storeCode, { isRefresh: true });
    // The awaited load doesn't hand its outcome back here, so success is read from the cubit
    // afterwards.
    return !cubit.hasError;
  };
  const open = (category: Category) =>
    fromTopPage(() => void pushCategoryDetail(navigator, category.id));

  const { categories } = state;
  let body;
  // The order of the branches matters. A failure takes the body only when there is no tree, so
  // after a failed refresh the old tiles stay; a missing tree without an error counts as empty.
  if (state.isInitialState) body = null;
  else if (state.isLoading) body = <AppLoadingImage className={styles.loading} />;
  else if (cubit.hasError && !categories) {
    body = (
      <GeneralMessageWidget.withTextMessage
        className={styles.message}
        image="assets/icons/icon_empty_address.png"
        text={widget.parseError(state.error)}
      />
    );
  } else if (!categories || categories.length === 0) {
    body = (
      <GeneralMessageWidget className={styles.message} image="assets/images/empty_image.svg" />
    );
  } else {
    body = (
      <div className={styles.section}>
        <h2 className={styles.title}>{texts.main.category}</h2>
        <CategoryGroup categories={categories} onCategoryPressed={open} />
        <div className={styles.end} />
      </div>
    );
  }

  // The body sits inside the pull area in every state, so a failure or an empty tree can be pulled
  // to reload too.
  return (
    <div className={styles.frame}>
      <MainAppBar />
      <PullToRefresh
        className={styles.scroll}
        enablePullDown
        enablePullUp={false}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        {body}
      </PullToRefresh>
    </div>
  );
}
