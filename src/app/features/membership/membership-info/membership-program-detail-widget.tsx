/*
 * Shows one grade's badge with the programme's HTML below it. The rank picks the badge, and a
 * tapped link is handed to openContentLink with the current navigator.
 */
import { openContentLink } from '@/app/commerce/content-link';
import { useNavigator } from '@/core/router/navigator-context';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import styles from './membership-info-screen.module.css';
import { MembershipRankImageWidget } from './membership-rank-image-widget';

interface ProgramDetailProps {
  readonly rank: number;
  readonly content: string;
}

/** A grade's badge over the programme's own text; its links follow the app's link rule. */
function ProgramDetailView({ rank, content }: ProgramDetailProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.programDetail}>
      <MembershipRankImageWidget rank={rank} />
      <AppHtmlView
        html={content}
        fontSize={14}
        color="var(--color-neutral3)"
        onLinkTap={(url) => openContentLink(navigator, url)}
      />
    </div>
  );
}

/**
 * The component carries byRank as a property, so one import serves both uses. byRank accepts
 * content that may be undefined, which the component's own string prop would refuse.
 */
export const MembershipProgramDetailWidget = Object.assign(ProgramDetailView, {
  byRank: (content: string | undefined, rank: number) => (
    <ProgramDetailView rank={rank} content={content ?? ''} />
  ),
});
