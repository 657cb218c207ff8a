/*
 * Draws the top of the page for a signed-in customer from the profile state it is given; it loads
 * nothing itself. The header row and the card block read the same state but treat it differently:
 * the row keeps its language and settings buttons whatever happens, while the card block can be a
 * card, a skeleton or nothing. Taps go back to the parent through one actions object, handed on
 * unchanged to the card block.
 */
import { ChangeLanguageButton } from '@/app/commerce/main-frame/change-language-button';
import type { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import { useTexts } from '@/shared/i18n/use-texts';
import { SectionViewMoreHeader } from '@/shared/widgets/layout/section-view-more-header';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { UserAvatarWidget } from '@/shared/widgets/media/user-avatar-widget';
import styles from './general-information.module.css';
import { MemberCardWidget } from './member-card-widget';
import { MemberCardZoneLoading } from './member-card-zone-loading';

export interface GeneralInformationActions {
  readonly onOpenSettings: () => void;
  readonly onEditInformation: () => void;
  /**
   * Used twice: by the "detail" link in the card's header and by the card itself, so both lead to
   * the same place.
   */
  readonly onOpenMembership: () => void;
  readonly onBecomeMember: () => void;
  readonly onOpenPointHistory: () => void;
}

/** The member card block: hidden on a profile failure, a skeleton until the first profile. */
function MemberCardBlock({
  state,
  actions,
}: {
  readonly state: UserProfileState;
  readonly actions: GeneralInformationActions;
}) {
  const texts = useTexts();
  // The error is tested before the user, so a failed reload hides the card even if an earlier user
  // is still in the state.
  if (state.error !== undefined && state.error !== null) return null;
  // The skeleton needs loading and no user together; a reload over a known user keeps the card in
  // place instead of flickering.
  if (state.isLoading && !state.user) return <MemberCardZoneLoading />;
  // Neither loading nor loaded, for example before the first request starts. Past this line the
  // user is known to exist, which MemberCardWidget requires.
  if (!state.user) return null;
  return (
    <div className={styles.cardBlock}>
      <SectionViewMoreHeader
        title={texts.membershipInfo.kestaTavoMembership}
        viewMoreText={texts.main.detail}
        onViewMore={actions.onOpenMembership}
      />
      <MemberCardWidget
        user={state.user}
        onOpenDetail={actions.onOpenMembership}
        onBecomeMember={actions.onBecomeMember}
        onOpenPointHistory={actions.onOpenPointHistory}
      />
    </div>
  );
}

/** The signed-in header: the customer, the language and settings, and the member card. */
export function GeneralInformation({
  state,
  actions,
}: {
  readonly state: UserProfileState;
  readonly actions: GeneralInformationActions;
}) {
  const texts = useTexts();
  // May be missing; then the avatar, the name and the edit button are left out together, and a
  // user without a full name gets an empty name.
  const user = state.user;
  return (
    <section className={styles.block} aria-label={texts.main.myPage}>
      <div className={styles.row}>
        <div className={styles.user}>
          {user && (
            <>
              <UserAvatarWidget user={user} />
              <p className={styles.name}>{user.fullName ?? ''}</p>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={texts.main.myInformation}
                onClick={actions.onEditInformation}
              >
                <AppIcon asset="assets/icons/icon_pen.svg" size={20} />
              </button>
            </>
          )}
        </div>
        <ChangeLanguageButton />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.main.accountManagement}
          onClick={actions.onOpenSettings}
        >
          <AppIcon asset="assets/icons/icon_setting.svg" size={24} />
        </button>
      </div>
      <MemberCardBlock state={state} actions={actions} />
    </section>
  );
}
