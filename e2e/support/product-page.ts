import type { Page } from '@playwright/test';
import { addToCartButton } from './product-list';

/** The demo's product the specs open most, by its page and its name. */
export const spinach = { path: '/product/10012', name: 'Cải bó xôi Tavo Fresh 500g' } as const;

/** The product page's heading: the product's name. */
export const productHeading = (page: Page, name: string = spinach.name) =>
  page.getByRole('heading', { name });

/** The product page's own add button, below its rows' cart icons. */
export const buyButton = (page: Page) => addToCartButton(page).last();

/** A guest's product page asks for the wish-list and wait-list flags, which the service refuses. */
export const guestFlagRefusals = [/status of 401/, /status of 401/];
