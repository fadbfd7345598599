import { useCallback, useState } from 'react';
import type { MenuProduct } from '@/core/api/catalogue/records';
import type { ConfiguredProduct } from '@/cart/cart/cartRecords';
import type { CrossSellingGroup } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { ProductPreview } from './ProductPreview';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { configureExtras, configureProduct, toggleExtra } from './sheetRules';
import { useProductSheet } from './useProductSheet';

/** What the sheet hands over: the product, then the picked extras, each for quantity 1. */
export interface ProductAddResult {
  product: ConfiguredProduct;
  qty: number;
  extras: ConfiguredProduct[];
}

export interface ProductAddModalProps {
  /** A menu product, carrying the `added_from` its opener gave it. */
  item: ConfiguredProduct;
  onAdd: (result: ProductAddResult) => void;
  crossSelling: readonly CrossSellingGroup[];
  showMentions: boolean;
}

/** The sheet in which a menu product is configured before it goes into the cart. */
export function ProductAddModal({ item, onAdd, crossSelling, showMentions }: ProductAddModalProps) {
  const sheet = useProductSheet(item.optionSets, 1, '');
  const [selectedCrossSelling, setSelectedCrossSelling] = useState<readonly MenuProduct[]>([]);
  const onCrossSelingProductPress = useCallback(
    (product: MenuProduct) => setSelectedCrossSelling((current) => toggleExtra(current, product)),
    [],
  );
  const add = () =>
    onAdd({
      product: configureProduct(item, sheet.localOptions, sheet.instructions),
      qty: sheet.qty,
      extras: configureExtras(selectedCrossSelling),
    });
  return (
    <SheetFrame topGap={80}>
      <ProductPreview
        {...sheet}
        item={item}
        onAdd={add}
        crossSelling={crossSelling}
        selectedCrossSelling={selectedCrossSelling}
        onCrossSelingProductPress={onCrossSelingProductPress}
        showMentions={showMentions}
      />
    </SheetFrame>
  );
}
