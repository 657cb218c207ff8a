import { useRef } from 'react';
import { BoxPicture, EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import styles from './special-tab-placeholder.module.css';

/** A top tab whose page is still to come: its frame over an empty view. */
export function SpecialTabPlaceholder() {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <GnbBodyWrapper scrollRef={scrollRef}>
      <div ref={scrollRef} className={styles.scroll}>
        <EmptyWidget.common
          className={styles.empty}
          image={<BoxPicture icon="assets/icons/shop.svg" />}
          title=""
          message=""
        />
      </div>
    </GnbBodyWrapper>
  );
}
