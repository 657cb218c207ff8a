/** The notices some products need confirmed before they go into the cart. */
export enum PopupNotice {
  /** The over-18 notice. */
  wine_popup = 'wine_popup',
  milk_popup = 'milk_popup',
}

const byName = new Map<string, PopupNotice>(Object.values(PopupNotice).map((n) => [n, n]));

/** The notice a product's text names; capitals and blanks ("Milk Popup") do not matter. */
export function popupNoticeFromText(text: string | undefined): PopupNotice | undefined {
  if (text === undefined) return undefined;
  const name = text.toLowerCase().replaceAll(' ', '_');
  return byName.get(name);
}
