/** A cart line as the e-commerce events read it. */
export interface EcommerceLine {
  id: number;
  name: string;
  price: number;
  qty: number;
}

/** The e-commerce events. */
export const gtmService = {
  addToCart(_line: EcommerceLine, _providerSlug: string): void {},
  removeFromCart(_line: EcommerceLine, _providerSlug: string): void {},
};
