import { AppCubitToken } from '@/app/state/holder-tokens';
import { PromotionLoaderCubitToken } from '@/app/state/promotion/promotion-tokens';
import { useAfterFirstFrame } from '@/app/state/screen/use-after-first-frame';
import { useScreenServices } from '@/app/state/screen/use-screen-services';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { PromotionBottomSheet } from './promotion-bottom-sheet';
import styles from './promotion-bottom-sheet.module.css';

interface PromotionLoaderWidgetProps {
  readonly sku: string;
  readonly ruleId: number;
}

/**
 * A cart line's promotion: fetched once first, then its sheet in the loader's place, for the
 * rule the answer names. A failed fetch shows why, with a retry. Over the cart screen, which
 * tells the cart's failures (and asks for a sign-in) itself.
 */
export function PromotionLoaderWidget({ sku, ruleId }: PromotionLoaderWidgetProps) {
  const texts = useTexts();
  const services = useScreenServices();
  const app = useHolder(AppCubitToken);
  const cubit = useScreenCubit(PromotionLoaderCubitToken);
  const state = useCubitState(cubit);
  const load = () => void cubit.onLoadPromotion(ruleId, sku, app.state.storeCode);
  useAfterFirstFrame(load);

  const { coupon } = state;
  const hasError = state.error !== undefined && state.error !== null;
  let body;
  if (state.isInitialState) body = null;
  else if (state.isLoading) body = <AppLoadingImage />;
  else if (hasError && coupon?.ruleId === undefined) {
    body = (
      <>
        <GeneralMessageWidget.withTextMessage
          image="assets/icons/icon_empty_address.png"
          text={services.parseError(state.error)}
        />
        <AppButton.outlined className={styles.retry} label={texts.main.tryAgain} onClick={load} />
      </>
    );
  } else if (coupon?.ruleId === undefined) {
    // Without a rule there is no sheet to open: the same as no promotion.
    body = <EmptyWidget.common />;
  } else {
    // The cart screen below tells the cart's failures itself.
    return <PromotionBottomSheet sku={sku} ruleId={coupon.ruleId} showsCartErrors={false} />;
  }
  return <div className={`${styles.sheet} ${styles.loaderError}`}>{body}</div>;
}
