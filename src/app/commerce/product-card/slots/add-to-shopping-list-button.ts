import type { ComponentType } from 'react';
import type { AddToListButtonProps } from './add-to-sub-list-button';

/** The product page's shopping-list button. A slot: nothing until the lists come. */
export const AddToShoppingListButton: ComponentType<AddToListButtonProps> | undefined = undefined;
