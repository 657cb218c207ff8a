import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useFormController } from '@/shared/widgets/inputs/form-controller';
import styles from './app-button.module.css';

interface AppButtonProps {
  readonly label: ReactNode;
  /** A picture before the label (an `AppIcon`). */
  readonly icon?: ReactNode;
  /**
   * None disables the button; a form's submit button then still takes a tap, which shows the
   * messages of the form's fields.
   */
  readonly onClick?: (() => void) | undefined;
  /** In design units; 48 when not given. */
  readonly height?: number;
  /** In design units; 8 when not given. */
  readonly borderRadius?: number;
  /** Shows a spinner and ignores taps until the work is done. */
  readonly loading?: boolean;
  /** As wide as its label (with its 16-unit padding), not the full width of its row. */
  readonly fit?: boolean;
  /** The label's text style token ("--font-medium14"); bold 16 when not given. */
  readonly font?: `--font-${string}`;
  readonly type?: 'button' | 'submit';
  readonly className?: string;
}

interface OutlinedButtonProps extends AppButtonProps {
  /** The border's CSS colour; neutral 3 when not given. */
  readonly borderColor?: string;
  /** The text's CSS colour; neutral 2 when not given. */
  readonly color?: string;
}

interface CustomOutlinedButtonProps extends AppButtonProps {
  /** The CSS colour of the text and the border. */
  readonly foreground: string;
}

type Look =
  | 'redPrimary'
  | 'whitePrimary'
  | 'whiteBlackText'
  | 'whiteBorderless'
  | 'blackPrimary'
  | 'outlined'
  | 'customOutlined';

function BaseButton({
  look,
  label,
  icon,
  onClick,
  height,
  borderRadius,
  loading = false,
  fit = false,
  font,
  type = 'button',
  className,
  style,
}: AppButtonProps & { readonly look: Look; readonly style?: CSSProperties }) {
  const variables = {
    ...style,
    ...(height === undefined ? {} : { '--button-height': height }),
    ...(borderRadius === undefined ? {} : { '--button-radius': borderRadius }),
    ...(font === undefined ? {} : { '--button-font': `var(${font})` }),
  } as CSSProperties;
  // A form's submit button that cannot send yet still takes a tap, which makes every field of
  // the form say what is wrong with it: a grey button alone does not tell why.
  const form = useFormController();
  const tellsWhy = onClick === undefined && !loading && type === 'submit' && form !== undefined;
  const showWhy = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    form?.validate();
  };
  return (
    <button
      type={type}
      className={[styles.button, styles[look], fit && styles.fit, className]
        .filter(Boolean)
        .join(' ')}
      style={variables}
      disabled={(onClick === undefined || loading) && !tellsWhy}
      aria-disabled={tellsWhy || undefined}
      aria-busy={loading || undefined}
      onClick={tellsWhy ? showWhy : onClick}
    >
      {loading && <span className={styles.spinner} aria-hidden="true" />}
      {!loading && icon}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

function RedPrimaryButton(props: AppButtonProps) {
  return <BaseButton {...props} look="redPrimary" />;
}

function WhitePrimaryButton(props: AppButtonProps) {
  return <BaseButton {...props} look="whitePrimary" />;
}

function WhiteBlackTextButton(props: AppButtonProps) {
  return <BaseButton {...props} look="whiteBlackText" />;
}

function WhiteBorderlessButton(props: AppButtonProps) {
  return <BaseButton {...props} look="whiteBorderless" />;
}

function BlackPrimaryButton(props: AppButtonProps) {
  return <BaseButton {...props} look="blackPrimary" />;
}

function OutlinedButton({ borderColor, color, ...props }: OutlinedButtonProps) {
  const style = {
    ...(borderColor === undefined ? {} : { '--button-border': borderColor }),
    ...(color === undefined ? {} : { '--button-text': color }),
  } as CSSProperties;
  return <BaseButton {...props} look="outlined" style={style} />;
}

function CustomOutlinedButton({ foreground, height = 32, ...props }: CustomOutlinedButtonProps) {
  const style = { '--button-border': foreground, '--button-text': foreground } as CSSProperties;
  return <BaseButton {...props} height={height} look="customOutlined" style={style} />;
}

/**
 * The app's full-width buttons: `<AppButton.redPrimary label=… onClick=… />`. Every one is
 * disabled, in its own disabled look, without an action.
 */
export const AppButton = {
  /** Red, filled, white text. */
  redPrimary: RedPrimaryButton,
  /** White, red semibold text, a light-grey outline. */
  whitePrimary: WhitePrimaryButton,
  /** White, dark text, a light-grey outline. */
  whiteBlackText: WhiteBlackTextButton,
  /** White, dark text, no outline. */
  whiteBorderless: WhiteBorderlessButton,
  /** Dark, filled, white text. */
  blackPrimary: BlackPrimaryButton,
  /** White with a border (and text) of the given colours. */
  outlined: OutlinedButton,
  /** 32 high, outlined, text and border in the given colour. */
  customOutlined: CustomOutlinedButton,
} as const;
