/** Where a list of provider cards stands, as add-to-cart events report it. */
export type CardList =
  /** The home feed's list of all restaurants, or the shops tab's market list. */
  | { list: 'all' }
  /** A horizontal block of the home feed, by its type ("top", "new"). */
  | { list: 'block'; type: string }
  /** The "more restaurants" list, by its type ("all" for every restaurant). */
  | { list: 'more'; type: string }
  /** The filtered list of a category. */
  | { list: 'category'; slug: string };

/** The origin that a card hands on to the products added after it. */
export interface CardOrigin {
  addedOrigin: string;
  addedOriginSub?: string;
}

export function restaurantCardOrigin(from: CardList): CardOrigin {
  switch (from.list) {
    case 'all':
      return { addedOrigin: 'restaurants' };
    case 'block':
      return { addedOrigin: `${from.type}_block` };
    case 'more':
      return { addedOrigin: from.type === 'all' ? 'restaurants' : `${from.type}_block` };
    case 'category':
      return { addedOrigin: 'categorySlug', addedOriginSub: from.slug };
  }
}
