import { v4 as uuidv4 } from 'uuid';
import type { MenuProduct, OptionSet } from '@/core/api/catalogue/records';
import type { CartProduct, ConfiguredProduct, ProductPrice } from './cartRecords';
import { amount, getOptionsPrice } from './optionRules';

type PricedProduct = Pick<MenuProduct, 'price' | 'discount' | 'discountPrice'>;

/** One unit at the product's discount price when it has a discount. */
const unitPrice = (product: PricedProduct): number =>
  amount(product.discount) ? amount(product.discountPrice) : amount(product.price);

/** What the product sheet shows while options are ticked. */
export function calculateProductPrice(
  product: PricedProduct,
  optionSets: readonly OptionSet[] | undefined,
  qty: number,
): ProductPrice {
  const unit = unitPrice(product);
  const { optionPrice, discountPrice, hasDiscount } = getOptionsPrice(optionSets);
  return {
    totalPrice: (unit + optionPrice) * qty,
    totalPriceWithDiscount: hasDiscount && discountPrice ? (unit + discountPrice) * qty : 0,
  };
}

/** The line with its totalPrice and totalDiscount for its options and quantity. */
export function calcCartProductPrice(line: CartProduct): CartProduct {
  const qty = amount(line.qty);
  const { optionPrice, discountPrice } = getOptionsPrice(line.optionSets);
  const options = discountPrice || optionPrice;
  const totalDiscount = amount(line.discount)
    ? (amount(line.price) - amount(line.discountPrice)) * qty
    : 0;
  return { ...line, totalPrice: (unitPrice(line) + options) * qty, totalDiscount };
}

/** A new line for the product, with zero totals. */
export function convertMenuProductToCart(product: ConfiguredProduct, qty: number): CartProduct {
  return { ...product, cartId: `${product.id}#${uuidv4()}`, qty, totalPrice: 0, totalDiscount: 0 };
}
