/*
 * Builds the entries of the utilities menu from a fixed, ordered table of rules. utilityEntries
 * first drops the rules whose flag is off, then resolves the remaining ones against the texts and
 * the counters, with countLine deciding whether a count is written. The rules hold functions
 * rather than finished strings, so one table serves any language and any counters. Nothing is kept
 * between calls: new texts, counters or flags need a new call.
 */
import type { AppRouteName } from '@/app/route-names/route-names';
import { FeatureFlag } from '@/core/const/feature-flag';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { LocaleBase } from '@/generated/locale-base';

/** One entry of the menu, as it is drawn. */
export interface UtilityEntry {
  /**
   * Also serves as the React key in the utilities widget, so no two entries may share a route.
   */
  readonly route: AppRouteName;
  readonly title: string;
  readonly icon: string;
  /** The count line; none for an entry without one, or whose count is not known. */
  readonly subTitle?: string;
  readonly badgeTitle?: string;
}

/**
 * undefined means the count is not known, which is different from a known 0.
 */
type Count = (model: UtilitiesModel) => number | undefined;

interface EntryRule {
  readonly route: AppRouteName;
  readonly title: (texts: LocaleBase) => string;
  readonly icon: string;
  /** The count and its unit; with `zeroWhenAbsent` a missing count reads 0. */
  readonly count?: {
    readonly of: Count;
    readonly unit: (texts: LocaleBase) => string;
    /**
     * Matters only when the count is undefined: true writes 0 with the unit, false leaves the line
     * out. A known 0 is written either way.
     */
    readonly zeroWhenAbsent: boolean;
  };
  readonly flag?: FeatureFlag;
  readonly badgeTitle?: string;
}

const lower = (text: string) => text.toLocaleLowerCase();

/** The menu in its order; an entry with a flag shows only while the flag is on. */
const rules: readonly EntryRule[] = [
  {
    route: 'myCoupons',
    title: (t) => t.main.coupons,
    icon: 'assets/icons/icon_coupon.svg',
    count: {
      of: (m) => m.totalAvailableCoupons,
      unit: (t) => lower(t.main.coupons),
      zeroWhenAbsent: false,
    },
  },
  {
    route: 'myWishlist',
    // The fallback keeps the title a string when capitalizeWords gives none.
    title: (t) => capitalizeWords(t.main.wishlist) ?? '',
    icon: 'assets/icons/icon_wishlist.svg',
    count: {
      of: (m) => m.totalWishlistItem,
      unit: (t) => lower(t.main.products),
      zeroWhenAbsent: false,
    },
  },
  {
    route: 'myViewedList',
    title: (t) => t.main.viewedList,
    icon: 'assets/icons/icon_viewed.svg',
    count: {
      of: (m) => m.totalViewedListItem,
      unit: (t) => lower(t.main.products),
      zeroWhenAbsent: true,
    },
    flag: FeatureFlag.myViewedList,
  },
  {
    route: 'myShoppingList',
    title: (t) => t.main.shoppingList,
    icon: 'assets/icons/icon_shopping_list.svg',
    count: { of: (m) => m.totalShoppingListItem, unit: (t) => t.main.lists, zeroWhenAbsent: true },
    flag: FeatureFlag.myShoppingList,
  },
  {
    route: 'mySubscription',
    title: (t) => t.main.subscriptionList,
    icon: 'assets/icons/icon_subscription_list.svg',
    count: {
      of: (m) => m.totalSubscriptionListItem,
      unit: (t) => lower(t.main.products),
      zeroWhenAbsent: true,
    },
    flag: FeatureFlag.mySubscriptionList,
  },
  {
    route: 'myWaitList',
    title: (t) => t.main.waitList,
    icon: 'assets/icons/icon_waitlist.svg',
    count: {
      of: (m) => m.totalWaitingListItem,
      unit: (t) => lower(t.main.products),
      zeroWhenAbsent: true,
    },
    flag: FeatureFlag.myWaitList,
  },
  {
    route: 'myShippingAddress',
    title: (t) => t.main.addressList,
    icon: 'assets/icons/icon_address_list.svg',
    count: { of: (m) => m.addressListItem, unit: (t) => t.main.addresses, zeroWhenAbsent: false },
  },
  {
    route: 'myPaymentMethod',
    title: (t) => t.main.bankAccount,
    icon: 'assets/icons/icon_payment.svg',
    count: {
      of: (m) => m.totalPaymentMethod,
      unit: (t) => lower(t.main.options),
      zeroWhenAbsent: false,
    },
  },
  {
    route: 'myReview',
    title: (t) => t.main.myReviews,
    icon: 'assets/icons/icon_hand_rating_review.svg',
    flag: FeatureFlag.reviewList,
  },
  {
    route: 'myExchangeAndReturn',
    title: (t) => t.main.returnExchange,
    icon: 'assets/icons/icon_cart_return.svg',
    flag: FeatureFlag.rmaList,
  },
  {
    route: 'myReceipts',
    title: (t) => t.myReceipts.smartReceipt,
    icon: 'assets/icons/icon_subscription_list.svg',
    flag: FeatureFlag.myReceipts,
    // The service's own word, in every language.
    badgeTitle: 'New',
  },
  {
    route: 'myInquiry',
    title: (t) => t.main.inquiry,
    icon: 'assets/icons/icon_inquiry.png',
    flag: FeatureFlag.myInquiries,
  },
];

/**
 * Gives "3 products" for a count of 3, and for an undefined count either "0 products" or no line
 * at all. With no model, the viewed list reads "0 products" while the coupons get no line.
 */
function countLine(rule: EntryRule, model: UtilitiesModel | undefined, texts: LocaleBase) {
  const count = rule.count;
  if (!count) return undefined;
  const value = model ? count.of(model) : undefined;
  // Compared with undefined rather than tested for truth, so that a count of 0 passes on and is
  // written.
  if (value === undefined && !count.zeroWhenAbsent) return undefined;
  // By here an undefined value can only belong to a rule with zeroWhenAbsent, so the 0 fills in
  // just for those.
  return `${value ?? 0} ${count.unit(texts)}`;
}

/** The menu's entries for the counters known (none for a guest) and the flags now on. */
export function utilityEntries(
  model: UtilitiesModel | undefined,
  isFeatureEnabled: (flag: FeatureFlag) => boolean,
  texts: LocaleBase,
): UtilityEntry[] {
  // Both steps keep the table's order, so moving a rule moves its entry. The comparison with
  // undefined comes first so that isFeatureEnabled is asked only about rules that have a flag.
  return rules
    .filter((rule) => rule.flag === undefined || isFeatureEnabled(rule.flag))
    .map((rule) => ({
      route: rule.route,
      title: rule.title(texts),
      icon: rule.icon,
      subTitle: countLine(rule, model, texts),
      badgeTitle: rule.badgeTitle,
    }));
}
