import type { ReactNode } from 'react';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './general-message-widget.module.css';

interface GeneralMessageWidgetProps {
  /** A picture of the app ("assets/icons/icon_empty_address.png") or a view. */
  readonly image?: string | ReactNode;
  readonly children?: ReactNode;
  readonly className?: string;
}

function MessageImage({ image }: { image: string | ReactNode }) {
  if (typeof image !== 'string') return <>{image}</>;
  return <img className={styles.image} src={assetUrl(image)} alt="" />;
}

/** A centred block of a picture above a message. */
function GeneralMessageView({ image, children, className }: GeneralMessageWidgetProps) {
  return (
    <div className={[styles.message, className].filter(Boolean).join(' ')}>
      {image !== undefined && <MessageImage image={image} />}
      {children}
    </div>
  );
}

/** The picture above a text in small grey. */
function WithTextMessage({
  image,
  text,
  className,
}: {
  readonly image?: string | ReactNode;
  readonly text: string;
  readonly className?: string;
}) {
  return (
    <GeneralMessageView image={image} className={className}>
      <p className={styles.text}>{text}</p>
    </GeneralMessageView>
  );
}

/** `<GeneralMessageWidget image=…>…</GeneralMessageWidget>` or `.withTextMessage`. */
export const GeneralMessageWidget = Object.assign(GeneralMessageView, {
  withTextMessage: WithTextMessage,
});
