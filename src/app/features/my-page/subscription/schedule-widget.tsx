/*
 * Shows the add-to-cart schedule as a button, either a summary or a prompt, and lets the customer
 * change it. A tap opens the sheet and waits for its choice, which is passed to `onCreate` or
 * `onTurnOff`. Nothing is stored here: the summary changes when the parent passes a new date and
 * duration.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlays } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './schedule-widget.module.css';
import { SelectedScheduleWidget, type ScheduleChoice } from './selected-schedule-widget';

/** The day of the month as the summary shows it: an English ordinal, else bare digits. */
export function getScheduleString(day: number, languageCode: string): string {
  // The code is compared without regard to case, so "en" and "EN" both give ordinals.
  if (languageCode.toUpperCase() !== 'EN') return String(day);
  const lastTwo = day % 100;
  // Must come before the switch on the last digit: 11 would otherwise end in 1 and read "11st".
  // With 21 the last two digits are 21, so it goes on to the switch and reads "21st".
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** The schedule sheet; completes with the choice, none when dismissed. */
function showBottomSelectSchedule(
  overlays: OverlayController,
  texts: LocaleBase,
  hasSchedule: boolean,
): Promise<ScheduleChoice | undefined> {
  // The type argument fixes what the sheet may complete with; `hasSchedule` tells its content
  // whether a schedule exists already.
  return AppBottomSheet.showBottomSheet<ScheduleChoice>(overlays, {
    label: texts.main.updateSchedule,
    content: (
      <BottomSheetWrapper.withCloseButton title={texts.main.updateSchedule}>
        <SelectedScheduleWidget hasSchedule={hasSchedule} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}

interface ScheduleWidgetProps {
  /** 0 for none. */
  readonly scheduleDate: number;
  /** 0 for none; 999999 until turned off. */
  readonly scheduleDuration: number;
  /** "en", "vi"… */
  readonly languageCode: string;
  /**
   * Receives the day and duration as chosen in the sheet; 999999 stands for no end.
   */
  readonly onCreate: (day: number, duration: number) => void;
  /**
   * Takes no values, since turning off clears the day and the duration together.
   */
  readonly onTurnOff: () => void;
}

/**
 * The subscription's add-to-cart schedule: a prompt to create one, or its day and duration;
 * a tap opens the schedule sheet, whose choice goes to the actions.
 */
export function ScheduleWidget({
  scheduleDate,
  scheduleDuration,
  languageCode,
  onCreate,
  onTurnOff,
}: ScheduleWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  // Both values are needed: a day without a duration, or the reverse, still shows the prompt.
  const hasSchedule = scheduleDate !== 0 && scheduleDuration !== 0;
  const open = async () => {
    // A dismissed sheet gives `undefined`, which matches neither kind below, so no action runs.
    const choice = await showBottomSelectSchedule(overlays, texts, hasSchedule);
    if (choice?.kind === 'create') onCreate(choice.day, choice.duration);
    else if (choice?.kind === 'turnOff') onTurnOff();
  };
  const { main } = texts;
  return (
    <div className={styles.summary}>
      {hasSchedule ? (
        <button
          type="button"
          className={styles.schedule}
          aria-label={main.updateSchedule}
          onClick={() => void open()}
        >
          <span className={styles.lines}>
            <span className={styles.line}>
              <AppIcon asset="assets/icons/cart_plus.svg" size={18} color="#000" />
              <span>
                {`${main.addToCartSchedule}:`}{' '}
                <b>
                  {main.scheduleValue.replaceAll(
                    '@date',
                    getScheduleString(scheduleDate, languageCode),
                  )}
                </b>
              </span>
            </span>
            <span className={styles.line}>
              <AppIcon asset="assets/icons/icon_calendar_plus.svg" size={18} color="#000" />
              <span>
                {`${main.scheduleOnDuration}:`}{' '}
                <b>
                  {scheduleDuration === 999999
                    ? main.untilTurnItOff
                    : main.durationValue.replaceAll('@duration', String(scheduleDuration))}
                </b>
              </span>
            </span>
          </span>
          <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
        </button>
      ) : (
        <button type="button" className={styles.create} onClick={() => void open()}>
          <AppIcon asset="assets/icons/icon_calendar_plus.svg" size={32} />
          <span>{main.createSchedule}</span>
        </button>
      )}
    </div>
  );
}
