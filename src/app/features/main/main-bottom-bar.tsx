/*
 * Draws the main screen's bottom navigation. MainBottomBar reduces the user profile state to one
 * boolean, whether the customer has a card, and BottomBarView turns it into five items for
 * CurvedNavigationBar. The bar keeps no selection of its own: the selected index comes in as a
 * prop and a tap goes out through onTap, so the parent must feed the new index back. Visibility is
 * read from the shared visibleBottomBar observable, which lets code elsewhere slide the bar away.
 */
import type { CSSProperties } from 'react';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import {
  CurvedNavigationBar,
  type NavButtonItem,
} from '@/shared/widgets/navigation/curved-navigation-bar';
import styles from './main-bottom-bar.module.css';

/** The grey of the home item's wordmark while another tab is selected. */
const wordmarkGrey = '#A3A2AD';

const wordmark = 'assets/images/kesta_tavo_vert_logo.svg';

/**
 * The same SVG is used in two ways. Selected, it is a background picture in its own colours;
 * otherwise it is a mask over a grey fill, so only its shape shows and the colour comes from
 * wordmarkGrey.
 */
function Wordmark({ selected }: { readonly selected: boolean }) {
  const url = `url("${assetUrl(wordmark)}")`;
  const style: CSSProperties = selected
    ? { backgroundImage: url }
    : { backgroundColor: wordmarkGrey, maskImage: url, WebkitMaskImage: url };
  return (
    <span
      className={selected ? `${styles.wordmark} ${styles.wordmarkPicture}` : styles.wordmark}
      style={style}
      aria-hidden="true"
    />
  );
}

const icon = (asset: string) => <AppIcon asset={asset} size={24} />;

/**
 * A missing user, a missing card number and an empty one all give false, so the plain icons also
 * serve while no profile is there.
 */
const selectHasCard = (state: UserProfileState) => Boolean(state.user?.numberCard);

export interface MainBottomBarProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * The main screen's bottom bar: category, delivery time, home, my page (member icons for a
 * customer with a card) and quick order. It slides two bar heights down while the customer
 * scrolls a page down.
 */
export function MainBottomBar(props: MainBottomBarProps) {
  const member = useCubitState(useHolder(UserProfileCubitToken), selectHasCard);
  return <BottomBarView {...props} member={member} />;
}

function BottomBarView({
  selectedIndex,
  onTap,
  member,
}: MainBottomBarProps & { readonly member: boolean }) {
  const texts = useTexts();
  const visible = useObservableValue(visibleBottomBar);
  // Both pictures are chosen together, so the member icon cannot be paired with the plain red one.
  // The label stays texts.main.membership in either case.
  const myPage = member
    ? { icon: 'assets/icons/icon_nav_member.svg', selected: 'assets/icons/icon_nav_member_red.svg' }
    : { icon: 'assets/icons/icon_my_page.svg', selected: 'assets/icons/icon_my_page_red.svg' };
  // Items are told apart by position, as selectedIndex and onTap carry only a number; moving one
  // here means changing what the parent does with that number.
  const items: NavButtonItem[] = [
    {
      name: texts.main.category,
      icon: icon('assets/icons/icon_category.svg'),
      selectedIcon: icon('assets/icons/icon_category_red.svg'),
      label: texts.main.category,
    },
    {
      name: texts.main.deliveryTime,
      icon: icon('assets/icons/icon_delivery_time.svg'),
      selectedIcon: icon('assets/icons/icon_delivery_time_red.svg'),
      label: texts.main.deliveryTime,
    },
    {
      name: texts.main.home,
      icon: (
        <img
          className={styles.letterMark}
          src={assetUrl('assets/images/kesta_tavo_letter_mark.svg')}
          alt=""
        />
      ),
      selectedIcon: <span className={styles.emptyIcon} />,
      label: <Wordmark selected={false} />,
      selectedLabel: <Wordmark selected />,
    },
    {
      name: texts.main.membership,
      icon: icon(myPage.icon),
      selectedIcon: icon(myPage.selected),
      label: texts.main.membership,
    },
    {
      name: texts.main.quickOrder,
      icon: icon('assets/icons/icon_quick_order.svg'),
      selectedIcon: icon('assets/icons/icon_quick_order_red.svg'),
      label: texts.main.quickOrder,
    },
  ];
  return (
    <div
      className={visible ? styles.holder : `${styles.holder} ${styles.hidden}`}
      // Out of sight, out of reach: no focus or tap on a bar slid away.
      inert={!visible}
      data-visible={visible}
    >
      <CurvedNavigationBar
        items={items}
        selectedIndex={selectedIndex}
        onTap={onTap}
        label={texts.main.mainNavigation}
      />
    </div>
  );
}
