/*
 * Ties the typed text to the checkout cart's point data and to the request that redeems points.
 * The text is the source: each render runs it through `checkPoints`, and the result feeds both the
 * field's message and the amount the bottom bar may send. Applying goes through the screen's own
 * cubit, whose loading state covers the page and whose error comes back as a field message. On
 * success the checkout cubit is told to reload and the page pops.
 */
import { useState } from 'react';
import { CheckoutCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import { DigitsOnlyInputFormatter } from '@/core/utils/text-input-formatters';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { UsePointCubitToken } from '../checkout-tokens';
import { OptionFormPage } from '../option-form-page';
import { allPoints, checkPoints } from './check-points';
import { PointsInputFormatter } from './points-input-formatter';
import { PointsPolicyNote } from './points-policy-note';
import { UsePointsBar } from './use-points-bar';
import styles from './use-points-screen.module.css';

const formatter = new SimpleFormatter();
/**
 * Order matters: the points formatter reads text with anything but digits and dots as 0, so other
 * characters have to be gone before it runs.
 */
const pointsFormatters = [new DigitsOnlyInputFormatter(), new PointsInputFormatter()];

/**
 * The points to redeem on this order: the balance, the field (checked as it is typed), use
 * all, the policy note, and cancel or redeem. The checkout reloads once the points are taken.
 */
export function UsePointsScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const checkout = useHolder(CheckoutCubitToken);
  const usePoint = useScreenCubit(UsePointCubitToken);
  const widget = useWidgetState();
  const pointState = useCubitState(usePoint);
  const pointInfo = useCubitState(
    checkout,
    (state) => state.cartTotal?.extensionAttributes?.pointInformation,
  );
  // Taken once on the first render, so a later cart update doesn't move the amount that the typed
  // one is compared with.
  const [lastPoint] = useState(() => pointInfo?.currentUsedPoint ?? 0);
  // Starts without grouping dots, such as "2000"; `checkPoints` strips dots, so "2000" and "2.000"
  // give the same amount.
  const [text, setText] = useState(() => String(lastPoint));
  const [isTouched, setTouched] = useState(false);

  const check = checkPoints(text, pointInfo, texts.usePoints, formatter);
  const applyError =
    pointState.error === undefined || pointState.error === null
      ? undefined
      : widget.parseError(pointState.error);
  // With 2,000 already used, typing 2.000 gives undefined and the redeem button gets no click
  // handler, while 3.000 passes through as 3000. A refused text has no amount either, so it also
  // ends up undefined.
  const redeemAmount = check.amount === lastPoint ? undefined : check.amount;

  // "Use all" calls this too, so its amount is checked and shows its message just like typed text.
  const onChanged = (next: string) => {
    setTouched(true);
    setText(next);
  };

  const onApplyPoints = async (points: number) => {
    await usePoint.onApply(points, widget.storeCode);
    // Reads the cubit's current state, because `pointState` in this closure still holds the value
    // from the render that created it. A failure keeps the page open so that the error can show
    // under the field.
    if (usePoint.state.error !== undefined && usePoint.state.error !== null) return;
    // Not awaited: the page pops at once while the checkout reloads behind it.
    void checkout.onGetAllData(widget.storeCode);
    navigator.pop();
  };

  return (
    <OptionFormPage
      title={texts.usePoints.useMembershipPoints}
      covered={pointState.isLoading}
      footer={
        <UsePointsBar
          canCancel={(pointInfo?.currentUsedPoint ?? 0) > 0}
          redeemAmount={redeemAmount}
          onApplyPoints={(points) => void onApplyPoints(points)}
        />
      }
    >
      <p className={styles.balance}>
        <span>{texts.usePoints.availablePoints}:</span>
        <b>
          {formatter.formatInt(pointInfo?.availablePoint ?? 0)} {texts.usePoints.points}
        </b>
      </p>
      <AppTextFormField
        label={`${texts.usePoints.inputRedeemPoints}:`}
        value={text}
        onChanged={onChanged}
        keyboardType="number"
        inputFormatters={pointsFormatters}
        maxLength={15}
        suffix={texts.usePoints.points}
        autoValidateMode={isTouched ? 'always' : 'onUserInteraction'}
        validator={() => check.message ?? applyError}
      />
      <AppButton.redPrimary
        label={texts.usePoints.useAllPoints}
        height={40}
        onClick={() => onChanged(PointsInputFormatter.format(allPoints(pointInfo)))}
      />
      <PointsPolicyNote widget={widget} />
    </OptionFormPage>
  );
}
