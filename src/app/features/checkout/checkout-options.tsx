/*
 * Lets the customer set gift wrapping with a greeting, and the notice about missing items. The
 * values live in observables owned by the caller: the component subscribes to them, draws the
 * current values and writes each change straight back, so it keeps no copy of its own. Gift
 * wrapping and its greeting sit behind a feature flag, while the missing-item row stands outside
 * it. Both rows share one layout and one help dialog.
 */
import { useId } from 'react';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useOverlays } from '@/core/router/overlay-host';
import type { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppSwitch } from '@/shared/widgets/inputs/app-switch';
import { FeatureToggleWrapper } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './checkout-sections.module.css';

/** The longest greeting the gift card takes. */
const greetingCharacterLimit = 256;

interface CheckoutOptionsProps {
  /**
   * Decides whether the greeting field is drawn; switching it off does not touch the greeting
   * itself, so code that reads the greeting must look at this value too.
   */
  readonly isGiftWrapping: ObservableValue<boolean>;
  /** Kept while the switch is off, so switching back shows it again. */
  readonly greeting: ObservableValue<string>;
  readonly isNotifyMissingItem: ObservableValue<boolean>;
}

/** One choice of the order: its title, a help button and its switch. */
function OptionSwitchRow({
  title,
  infoLabel,
  onInfo,
  value,
  switchLabel,
  onChanged,
}: {
  readonly title: string;
  readonly infoLabel: string;
  readonly onInfo: () => void;
  /**
   * The row holds no state: the switch shows this value and moves only when the caller passes a
   * new one after onChanged.
   */
  readonly value: boolean;
  readonly switchLabel: string;
  readonly onChanged: (on: boolean) => void;
}) {
  return (
    <div className={styles.switchRow}>
      <span className={styles.rowText}>
        <b>{title}</b>
      </span>
      <button type="button" className={styles.infoButton} aria-label={infoLabel} onClick={onInfo}>
        <AppIcon asset="assets/icons/icon_info.svg" size={16} />
      </button>
      <AppSwitch value={value} label={switchLabel} onChanged={onChanged} />
    </div>
  );
}

/** The gift-wrapping switch with its greeting, and the missing-item switch, each with help. */
export function CheckoutOptions({
  isGiftWrapping,
  greeting,
  isNotifyMissingItem,
}: CheckoutOptionsProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  // These subscriptions redraw the component when a value is set, whether from here or from
  // elsewhere; reading the observables directly would leave the switches standing still.
  const wrapping = useObservableValue(isGiftWrapping);
  const message = useObservableValue(greeting);
  const notify = useObservableValue(isNotifyMissingItem);
  // Ties the label to the textarea with an id that stays unique even if the component is mounted
  // twice.
  const greetingId = useId();
  // Each line becomes its own paragraph and serves as its own key, so the lines of one call must
  // differ from each other. A null cancel text is passed because the alert only informs, and its
  // result is ignored.
  const showInfo = (title: string, lines: readonly string[]) =>
    void AppDialog.showAlert(overlays, {
      title,
      content: lines.map((line) => <p key={line}>{line}</p>),
      cancelText: null,
    });
  // The greeting is limited twice: maxLength stops typing in the browser, and the slice cuts
  // whatever still reaches the handler, so a value of 300 characters is stored as its first 256.
  // The counter uses the same string length, in which many emoji count as two or more.
  return (
    <section className={styles.section}>
      <FeatureToggleWrapper flag={FeatureFlag.giftWrapping}>
        <OptionSwitchRow
          title={texts.checkout.giftWrappingServiceTitle}
          infoLabel={texts.checkout.giftWrappingService}
          onInfo={() =>
            showInfo(texts.checkout.giftWrappingService, [
              texts.checkout.giftWrappingServiceDescription1,
              texts.checkout.giftWrappingServiceDescription2,
            ])
          }
          value={wrapping}
          switchLabel={texts.checkout.giftWrapping}
          onChanged={(on) => isGiftWrapping.set(on)}
        />
        {wrapping && (
          <div className={styles.greeting}>
            <label htmlFor={greetingId} className={styles.muted}>
              {texts.checkout.greetingMessageTitle}
            </label>
            <textarea
              id={greetingId}
              className={styles.noteInput}
              rows={3}
              value={message}
              maxLength={greetingCharacterLimit}
              placeholder={texts.checkout.greetingMessageHint}
              onChange={(event) =>
                greeting.set(event.target.value.slice(0, greetingCharacterLimit))
              }
            />
            <span className={styles.counter}>{`${message.length}/${greetingCharacterLimit}`}</span>
          </div>
        )}
      </FeatureToggleWrapper>
      <OptionSwitchRow
        title={texts.main.notificationWhenMissingItems}
        infoLabel={texts.main.missingItems}
        onInfo={() =>
          showInfo(texts.main.notificationWhenMissingItems, [
            texts.main.notificationWhenMissingItemsDescription,
          ])
        }
        value={notify}
        switchLabel={texts.main.notificationWhenMissingItems}
        onChanged={(on) => isNotifyMissingItem.set(on)}
      />
    </section>
  );
}
