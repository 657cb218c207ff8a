import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { TrackingPlace } from '@/core/analytics/tracking-zone';
import type { OverlayController } from '@/core/router/overlay-controller';
import type { StackPage } from '@/core/router/stack-page';
import type { Product } from '@/data/entities/product';
import type { LocaleBase } from '@/generated/locale-base';

/** Which title the opener gives a promotion's sheet. */
export type PromotionSheetTitle = 'productInformation' | 'promotionInformation';

export interface PromotionSheetTarget {
  /** The product the promotion is attached to. */
  readonly sku: string;
  readonly ruleId: number;
  readonly title: PromotionSheetTitle;
}

export interface WaitListButtonProps {
  readonly product: Product;
  readonly type: 'inProductCard' | 'inProductDetail';
}

export interface ListButtonProps {
  readonly product: Product;
}

/**
 * The sheets (and the buttons that open sheets) that cards and rows show. The sheets are built
 * from the cards, so the cards reach them through the shell, which provides these.
 */
export interface SheetOpeners {
  /** The add-to-cart sheet of a product, with the zone of the card it was opened from. */
  readonly openAddToCart: (
    overlays: OverlayController,
    texts: LocaleBase,
    product: Product,
    zone: TrackingPlace | undefined,
  ) => void;
  /** A product's promotion. Completes when the sheet closes. */
  readonly openPromotion: (
    overlays: OverlayController,
    texts: LocaleBase,
    target: PromotionSheetTarget,
  ) => Promise<unknown>;
  /** The card's sheet of the substitutes of an out-of-stock product over `page`. */
  readonly openSubstitutes: (
    overlays: OverlayController,
    texts: LocaleBase,
    page: StackPage,
    productId: number,
  ) => Promise<unknown>;
  /** The cart's suggested products over `page`. */
  readonly openSuggestedItems: (
    overlays: OverlayController,
    texts: LocaleBase,
    page: StackPage,
    skus: readonly string[],
  ) => Promise<unknown>;
  /** The wait-list button of an out-of-stock product. */
  readonly WaitListButton: ComponentType<WaitListButtonProps>;
  /** The product page's list buttons, each opening its list sheet. */
  readonly AddToShoppingListButton: ComponentType<ListButtonProps>;
  readonly AddToSubListButton: ComponentType<ListButtonProps>;
}

const SheetOpenersContext = createContext<SheetOpeners | undefined>(undefined);

/** Gives the shell's openers to every card and row below it. */
export function SheetOpenersProvider({
  openers,
  children,
}: {
  readonly openers: SheetOpeners;
  readonly children: ReactNode;
}) {
  return <SheetOpenersContext.Provider value={openers}>{children}</SheetOpenersContext.Provider>;
}

/** The openers the shell provides; a card outside its provider is a fault. */
export function useSheetOpeners(): SheetOpeners {
  const openers = useContext(SheetOpenersContext);
  if (!openers) throw new Error('A product card needs a SheetOpenersProvider above it');
  return openers;
}
