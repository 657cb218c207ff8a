/** The quick-order lists; the value is the path segment of the list. */
export enum QuickOrderListType {
  mostOrder = 'most-order',
  recentOrder = 'recent-order',
  viewedItems = 'viewed-items',
  wishlist = 'wishlist',
}
