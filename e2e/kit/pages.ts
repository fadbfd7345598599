/*
 * Maps the short names used in the address to the showcase pages and their titles. The shell looks
 * up one entry to draw, or walks through them all to build its list of links, so the order of the
 * entries is the order of the list.
 */
import type { ComponentType } from 'react';
import { AddressPage } from './pages/AddressPage';
import { CataloguePage } from './pages/CataloguePage';
import { CheckoutFormPage } from './pages/CheckoutFormPage';
import { FeedPage } from './pages/FeedPage';
import { ComponentsPage } from './pages/ComponentsPage';
import { ImagesPage } from './pages/ImagesPage';
import { LayoutPage } from './pages/LayoutPage';
import { LoginPage } from './pages/LoginPage';
import { MetroPage } from './pages/MetroPage';
import { ModalsPage } from './pages/ModalsPage';
import { PaymentPage } from './pages/PaymentPage';
import { ProviderListsPage } from './pages/ProviderListsPage';
import { TypographyPage } from './pages/TypographyPage';

/**
 * What the shell needs to show a page. An entry's key is not repeated inside it.
 */
export interface KitPage {
  /**
   * Serves both as the text of the page's link and as the heading in the title bar.
   */
  title: string;
  /**
   * Drawn without props, so a page has to set up its own state, store and navigation.
   */
  Page: ComponentType;
}

/** The showcase pages by the name given as ?page=<name>; a new page is one line here. */
export const kitPages: Record<string, KitPage> = {
  typography: { title: 'Typography', Page: TypographyPage },
  layout: { title: 'Layout', Page: LayoutPage },
  images: { title: 'Pictures', Page: ImagesPage },
  kit: { title: 'Components', Page: ComponentsPage },
  modals: { title: 'Modals and toasts', Page: ModalsPage },
  address: { title: 'Delivery address', Page: AddressPage },
  payment: { title: 'Online payment', Page: PaymentPage },
  login: { title: 'Login and e-mail', Page: LoginPage },
  checkout: { title: 'Checkout form', Page: CheckoutFormPage },
  feed: { title: 'Feed list', Page: FeedPage },
  catalogue: { title: 'Provider cards and categories', Page: CataloguePage },
  lists: { title: 'Discount, carousel and full lists', Page: ProviderListsPage },
  metro: { title: 'Metro sheets and shelf', Page: MetroPage },
};
