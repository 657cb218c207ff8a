/*
 * Draws the customer's membership standing above a tabbed view of the grades' programmes, both
 * from one cubit state. The cubit loads after the first frame, and again on retry or pull to
 * refresh. Progress and programmes are drawn independently: the rank and progress blocks need only
 * state.progress, while the lower part switches between skeleton, failure view and tabs.
 */
import { useState } from 'react';
import { MemberTabBar } from '@/app/commerce/member-tab-bar';
import { useSignedInCustomer } from '@/app/state/auth/use-signed-in-customer';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { MembershipProgram } from '@/data/models/magento/membership-program';
import { useTexts } from '@/shared/i18n/use-texts';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { MemberLoadFailed } from '../member-load-failed';
import { MembershipInfoCubitToken } from '../membership-tokens';
import { useMemberFailures } from '../use-member-failures';
import styles from './membership-info-screen.module.css';
import { MembershipProgramDetailWidget } from './membership-program-detail-widget';
import { MembershipProgressWidget } from './membership-progress-widget';
import { membershipGroups } from './membership-rank-image-widget';
import { MembershipRankInfoWidget } from './membership-rank-info-widget';

function ProgramSkeleton() {
  return (
    <ShimmerWrapper className={styles.skeleton}>
      <ShimmerBox height={16} />
      <ShimmerBox width={200} height={16} />
      <span className={styles.skeletonRow}>
        <ShimmerBox height={64} radius={8} />
        <ShimmerBox height={64} radius={8} />
        <ShimmerBox height={64} radius={8} />
      </span>
    </ShimmerWrapper>
  );
}

/** One tab a grade; the page shown takes its own height. Starts at the customer's group. */
function ProgramSection({
  programs,
  groupId,
}: {
  readonly programs: readonly MembershipProgram[];
  readonly groupId: number | undefined;
}) {
  const texts = useTexts();
  const own = membershipGroups.findIndex((group) => group.id === groupId);
  // Holds only a tab the customer picked. Seeding it with the customer's group would fix the start
  // tab at the first render, because useState reads its initial value once, and a group that
  // arrives later would be missed.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // A group outside the tabs gives -1, which Math.max lifts to the first tab. Group 5 starts at
  // index 1 (gold); group 1 or no customer starts at index 0 (silver). A picked tab wins over
  // both.
  const selected = chosen ?? Math.max(own, 0);
  const group = membershipGroups[selected] ?? membershipGroups[0];
  // Matched by id, not by position, since the programmes keep the service's order and one may be
  // absent. The panel then stays empty while its tab remains.
  const program = programs.find((entry) => entry.id === group.id);
  return (
    <section className={styles.programs}>
      <MemberTabBar
        label={texts.membershipInfo.kestaTavoMembership}
        tabs={membershipGroups.map((entry) => entry.label(texts))}
        selected={selected}
        onSelected={setChosen}
        panelIds="membership-programme"
      />
      <div id={`membership-programme-${selected}`} role="tabpanel">
        {program && MembershipProgramDetailWidget.byRank(program.content, group.id)}
      </div>
    </section>
  );
}

/**
 * Where the customer stands: the grade held and expected, the bars of amount and orders, and
 * each grade's benefits in a tab.
 */
export function MembershipInfoScreen() {
  const texts = useTexts();
  const cubit = useScreenCubit(MembershipInfoCubitToken);
  const profile = useHolder(UserProfileCubitToken);
  const state = useCubitState(cubit);
  const groupId = useSignedInCustomer()?.groupId;
  // Reads widget, which is declared on the next line. That works because the body runs only when
  // load is called, after this render has assigned it; calling load during render before that line
  // would throw.
  const load = () => cubit.onLoadInfo(widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: () => void load() });
  useMemberFailures(cubit, {
    services: widget,
    errorOf: (current) => current.error,
    hasData: (current) => current.progress !== undefined,
    reload: load,
  });

  const onRefresh = async () => {
    // The profile is awaited first, so the info request starts only once that call has settled.
    // The info load runs as a refresh, which emits no loading state and so leaves the skeleton out
    // and the tabs mounted with the picked tab.
    await profile.onLoadUserProfile(widget.storeCode);
    await cubit.onLoadInfo(widget.storeCode, { isRefresh: true });
    return !cubit.hasError;
  };

  // Tests for undefined and null rather than truthiness, so a thrown value such as 0 would still
  // bring up the failure view.
  const hasError = state.error !== undefined && state.error !== null;
  let content = null;
  if (state.isLoading) content = <ProgramSkeleton />;
  else if (hasError) {
    content = (
      <MemberLoadFailed text={widget.parseError(state.error)} onRetry={() => void load()} />
    );
  } else if (state.programs && state.programs.length > 0) {
    content = <ProgramSection programs={state.programs} groupId={groupId} />;
  }

  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.membershipInfo.membershipInfo} />
      <PullToRefresh
        className={styles.body}
        enablePullDown={!state.isLoading}
        enablePullUp={false}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        {state.progress && (
          <>
            <MembershipRankInfoWidget progress={state.progress} />
            <hr className={styles.separator} />
            <MembershipProgressWidget progress={state.progress} />
          </>
        )}
        {!state.isInitialState && <hr className={styles.separator} />}
        {content}
      </PullToRefresh>
    </div>
  );
}
