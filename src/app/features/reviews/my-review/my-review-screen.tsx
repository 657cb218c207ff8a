import { useState } from 'react';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { ListWaittingReview } from './list-waitting-review';
import { ListWrittenReview } from './list-written-review';
import styles from './my-review-screen.module.css';

/** My reviews: the lines waiting for a review and the reviews written; a tab's list is made anew each time it shows. */
export function MyReviewScreen() {
  const texts = useTexts();
  const [tab, setTab] = useState(0);
  const tabs = [texts.main.waitingForReviews, texts.main.writtenReviews];
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.myReviews} />
      <MemberTabBar label={texts.main.myReviews} tabs={tabs} selected={tab} onSelected={setTab} />
      <div className={styles.page} role="tabpanel" aria-label={tabs[tab]}>
        {tab === 0 ? <ListWaittingReview key="waiting" /> : <ListWrittenReview key="written" />}
      </div>
    </div>
  );
}
